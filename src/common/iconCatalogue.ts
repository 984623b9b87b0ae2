/*
 * Builds a fixed table from icon names to what is needed to draw each one: a picture, its size and
 * the gap after it. Every value goes through one small builder while the module loads, so a lookup
 * by name afterwards computes nothing. The set of legal names is derived from the table's own
 * keys, which makes the table the single place to add, rename or drop an icon. Two names may share
 * a picture and differ in size, as `dynamicNotice` (18) and `dynamicNoticeMsg` (12) do, so a file
 * path does not identify an entry.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * An entry carries its picture twice: `file` is plain text that code outside the bundle can look
 * up on disk, and `source` is what an image component takes. Nothing in this type ties the two
 * together, so they must be changed as a pair; the catalogue's test compares them for every name.
 * Sizes are unscaled numbers. For `god`, a width of 16 and a margin of 8 take up 24 design units
 * in a row, whereas `photoCount`, with 12 and no margin, takes 12.
 */
export interface IconEntry {
  /** Path of the picture from the project root. */
  file: string;
  /**
   * Holds the result of a `require`, not a path. In a React Native bundle that result is normally
   * an opaque asset number, while under the Jest preset it is an object with a `testUri`, so code
   * should hand the value to an image component and not look inside it. The path given to
   * `require` is relative to this module, hence the leading "../../" that `file` lacks. Moving
   * this module to another folder depth would mean rewriting every `require`, but no `file`.
   */
  source: ImageSourcePropType;
  /** Width (and height: the pictures are square), design units. */
  width: number;
  /** Gap to the right of the picture, design units. */
  margin: number;
}

/**
 * Takes the path and the loaded picture separately because the picture cannot be derived from
 * `file` in here: a `require` of a variable is not something the bundler can resolve. Width comes
 * before margin, and both are plain numbers, so the compiler would accept them swapped. Leaving
 * out the last argument gives a margin of 0: `location` passes 13 and gets width 13, margin 0,
 * while `dynamicMale` passes 14 and 4 and gets both. Neither number is checked or scaled; they are
 * stored as given.
 */
function entry(file: string, source: ImageSourcePropType, width: number, margin = 0): IconEntry {
  return { file, source, width, margin };
}

