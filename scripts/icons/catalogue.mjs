// The app's picture catalogues, written from the drawings so that a page never names a PNG by
// hand: src/common/iconCatalogue.ts (icons with their laid-out size) and
// src/common/pictureCatalogue.ts (every other picture a page shows). `npm run icons` writes both
// alongside the PNGs; running this file prints what it would write, as JSON.
import { fileURLToPath } from 'node:url';

import { artwork } from './artwork.mjs';

/**
 * The icons a page lays out: name, picture under assets/, gap to its right, and its width where
 * the page shows it at another size than it is drawn at.
 */
const ICONS = [
  ['god', 'icon/user_god.png', 8],
  ['gridGod', 'icon/grid_god.png', 8],
  ['maleGod', 'icon/user_male_god.png', 8],
  ['photoCount', 'icon/icon_photo_count.png', 0],
  ['photoExaming', 'icon/icon_photo_examing.png', 0],
  ['real', 'icon/user_real.png', 8],
  ['gridReal', 'icon/grid_real.png', 8],
  ['userPay', 'icon/user_pay.png', 8],
  ['userNameExaming', 'icon/name_examing.png', 8],
  ['vip', 'icon/user_vip.png', 8],
  ['svip', 'icon/user_vip.png', 8],
  ['location', 'icon/location.png', 0],
  ['locationWhite', 'icon/location_white.png', 0],
  ['userBack', 'icon/userdetail_back.png', 0],
  ['userMore', 'icon/userdetail_more.png', 0],
  ['userLike', 'icon/user_like.png', 0],
  ['userNolike', 'icon/user_nolike.png', 0],
  ['dynamicLike', 'icon/icon_like.png', 0],
  ['dynamicNoLike', 'icon/icon_no_like.png', 0],
  ['authCenterHead', 'icon/auth_center_head.png', 0],
  ['authCenterHeadUn', 'icon/auth_center_head_un.png', 0],
  ['authCenterRealfacename', 'icon/auth_center_realfacename.png', 0],
  ['authCenterRealfacenameUn', 'icon/auth_center_realfacename_un.png', 0],
  ['authCenterRealman', 'icon/auth_center_realman.png', 0],
  ['authCenterRealmanUn', 'icon/auth_center_realman_un.png', 0],
  ['authCenterZhiye', 'icon/auth_center_zhiye.png', 0],
  ['authCenterZhiyeUn', 'icon/auth_center_zhiye_un.png', 0],
  ['userAuthFinish', 'icon/user_auth_finish.png', 0],
  ['closeIcon', 'icon/close_icon.png', 0],
  ['unlockVipClose', 'icon/unlock_vip_close.png', 0],
  ['wechatUnlockClose', 'icon/wechat_unlock_close.png', 0],
  ['userInfoChat', 'icon/user_info_chat.png', 0],
  ['wechatUnlock', 'icon/wechat_unlock.png', 0],
  ['unlockDialogIcon', 'icon/unlock_dialog_icon.png', 0],
  ['vipSelect', 'icon/vip_xz_icon.png', 0],
  ['unlockVipIcon', 'icon/unlock_vip_icon.png', 0],
  ['vipChat', 'icon/vip_chat_icon.png', 0],
  ['vipHome', 'icon/vip_home_icon.png', 0],
  ['vipId', 'icon/vip_id_icon.png', 0],
  ['vipLike', 'icon/vip_like_icon.png', 0],
  ['vipLook', 'icon/vip_look_icon.png', 0],
  ['vipLookMe', 'icon/vip_lookme_icon.png', 0],
  ['vipScreen', 'icon/vip_screen_icon.png', 0],
  ['vipWx', 'icon/vip_wx_icon.png', 0],
  ['settingIcon', 'icon/setting_icon.png', 0],
  ['mineWechatIcon', 'icon/mine_wechat_icon.png', 0],
  ['myDynamicIcon', 'icon/my_dynamic_icon.png', 0],
  ['mineAuthIcon', 'icon/mine_auth_icon.png', 0],
  ['authOne', 'icon/auth_1.png', 0],
  ['authTwo', 'icon/auth_2.png', 0],
  ['authThree', 'icon/auth_3.png', 0],
  ['vipLeft', 'icon/vip_left.png', 0],
  ['vipRight', 'icon/vip_right.png', 0],
  ['moreAction', 'icon/more_action.png', 0],
  ['voiceIcon', 'icon/voice_icon.png', 0],
  ['keyboardIcon', 'icon/keyboard_icon.png', 0],
  ['faceIcon', 'icon/face_icon.png', 0],
  ['inputAdd', 'icon/input_add.png', 0],
  ['dynamicMore', 'icon/dynamic_more.png', 0],
  ['safeTips', 'icon/safe_tips.png', 0],
  ['imCamera', 'image/im_camera.png', 0],
  ['imPhoto', 'image/im_photo.png', 0],
  ['dynamicMale', 'icon/dynamic_male.png', 4],
  ['dynamicFemale', 'icon/dynamic_female.png', 4],
  ['dynamicChat', 'icon/dynamic_chat.png', 0],
  ['dynamicNotice', 'icon/dynamic_notice.png', 0],
  ['dynamicAdd', 'image/dynamic_add.png', 0],
  ['dynamicNoticeIcon', 'icon/dynamic_notice_icon.png', 0],
  ['dynamicNoticeMsg', 'icon/dynamic_notice.png', 0, 12],
  ['payWaySelect', 'icon/pay_way_select.png', 0],
  ['changePay', 'icon/change_pay.png', 0],
  ['authCenterGou', 'icon/auth_center_gou.png', 0],
  ['vipOpen', 'icon/vip_open.png', 0],
  ['vipInfo', 'icon/vip_info.png', 0],
  ['myPhoto', 'icon/my_photo.png', 0],
  ['imFail', 'icon/im_fail.png', 0],
  ['vipWord', 'image/vip_word.png', 0],
  ['vipHg', 'image/vip_hg.png', 0],
  // Filter page and member search.
  ['searchIcon', 'icon/search_icon.png', 6],
];

