// What every picture of assets/icon and assets/image looks like. Each entry is either a glyph
// of lucide-static laid on an optional background, or one of our own drawings in this folder.
// `width` is the design width the app shows it at; the PNG is rendered at three times that.

const ORANGE = '#FF871D';
/**
 * Two colours in an array make a gradient: paint in drawIcons.mjs runs it from the first at the
 * top left to the second at the bottom right, while a plain string stays one flat colour.
 * Background fills and glyph colours both go through paint, so BRAND serves as the ground of
 * user_like and as the stroke of home_one_sel.
 */
const BRAND = ['#FD962A', '#F16238'];
/**
 * A gradient used here for grounds. The bare glyphs vip_open and vip_info repeat its second colour
 * as a flat stroke, and vip_top_background holds the same colour as rgba(232,163,58,0.14), so a
 * new gold has to be carried to those three entries by hand.
 */
const GOLD = ['#FFD77A', '#E8A33A'];
/**
 * A flat ground for badges such as user_real and auth_center_gou; the glyph on it stays white
 * because badge sets that colour itself.
 */
const GREEN = '#2EBD6B';
/**
 * The faint glyphs of wxts_back and upload_wechat_bg are this same green written with an alpha:
 * 07, C1 and 60 in hex are 7, 193 and 96. They do not read the constant, so they must be changed
 * along with it.
 */
const WECHAT = '#07C160';
/**
 * user_male_god and user_god share their glyph, width and scale, so this ground against GOLD is
 * all that tells the two pictures apart.
 */
const BLUE = '#3D8BFD';
/**
 * dynamic_female takes this ground and dynamic_male takes BLUE, with equal width, scale and
 * stroke, so the pair can swap places in a layout without a shift.
 */
const PINK = '#FF5C8A';
/**
 * The ground of im_fail, whose glyph is scaled to 0.75 and so covers 18 of the 24 grid units
 * instead of the 14.4 that badge gives by default.
 */
const RED = '#F2463A';
/**
 * The quiet half of several pairs: the auth_center pictures ending in _un repeat their partner's
 * glyph, width and scale on this ground instead of BRAND, and the unselected home tabs use it as
 * their stroke. add_photo spells the same value out as a literal, so it does not follow a change
 * made here.
 */
const GREY = '#A7A7A7';
/**
 * The ground of the large tiles im_camera, im_photo and add_photo. It is opaque, so the page shows
 * through only at the corners that the radius cuts away.
 */
const LIGHT = '#F1F2F5';
/**
 * Used as a stroke for bare glyphs. The colour is baked into the PNG, which is why the voice
 * message frames exist twice, once in DARK and once in WHITE, for the two kinds of bubble.
 */
const DARK = '#262626';
/**
 * The glyph colour badge gives unless its extra argument overrides it. It is also the second
 * colour of pale grounds such as wxts_back, which therefore fade to white towards the bottom
 * right.
 */
const WHITE = '#FFFFFF';
/**
 * Black at 45 % opacity, used as a ground under white glyphs. The PNG keeps the alpha, so whatever
 * the page puts beneath, such as a photo, shows through darkened. The white glyph is laid over it
 * at full strength.
 */
const SHADE = 'rgba(0,0,0,0.45)';

/**
 * composeGlyph centres this circle at 12,12 with a radius of 12, so it touches all four edges of
 * the 24-unit grid and leaves the corners transparent. The fill may be a colour or a pair, since
 * it passes through paint.
 */
const circle = (fill) => ({ shape: 'circle', fill });
/**
 * The radius counts in units of the 24-unit grid, not in design pixels, so the same number looks
 * larger on a wider picture. A radius of 5 gives about 3.3 design pixels on user_vip (5 × 16 / 24)
 * but about 15.8 on im_camera (5 × 76 / 24); the 0.83 of ic_volume_dialog comes to about 10 at
 * width 290. Zero fills the whole square, corners included.
 */
