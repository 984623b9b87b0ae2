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
export { deferVendorMessaging } from './vendor/deferredVendorMessaging';
export { VendorMessagingCode } from './vendor/vendorCodes';
export * from './MessagingSdk';