/** The other pictures the pages show, by file under assets/; the name is the file's in camelCase. */
const PICTURES = [
  'icon/arrow_right.png',
  'icon/dynamic_female.png',
  'icon/dynamic_male.png',
  'icon/female.png',
  'icon/home_four.png',
  'icon/home_four_sel.png',
  'icon/home_one.png',
  'icon/home_one_sel.png',
  'icon/home_three.png',
  'icon/home_three_sel.png',
  'icon/home_two.png',
  'icon/home_two_sel.png',
  'icon/input_close.png',
  'icon/male.png',
  'icon/register_head_sel.png',
  'icon/screen_icon.png',
  'icon/title_back.png',
  'icon/zj_activity.png',
  'image/add_photo.png',
  'image/auth_play.png',
  'image/auth_tips_background.png',
  'image/default_head.png',
  'image/ic_volume_dialog.png',
  'image/ic_volume_dialog_cancel.png',
  'image/register_head_bot.png',
  'image/splash_icon.png',
  'image/splash_word.png',
  'image/wxts_back.png',
  // Chat messages.
  'image/service_head.png',
  // Member search.
  'image/no_search.png',
  // Voice messages.
  'icon/voice_msg_playing_1.png',
  'icon/voice_msg_playing_2.png',
  'icon/voice_msg_playing_3.png',
  'icon/voice_self_msg_playing_1.png',
  'icon/voice_self_msg_playing_2.png',
  'icon/voice_self_msg_playing_3.png',
  // VIP and payment.
  'icon/ali_pay_icon.png',
  'icon/vip_top_icon.png',
  'icon/wx_pay_icon.png',
  'image/unlock_vip_background.png',
  'image/vip_big_icon.png',
  'image/vip_dialog_chat.png',
  'image/vip_dialog_likes.png',
  'image/vip_dialog_look_other.png',
  'image/vip_dialog_lookme.png',
  'image/vip_dialog_mainpagerecommend.png',
  'image/vip_dialog_shaixuan.png',
  'image/vip_dialog_vip.png',
  'image/vip_dialog_wechat.png',
  'image/vip_top_background.png',
  // WeChat exchange.
  'icon/upload_wechat_ld.png',
  'image/no_unlock.png',
  'image/upload_wechat_bg.png',
];

const HEADER =
  '// Generated by scripts/drawIcons.mjs from scripts/icons/: do not edit by hand, change the\n' +
  '// tables there and run `npm run icons`. The requires stay literal so that the bundler finds them.\n';

const camelName = (file) =>
  file
    .split('/')
    .pop()
    .replace(/\.png$/, '')
    .replace(/_([a-z0-9])/g, (_, c) => c.toUpperCase());

function drawnWidth(file) {
  const drawn = artwork.find((entry) => entry.file === file);
  if (!drawn) throw new Error(`${file} is listed in the catalogue but not drawn`);
  return drawn.width;
}

function iconCatalogueText() {
  const entries = ICONS.map(([name, file, margin, width = drawnWidth(file)]) =>
    [
      `  ${name}: {`,
      `    file: 'assets/${file}',`,
      `    source: require('../../assets/${file}'),`,
      `    width: ${width},`,
      `    margin: ${margin},`,
      `  },`,
    ].join('\n'),
  );
  return `${HEADER}import type { ImageSourcePropType } from 'react-native';

export interface IconEntry {
  /** Path of the picture from the project root. */
  file: string;
  source: ImageSourcePropType;
  /** Width (and height: the pictures are square), design units. */
  width: number;
  /** Gap to the right of the picture, design units. */
  margin: number;
}

/** Every icon a page draws, by name. */
export const iconCatalogue = {
${entries.join('\n')}
} satisfies Record<string, IconEntry>;

export type AppIconName = keyof typeof iconCatalogue;

/** The badge laid on a picture that is still under review. */
export const UNDER_REVIEW_ICON: AppIconName = 'photoExaming';
`;
}

function pictureCatalogueText() {
  const entries = PICTURES.map((file) => {
    drawnWidth(file);
    return `  ${camelName(file)}: require('../../assets/${file}'),`;
  });
  return `${HEADER}import type { ImageSourcePropType } from 'react-native';

/** Every picture a page shows that is not laid out as an icon, by name. */
export const pictureCatalogue = {
${entries.join('\n')}
} satisfies Record<string, ImageSourcePropType>;
`;
}

/** The catalogue files, by path from the project root, as `npm run icons` writes them. */
export function catalogueFiles() {
  return {
    'src/common/iconCatalogue.ts': iconCatalogueText(),
    'src/common/pictureCatalogue.ts': pictureCatalogueText(),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.stdout.write(JSON.stringify(catalogueFiles()));
}