// Every icon a page draws, by name. The requires stay literal so that the bundler finds them.
export const iconCatalogue = {
  god: entry('assets/icon/user_god.png', require('../../assets/icon/user_god.png'), 16, 8),
  gridGod: entry('assets/icon/grid_god.png', require('../../assets/icon/grid_god.png'), 16, 8),
  maleGod: entry(
    'assets/icon/user_male_god.png',
    require('../../assets/icon/user_male_god.png'),
    16,
    8,
  ),
  photoCount: entry(
    'assets/icon/icon_photo_count.png',
    require('../../assets/icon/icon_photo_count.png'),
    12,
  ),
  photoExaming: entry(
    'assets/icon/icon_photo_examing.png',
    require('../../assets/icon/icon_photo_examing.png'),
    14,
  ),
  real: entry('assets/icon/user_real.png', require('../../assets/icon/user_real.png'), 16, 8),
  gridReal: entry('assets/icon/grid_real.png', require('../../assets/icon/grid_real.png'), 16, 8),
  userPay: entry('assets/icon/user_pay.png', require('../../assets/icon/user_pay.png'), 16, 8),
  userNameExaming: entry(
    'assets/icon/name_examing.png',
    require('../../assets/icon/name_examing.png'),
    16,
    8,
  ),
  vip: entry('assets/icon/user_vip.png', require('../../assets/icon/user_vip.png'), 16, 8),
  svip: entry('assets/icon/user_vip.png', require('../../assets/icon/user_vip.png'), 16, 8),
  location: entry('assets/icon/location.png', require('../../assets/icon/location.png'), 13),
  locationWhite: entry(
    'assets/icon/location_white.png',
    require('../../assets/icon/location_white.png'),
    12,
  ),
  userBack: entry(
    'assets/icon/userdetail_back.png',
    require('../../assets/icon/userdetail_back.png'),
    28,
  ),
  userMore: entry(
    'assets/icon/userdetail_more.png',
    require('../../assets/icon/userdetail_more.png'),
    28,
  ),
  userLike: entry('assets/icon/user_like.png', require('../../assets/icon/user_like.png'), 24),
  userNolike: entry(
    'assets/icon/user_nolike.png',
    require('../../assets/icon/user_nolike.png'),
    24,
  ),
  dynamicLike: entry('assets/icon/icon_like.png', require('../../assets/icon/icon_like.png'), 18),
  dynamicNoLike: entry(
    'assets/icon/icon_no_like.png',
    require('../../assets/icon/icon_no_like.png'),
    18,
  ),
  authCenterHead: entry(
    'assets/icon/auth_center_head.png',
    require('../../assets/icon/auth_center_head.png'),
    40,
  ),
  authCenterHeadUn: entry(
    'assets/icon/auth_center_head_un.png',
    require('../../assets/icon/auth_center_head_un.png'),
    40,
  ),
  authCenterRealfacename: entry(
    'assets/icon/auth_center_realfacename.png',
    require('../../assets/icon/auth_center_realfacename.png'),
    40,
  ),
  authCenterRealfacenameUn: entry(
    'assets/icon/auth_center_realfacename_un.png',
    require('../../assets/icon/auth_center_realfacename_un.png'),
    40,
  ),
  authCenterRealman: entry(
    'assets/icon/auth_center_realman.png',
    require('../../assets/icon/auth_center_realman.png'),
    40,
  ),
  authCenterRealmanUn: entry(
    'assets/icon/auth_center_realman_un.png',
    require('../../assets/icon/auth_center_realman_un.png'),
    40,
  ),
  authCenterZhiye: entry(
    'assets/icon/auth_center_zhiye.png',
    require('../../assets/icon/auth_center_zhiye.png'),
    40,
  ),
  authCenterZhiyeUn: entry(
    'assets/icon/auth_center_zhiye_un.png',
    require('../../assets/icon/auth_center_zhiye_un.png'),
    40,
  ),
  userAuthFinish: entry(
    'assets/icon/user_auth_finish.png',
    require('../../assets/icon/user_auth_finish.png'),
    10,
  ),
  closeIcon: entry('assets/icon/close_icon.png', require('../../assets/icon/close_icon.png'), 16),
  unlockVipClose: entry(
    'assets/icon/unlock_vip_close.png',
    require('../../assets/icon/unlock_vip_close.png'),
    16,
  ),
  wechatUnlockClose: entry(
    'assets/icon/wechat_unlock_close.png',
    require('../../assets/icon/wechat_unlock_close.png'),
    24,
  ),
  userInfoChat: entry(
    'assets/icon/user_info_chat.png',
    require('../../assets/icon/user_info_chat.png'),
    24,
  ),
  wechatUnlock: entry(
    'assets/icon/wechat_unlock.png',
    require('../../assets/icon/wechat_unlock.png'),
    42,
  ),
  unlockDialogIcon: entry(
    'assets/icon/unlock_dialog_icon.png',
    require('../../assets/icon/unlock_dialog_icon.png'),
    20,
  ),
  vipSelect: entry('assets/icon/vip_xz_icon.png', require('../../assets/icon/vip_xz_icon.png'), 20),
  unlockVipIcon: entry(
    'assets/icon/unlock_vip_icon.png',
    require('../../assets/icon/unlock_vip_icon.png'),
    77,
  ),
  vipChat: entry(
    'assets/icon/vip_chat_icon.png',
    require('../../assets/icon/vip_chat_icon.png'),
    44,
  ),
  vipHome: entry(
    'assets/icon/vip_home_icon.png',
    require('../../assets/icon/vip_home_icon.png'),
    44,
  ),
  vipId: entry('assets/icon/vip_id_icon.png', require('../../assets/icon/vip_id_icon.png'), 44),
  vipLike: entry(
    'assets/icon/vip_like_icon.png',
    require('../../assets/icon/vip_like_icon.png'),
    44,
  ),
  vipLook: entry(
    'assets/icon/vip_look_icon.png',
    require('../../assets/icon/vip_look_icon.png'),
    44,
  ),
  vipLookMe: entry(
    'assets/icon/vip_lookme_icon.png',
    require('../../assets/icon/vip_lookme_icon.png'),
    44,
  ),
  vipScreen: entry(
    'assets/icon/vip_screen_icon.png',
    require('../../assets/icon/vip_screen_icon.png'),
    44,
  ),
  vipWx: entry('assets/icon/vip_wx_icon.png', require('../../assets/icon/vip_wx_icon.png'), 44),
  settingIcon: entry(
    'assets/icon/setting_icon.png',
    require('../../assets/icon/setting_icon.png'),
    20,
  ),
  mineWechatIcon: entry(
    'assets/icon/mine_wechat_icon.png',
    require('../../assets/icon/mine_wechat_icon.png'),
    20,
  ),
  myDynamicIcon: entry(
    'assets/icon/my_dynamic_icon.png',
    require('../../assets/icon/my_dynamic_icon.png'),
    20,
  ),
  mineAuthIcon: entry(
    'assets/icon/mine_auth_icon.png',
    require('../../assets/icon/mine_auth_icon.png'),
    15,
  ),
  authOne: entry('assets/icon/auth_1.png', require('../../assets/icon/auth_1.png'), 44),
  authTwo: entry('assets/icon/auth_2.png', require('../../assets/icon/auth_2.png'), 44),
  authThree: entry('assets/icon/auth_3.png', require('../../assets/icon/auth_3.png'), 44),
  vipLeft: entry('assets/icon/vip_left.png', require('../../assets/icon/vip_left.png'), 10),
  vipRight: entry('assets/icon/vip_right.png', require('../../assets/icon/vip_right.png'), 10),
  moreAction: entry(
    'assets/icon/more_action.png',
    require('../../assets/icon/more_action.png'),
    24,
  ),
  voiceIcon: entry('assets/icon/voice_icon.png', require('../../assets/icon/voice_icon.png'), 24),
  keyboardIcon: entry(
    'assets/icon/keyboard_icon.png',
    require('../../assets/icon/keyboard_icon.png'),
    24,
  ),
  faceIcon: entry('assets/icon/face_icon.png', require('../../assets/icon/face_icon.png'), 24),
  inputAdd: entry('assets/icon/input_add.png', require('../../assets/icon/input_add.png'), 24),
  dynamicMore: entry(
    'assets/icon/dynamic_more.png',
    require('../../assets/icon/dynamic_more.png'),
    24,
  ),
  safeTips: entry('assets/icon/safe_tips.png', require('../../assets/icon/safe_tips.png'), 12),
  imCamera: entry('assets/image/im_camera.png', require('../../assets/image/im_camera.png'), 76),
  imPhoto: entry('assets/image/im_photo.png', require('../../assets/image/im_photo.png'), 76),
  dynamicMale: entry(
    'assets/icon/dynamic_male.png',
    require('../../assets/icon/dynamic_male.png'),
    14,
    4,
  ),
  dynamicFemale: entry(
    'assets/icon/dynamic_female.png',
    require('../../assets/icon/dynamic_female.png'),
    14,
    4,
  ),
  dynamicChat: entry(
    'assets/icon/dynamic_chat.png',
    require('../../assets/icon/dynamic_chat.png'),
    18,
  ),
  dynamicNotice: entry(
    'assets/icon/dynamic_notice.png',
    require('../../assets/icon/dynamic_notice.png'),
    18,
  ),
  dynamicAdd: entry(
    'assets/image/dynamic_add.png',
    require('../../assets/image/dynamic_add.png'),
    62,
  ),
  dynamicNoticeIcon: entry(
    'assets/icon/dynamic_notice_icon.png',
    require('../../assets/icon/dynamic_notice_icon.png'),
    12,
  ),
  dynamicNoticeMsg: entry(
    'assets/icon/dynamic_notice.png',
    require('../../assets/icon/dynamic_notice.png'),
    12,
  ),
  payWaySelect: entry(
    'assets/icon/pay_way_select.png',
    require('../../assets/icon/pay_way_select.png'),
    22,
  ),
  changePay: entry('assets/icon/change_pay.png', require('../../assets/icon/change_pay.png'), 8),
  authCenterGou: entry(
    'assets/icon/auth_center_gou.png',
    require('../../assets/icon/auth_center_gou.png'),
    14,
  ),
  vipOpen: entry('assets/icon/vip_open.png', require('../../assets/icon/vip_open.png'), 26),
  vipInfo: entry('assets/icon/vip_info.png', require('../../assets/icon/vip_info.png'), 26),
  myPhoto: entry('assets/icon/my_photo.png', require('../../assets/icon/my_photo.png'), 16),
  imFail: entry('assets/icon/im_fail.png', require('../../assets/icon/im_fail.png'), 16),
  vipWord: entry('assets/image/vip_word.png', require('../../assets/image/vip_word.png'), 13),
  vipHg: entry('assets/image/vip_hg.png', require('../../assets/image/vip_hg.png'), 23),
} satisfies Record<string, IconEntry>;

/**
 * The union of the catalogue's literal keys. It stays that narrow because the table is checked
 * with `satisfies`, which verifies each value against `IconEntry` but keeps the inferred keys;
 * annotating the table as a `Record<string, IconEntry>` would widen this type to `string` and let
 * a misspelt name compile. As it stands, renaming `photoExaming` in the table stops the constant
 * below from compiling until it follows. The check exists at compile time only, so a name that
 * arrives as an ordinary string at run time must be tested against the table before it is used as
 * a key.
 */
export type AppIconName = keyof typeof iconCatalogue;

/** The badge laid on a picture that is still under review. */
export const UNDER_REVIEW_ICON: AppIconName = 'photoExaming';
