/** Answer codes of the vendor messaging itself, beside the SDK's own. */
export const VendorMessagingCode = {
  /** The SDK did not become ready (signed in and synchronised) in time. */
  notReady: 9601,
  /** The SDK module could not be loaded or set up. */
  notLoaded: 9602,
  /** The SDK failed without a code of its own. */
  failed: 9603,
  /** The SDK for this platform offers no such operation. */
  unsupported: 9604,
} as const;
