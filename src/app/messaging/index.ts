export { chatKitCallbacks } from './chatKitCallbacks';
export {
  configurePush,
  fetchVendorPushToken,
  handOverPushToken,
  listenForPushToken,
  readPushSwitch,
} from './configurePush';
export { onCustomMessageSignal } from './onCustomMessageSignal';
export { linkRedirectAddress, openLinkPage } from './openLinkPage';
export { startMessaging } from './startMessaging';
export { PushCertificateIds, vendorPush, type VendorPush } from './vendorPushTable';
