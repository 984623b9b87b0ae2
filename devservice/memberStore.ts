/** One album picture of a member; `path` is a name of the file library ("files/..."). */
export interface AlbumPicture {
  id: number;
  mediaLibraryId: string;
  mediaType: number;
  path: string;
  /** The video of a video entry, beside its cover picture. */
  videoPath?: string;
  width: number;
  height: number;
  realAuthenticationFlag: number;
  score: number;
}

/**
 * A member as the service keeps it. Fields carry the service's units: stature in millimetres,
 * weight in grams, times in milliseconds except `vipExpirationTime` (seconds).
 */
export interface DevMember {
  incId: number;
  memberId: string;
  phone: string;
  nickName: string;
  /** 0 unset, 1 male, 2 female. */
  gender: number;
  age: number;
  birthday: number;
  stature: number;
  weight: number;
  cityName: string;
  occupationId: number;
  occupationFormat: string;
  selfIntroduction: string;
  avatarId: string;
  /** File library name of the avatar; "" for none. */
  avatarPath: string;
  album: AlbumPicture[];
  tags: string[];
  vipFlag: number;
  vipExpirationTime: number;
  realAuthStatus: number;
  faceNameAuthStatus: boolean;
  jobAuthStatus: number;
  godCertification: number;
  registrationTime: number;
  latestActiveTime: number;
  deviceId: string;
  channelSource: string;
  /** The member's WeChat ID; absent or "" for none. */
  wechatId?: string;
  /** 1 for an account the service has frozen. */
  forbiddenLoginFlag?: number;
  /** Avatar verified against the real-person selfie, and how alike the two are in percent. */
  headAuthStatus?: boolean;
  headAuthScore?: number;
  /** Where the member's last connection came from. */
  ipCity?: string;
  /** The member has paid for something before. */
  isPay?: boolean;
  /** Whether the member is connected right now. */
  online?: boolean;
  /** Where a seeded member stands, so that distances to the viewer can be computed. */
  position?: { longitude: number; latitude: number };
  /** Edits waiting for review ("" or absent for none); the published values stay meanwhile. */
  examingNickname?: string;
  examingDesc?: string;
  examingAvatarId?: string;
  /** File library name of the avatar under review. */
  examingAvatarPath?: string;
  /** Ids of the members this member has put on the blacklist, oldest first; absent for none. */
  blacklist?: string[];
  /** A WeChat ID handed in and waiting for review; "" or absent for none. */
  examingWechat?: string;
  /** The member accepted the rules of WeChat exchange, and promised the upload rules. */
  agreeWechat?: boolean;
  agreeUploadWechat?: boolean;
  /** WeChat unlock coupons, and single views paid for but not spent yet. */
  wechatCoupons?: number;
  paidWechatViews?: number;
  /** The VIP WeChat views spent on `day` (days of Beijing time since 1970). */
  wechatViews?: { day: number; used: number };
  /** Whose WeChat IDs this member unlocked, and when (milliseconds), oldest first. */
  wechatUnlocks?: { memberId: string; time: number }[];
  /** The account switches the service keeps (absent: off). */
  autoAccost?: boolean;
  autoLike?: boolean;
  autoGod?: boolean;
  autoPhoto?: boolean;
}

const FIRST_MEMBER_NUMBER = 100001;

/** The members in memory, by id and by phone number. */
export class MemberStore {
  private readonly byId = new Map<string, DevMember>();
  private readonly byPhone = new Map<string, DevMember>();
  private nextNumber = FIRST_MEMBER_NUMBER;

  constructor(private readonly now: () => number) {}

  /** Adds a member; the id and number are assigned here. */
  add(fields: Omit<DevMember, 'incId' | 'memberId'>): DevMember {
    const incId = this.nextNumber;
    this.nextNumber += 1;
    const member: DevMember = { ...fields, incId, memberId: String(incId) };
    this.byId.set(member.memberId, member);
    this.byPhone.set(member.phone, member);
    return member;
  }

  get(memberId: string): DevMember | undefined {
    return this.byId.get(memberId);
  }

  /** Deletes a member for good (a cancelled account); its phone number may register anew. */
  remove(memberId: string): void {
    const member = this.byId.get(memberId);
    if (!member) return;
    this.byId.delete(memberId);
    if (this.byPhone.get(member.phone) === member) this.byPhone.delete(member.phone);
  }

  findByPhone(phone: string): DevMember | undefined {
    return this.byPhone.get(phone);
  }

  /** The member of a phone number; a first login registers a member with an empty profile. */
  findOrRegister(phone: string, deviceId: string): DevMember {
    const known = this.byPhone.get(phone);
    if (known) return known;
    const now = this.now();
    return this.add({
      ...EMPTY_PROFILE,
      album: [],
      tags: [],
      phone,
      deviceId,
      registrationTime: now,
      latestActiveTime: now,
    });
  }

  all(): DevMember[] {
    return [...this.byId.values()];
  }
}

/** What a member has before the profile is completed (gender and age 0 send the app to sign-up). */
export const EMPTY_PROFILE: Omit<DevMember, 'incId' | 'memberId' | 'phone'> = {
  nickName: '',
  gender: 0,
  age: 0,
  birthday: 0,
  stature: 0,
  weight: 0,
  cityName: '',
  occupationId: 0,
  occupationFormat: '',
  selfIntroduction: '',
  avatarId: '',
  avatarPath: '',
  album: [],
  tags: [],
  vipFlag: 0,
  vipExpirationTime: 0,
  realAuthStatus: 0,
  faceNameAuthStatus: false,
  jobAuthStatus: 0,
  godCertification: 0,
  registrationTime: 0,
  latestActiveTime: 0,
  deviceId: '',
  channelSource: 'android',
};
