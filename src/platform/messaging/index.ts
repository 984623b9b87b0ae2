export {
  createInProcessMessaging,
  type InProcessMessaging,
  type InProcessOptions,
  type InProcessState,
  type SignInEvent,
} from './createInProcessMessaging';
export {
  createRelayMessaging,
  type RelayMessagingOptions,
  type RelaySocket,
} from './createRelayMessaging';
export { messaging, setMessaging } from './messaging';
export {
  createVendorMessaging,
  VendorMessagingCode,
  type VendorMessagingOptions,
} from './vendor/createVendorMessaging';
export * from './MessagingSdk';
