import { type GetInfoChannel } from '../../platform/host';

/**
 * The ids under which the messaging service knows the app's push certificate for each vendor.
 * They must match the certificates registered with the service.
 */
export const PushCertificateIds = {
  xiaomi: 30787,
  oppo: 30813,
  huawei: 30824,
  honor: 46721,
  vivo: 30797,
} as const;

export interface VendorPush {
  /** The host method that answers the vendor's push token. */
  tokenMethod: keyof Pick<
    GetInfoChannel,
    'getMiToken' | 'getOppoToken' | 'getHuaweiToken' | 'getHonorToken' | 'getVivoToken'
  >;
  certificateId: number;
  /** The host also pushes the token later on the token channel. */
  pushedOnTokenChannel: boolean;
}

const mi: VendorPush = {
  tokenMethod: 'getMiToken',
  certificateId: PushCertificateIds.xiaomi,
  pushedOnTokenChannel: false,
};
const oppo: VendorPush = {
  tokenMethod: 'getOppoToken',
  certificateId: PushCertificateIds.oppo,
  pushedOnTokenChannel: false,
};

// Keyed by the lower-cased device brand, compared whole: "xiaomi" matches, "xiaomi-like" not.
const table = new Map<string, VendorPush>([
  ['xiaomi', mi],
  ['redmi', mi],
  ['oppo', oppo],
  ['realme', oppo],
  ['oneplus', oppo],
  [
    'huawei',
    {
      tokenMethod: 'getHuaweiToken',
      certificateId: PushCertificateIds.huawei,
      pushedOnTokenChannel: true,
    },
  ],
  [
    'honor',
    {
      tokenMethod: 'getHonorToken',
      certificateId: PushCertificateIds.honor,
      pushedOnTokenChannel: true,
    },
  ],
  [
    'vivo',
    {
      tokenMethod: 'getVivoToken',
      certificateId: PushCertificateIds.vivo,
      pushedOnTokenChannel: false,
    },
  ],
]);

/** The vendor push set-up for a lower-cased brand; undefined for a phone without offline push. */
export function vendorPush(brand: string): VendorPush | undefined {
  return table.get(brand);
}