const rounded = (fill, radius = 6) => ({ shape: 'rect', fill, radius });

/** A glyph on a filled circle: the look of the app's badges. */
const badge = (file, width, glyph, fill, extra = {}) => ({
  file,
  width,
  glyph,
  colour: WHITE,
  background: circle(fill),
  scale: 0.6,
  ...extra,
});

/** A bare glyph in one colour. */
const line = (file, width, glyph, colour, extra = {}) => ({ file, width, glyph, colour, ...extra });

/**
 * drawAll renders each entry to assets/ plus its `file`, at width × 3 pixels, so 16 becomes 48.
 * Every `file` must be unique, or the later entry overwrites the earlier PNG. An `own` drawing
 * keeps its proportions, but a glyph is composed on a square grid: vip_top_background at 375 comes
 * out 1125 by 1125. The scale shrinks the stroke with the glyph, so small badges raise
 * strokeWidth: 3 at scale 0.6 draws 1.8 units. The two splash pictures are also matched by name in
 * BOOT_PICTURES, so renaming one here alone stops its copy to public/boot.
 */
export const artwork = [
  // Member badges.
  badge('icon/user_god.png', 16, 'crown', GOLD),
  badge('icon/grid_god.png', 16, 'crown', GOLD, { scale: 0.55 }),
  badge('icon/user_male_god.png', 16, 'crown', BLUE),
  badge('icon/user_real.png', 16, 'scan-face', GREEN),
  badge('icon/grid_real.png', 16, 'scan-face', GREEN, { scale: 0.55 }),
  badge('icon/user_pay.png', 16, 'gem', PINK),
  badge('icon/name_examing.png', 16, 'hourglass', GREY),
  {
    file: 'icon/user_vip.png',
    width: 16,
    glyph: 'crown',
    colour: WHITE,
    background: rounded(GOLD, 5),
    scale: 0.65,
  },
  {
    file: 'icon/icon_photo_count.png',
    width: 12,
    glyph: 'images',
    colour: WHITE,
    background: rounded(SHADE, 5),
    scale: 0.7,
  },
  badge('icon/icon_photo_examing.png', 14, 'hourglass', ORANGE),
  badge('icon/user_auth_finish.png', 10, 'check', GREEN, { strokeWidth: 3.5 }),

  // Places and member page controls.
  line('icon/location.png', 13, 'map-pin', GREY),
  line('icon/location_white.png', 12, 'map-pin', WHITE),
  badge('icon/userdetail_back.png', 28, 'chevron-left', SHADE),
  badge('icon/userdetail_more.png', 28, 'ellipsis', SHADE),
  badge('icon/user_like.png', 24, 'heart', BRAND, { fillGlyph: true, scale: 0.55 }),
  badge('icon/user_nolike.png', 24, 'heart', SHADE, { scale: 0.55 }),
  line('icon/icon_like.png', 18, 'heart', ORANGE, { fillGlyph: true }),
  line('icon/icon_no_like.png', 18, 'heart', GREY),
  badge('icon/user_info_chat.png', 24, 'message-circle', BRAND, { scale: 0.55 }),

  // Verification centre.
  badge('icon/auth_center_head.png', 40, 'user-round', BRAND, { scale: 0.5 }),
  badge('icon/auth_center_head_un.png', 40, 'user-round', GREY, { scale: 0.5 }),
  badge('icon/auth_center_realfacename.png', 40, 'id-card', BRAND, { scale: 0.5 }),
  badge('icon/auth_center_realfacename_un.png', 40, 'id-card', GREY, { scale: 0.5 }),
  badge('icon/auth_center_realman.png', 40, 'scan-face', BRAND, { scale: 0.5 }),
  badge('icon/auth_center_realman_un.png', 40, 'scan-face', GREY, { scale: 0.5 }),
  badge('icon/auth_center_zhiye.png', 40, 'briefcase', BRAND, { scale: 0.5 }),
  badge('icon/auth_center_zhiye_un.png', 40, 'briefcase', GREY, { scale: 0.5 }),
  badge('icon/auth_center_gou.png', 14, 'check', GREEN, { strokeWidth: 3 }),
  badge('icon/auth_1.png', 44, 'user-round', BRAND, { scale: 0.5 }),
  badge('icon/auth_2.png', 44, 'scan-face', BRAND, { scale: 0.5 }),
  badge('icon/auth_3.png', 44, 'id-card', BRAND, { scale: 0.5 }),

  // Dialog and sheet controls.
  line('icon/close_icon.png', 16, 'x', GREY, { strokeWidth: 2.5 }),
  badge('icon/unlock_vip_close.png', 16, 'x', SHADE, { strokeWidth: 3 }),
  line('icon/wechat_unlock_close.png', 24, 'circle-x', GREY),
  badge('icon/wechat_unlock.png', 42, 'message-circle-more', WECHAT, { scale: 0.55 }),
  line('icon/unlock_dialog_icon.png', 20, 'lock-open', ORANGE),
  badge('icon/vip_xz_icon.png', 20, 'check', ORANGE, { strokeWidth: 3 }),
  badge('icon/pay_way_select.png', 22, 'check', ORANGE, { strokeWidth: 3 }),
  line('icon/change_pay.png', 8, 'chevron-right', GREY, { strokeWidth: 3 }),

  // VIP benefits.
  badge('icon/unlock_vip_icon.png', 77, 'crown', GOLD, { scale: 0.5 }),
  badge('icon/vip_chat_icon.png', 44, 'message-circle', GOLD, { scale: 0.5 }),
  badge('icon/vip_home_icon.png', 44, 'house', GOLD, { scale: 0.5 }),
  badge('icon/vip_id_icon.png', 44, 'id-card', GOLD, { scale: 0.5 }),
  badge('icon/vip_like_icon.png', 44, 'heart', GOLD, { scale: 0.5 }),
  badge('icon/vip_look_icon.png', 44, 'eye', GOLD, { scale: 0.5 }),
  badge('icon/vip_lookme_icon.png', 44, 'user-check', GOLD, { scale: 0.5 }),
  badge('icon/vip_screen_icon.png', 44, 'filter', GOLD, { scale: 0.5 }),
  badge('icon/vip_wx_icon.png', 44, 'message-circle-more', GOLD, { scale: 0.5 }),
  { file: 'icon/vip_left.png', width: 10, own: 'vip_left.svg' },
  { file: 'icon/vip_right.png', width: 10, own: 'vip_right.svg' },
  line('icon/vip_open.png', 26, 'crown', '#E8A33A'),
  line('icon/vip_info.png', 26, 'info', '#E8A33A'),
  { file: 'image/vip_word.png', width: 13, own: 'vip_word.svg' },
  badge('image/vip_hg.png', 23, 'crown', GOLD, { scale: 0.6 }),

  // Mine tab.
  line('icon/setting_icon.png', 20, 'settings', DARK),
  line('icon/mine_wechat_icon.png', 20, 'message-circle-more', DARK),
  line('icon/my_dynamic_icon.png', 20, 'images', DARK),
  line('icon/mine_auth_icon.png', 15, 'shield-check', ORANGE),
  line('icon/safe_tips.png', 12, 'shield-check', ORANGE),
  line('icon/my_photo.png', 16, 'image', ORANGE),

  // Chat input and messages.
  line('icon/more_action.png', 24, 'ellipsis', DARK),
  line('icon/voice_icon.png', 24, 'mic', DARK),
  line('icon/keyboard_icon.png', 24, 'keyboard', DARK),
  line('icon/face_icon.png', 24, 'smile', DARK),
  line('icon/input_add.png', 24, 'circle-plus', DARK),
  badge('icon/im_fail.png', 16, 'circle-alert', RED, { scale: 0.75 }),
  {
    file: 'image/im_camera.png',
    width: 76,
    glyph: 'camera',
    colour: '#666666',
    background: rounded(LIGHT, 5),
    scale: 0.45,
  },
  {
    file: 'image/im_photo.png',
    width: 76,
    glyph: 'image',
    colour: '#666666',
    background: rounded(LIGHT, 5),
    scale: 0.45,
  },

  // The add tile of the photo pickers (ID-card photos, report screenshots).
  {
    file: 'image/add_photo.png',
    width: 113,
    glyph: 'plus',
    colour: '#A7A7A7',
    background: rounded(LIGHT, 8),
    scale: 0.35,
  },

  // Dynamics.
  line('icon/dynamic_more.png', 24, 'ellipsis', GREY),
  badge('icon/dynamic_male.png', 14, 'mars', BLUE, { scale: 0.65, strokeWidth: 2.5 }),
  badge('icon/dynamic_female.png', 14, 'venus', PINK, { scale: 0.65, strokeWidth: 2.5 }),
  line('icon/dynamic_chat.png', 18, 'message-circle', GREY),
  line('icon/dynamic_notice.png', 18, 'bell', DARK),
  line('icon/dynamic_notice_icon.png', 12, 'bell', ORANGE, { strokeWidth: 2.5 }),
  badge('image/dynamic_add.png', 62, 'plus', BRAND, { scale: 0.5, strokeWidth: 2.5 }),

  // Chat messages: the customer-service account's avatar.
  {
    file: 'image/service_head.png',
    width: 96,
    glyph: 'headset',
    colour: WHITE,
    background: rounded(ORANGE, 0),
    scale: 0.6,
  },

  // Pictures named by pages.
  badge('icon/input_close.png', 32, 'x', '#C9CBD1', { scale: 0.6, strokeWidth: 3 }),
  { file: 'image/register_head_bot.png', width: 190, own: 'register_head_bot.svg' },
  badge('icon/register_head_sel.png', 38, 'camera', BRAND, { scale: 0.5 }),
  {
    file: 'image/default_head.png',
    width: 96,
    glyph: 'user-round',
    colour: WHITE,
    background: rounded('#D8DAE0', 0),
    scale: 0.7,
  },
  {
    file: 'image/auth_play.png',
    width: 84,
    glyph: 'play',
    colour: WHITE,
    fillGlyph: true,
    background: circle(SHADE),
    scale: 0.5,
  },
  { file: 'icon/logo.png', width: 96, own: 'logo.svg' },
  { file: 'image/splash_icon.png', width: 170, own: 'logo.svg' },
  { file: 'image/splash_word.png', width: 226, own: 'splash_word.svg' },
  line('icon/arrow_right.png', 16, 'chevron-right', GREY),
  line('icon/title_back.png', 40, 'chevron-left', 'rgba(0,0,0,0.851)', { scale: 0.8 }),
  line('icon/home_one.png', 26, 'heart-handshake', GREY),
  line('icon/home_one_sel.png', 26, 'heart-handshake', BRAND, { strokeWidth: 2.4 }),
  line('icon/home_two.png', 26, 'sparkles', GREY),
  line('icon/home_two_sel.png', 26, 'sparkles', BRAND, { strokeWidth: 2.4 }),
  line('icon/home_three.png', 26, 'message-circle', GREY),
  line('icon/home_three_sel.png', 26, 'message-circle', BRAND, { strokeWidth: 2.4 }),
  line('icon/home_four.png', 26, 'user-round', GREY),
  line('icon/home_four_sel.png', 26, 'user-round', BRAND, { strokeWidth: 2.4 }),
  // Voice recording: the held button's picture, and the one shown while the finger is outside.
  {
    file: 'image/ic_volume_dialog.png',
    width: 290,
    glyph: 'mic',
    colour: WHITE,
    background: rounded('rgba(44,44,44,0.8)', 0.83),
    scale: 0.4,
  },
  line('image/ic_volume_dialog_cancel.png', 160, 'undo-2', WHITE, { scale: 0.7 }),
  // Voice messages: the bubble's speaker, three frames while it plays (the last one is also the
  // idle picture), white on own bubbles and dark on the partner's.
  ...['volume', 'volume-1', 'volume-2'].flatMap((glyph, index) => [
    line(`icon/voice_self_msg_playing_${index + 1}.png`, 40, glyph, WHITE, { scale: 0.6 }),
    line(`icon/voice_msg_playing_${index + 1}.png`, 20, glyph, DARK),
  ]),
  // Home list and member page.
  line('icon/screen_icon.png', 16, 'sliders-horizontal', DARK, { strokeWidth: 2.4 }),
  line('icon/female.png', 12, 'venus', WHITE, { strokeWidth: 2.6 }),
  line('icon/male.png', 12, 'mars', WHITE, { strokeWidth: 2.6 }),
  badge('icon/zj_activity.png', 40, 'activity', GREEN, { scale: 0.55, strokeWidth: 2.5 }),
  {
    file: 'image/wxts_back.png',
    width: 311,
    glyph: 'message-circle-heart',
    colour: 'rgba(7,193,96,0.12)',
    background: rounded(['#E8FBEF', WHITE], 0),
    scale: 0.5,
  },
  {
    file: 'image/auth_tips_background.png',
    width: 351,
    glyph: 'shield-check',
    colour: 'rgba(255,135,29,0.16)',
    background: rounded(['#FFEBD6', WHITE], 0),
    scale: 0.55,
  },
  // VIP and payment: the pay providers' marks, the VIP page's pictures, the VIP dialog's
  // privilege pictures and the unlock sheet's ground.
  badge('icon/wx_pay_icon.png', 24, 'message-circle', WECHAT),
  badge('icon/ali_pay_icon.png', 24, 'wallet', BLUE),
  badge('image/vip_big_icon.png', 64, 'crown', GOLD),
  {
    file: 'image/vip_top_background.png',
    width: 375,
    glyph: 'crown',
    colour: 'rgba(232,163,58,0.14)',
    background: rounded(['#FFE7BF', '#FFF8EC'], 0),
    scale: 0.45,
  },
  {
    file: 'icon/vip_top_icon.png',
    width: 355,
    glyph: 'sparkles',
    colour: 'rgba(246,217,168,0.16)',
    background: rounded(['#3A3A46', '#24242C'], 0),
    scale: 0.5,
  },
  {
    file: 'image/unlock_vip_background.png',
    width: 375,
    glyph: 'heart',
    colour: 'rgba(255,135,29,0.1)',
    background: rounded(['#FFE9D2', WHITE], 0),
    scale: 0.5,
  },
  ...[
    ['chat', 'message-circle-heart'],
    ['wechat', 'message-circle'],
    ['shaixuan', 'map-pin'],
    ['vip', 'badge-check'],
    ['mainpagerecommend', 'house'],
    ['look_other', 'scan-eye'],
    ['likes', 'heart'],
    ['lookme', 'eye'],
  ].map(([name, glyph]) => ({
    file: `image/vip_dialog_${name}.png`,
    width: 300,
    glyph,
    colour: 'rgba(255,255,255,0.85)',
    background: rounded(BRAND, 0),
    scale: 0.4,
  })),
  // WeChat exchange: the upload promise's ground and seal, the empty unlock records.
  {
    file: 'image/upload_wechat_bg.png',
    width: 325,
    glyph: 'message-circle',
    colour: 'rgba(7,193,96,0.1)',
    background: rounded(['#FFF1E3', WHITE], 0),
    scale: 0.5,
  },
  badge('icon/upload_wechat_ld.png', 64, 'shield-check', BRAND, { scale: 0.55 }),
  line('image/no_unlock.png', 120, 'lock-keyhole-open', GREY, { scale: 0.6 }),
  // Filter page and member search.
  line('icon/search_icon.png', 14, 'search', GREY),
  line('image/no_search.png', 100, 'search-x', GREY, { scale: 0.6 }),
];
