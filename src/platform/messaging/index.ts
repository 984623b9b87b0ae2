export {
  createInProcessMessaging,
  type InProcessMessaging,
  type InProcessOptions,
  type InProcessState,
  type SignInEvent,
} from './createInProcessMessaging';
export { messaging, setMessaging } from './messaging';
export * from './MessagingSdk';
