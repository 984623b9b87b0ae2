// The app's palette. Names follow how the pages speak of them.
export const colors = {
  /** The brand colour: text cursors, selections and ticked boxes. */
  orange: '#FF871D',
  grey: '#A7A7A7',
  dark: 'rgba(0,0,0,0.851)',
  checkBoxBorder: '#979797',
  white: '#FFFFFF',
  black: '#000000',
  toastBackground: '#F5F6F9',
  /** Counter badges and the completion dot: deep enough for the badges' small white numbers. */
  badgeRed: '#D92D20',
  gradientStart: '#FD962A',
  gradientEnd: '#F16238',
  greyedGradient: 'rgba(0,0,0,0.251)',
  /** The sign-up button's pale gradient while something is still missing. */
  paleGradientStart: '#FECB95',
  paleGradientEnd: '#F8B19C',
  /** The near-white the profile pickers' sheets are laid on. */
  pickerSheet: '#FFFDFD',
  barrier: 'rgba(0,0,0,0.541)',
  voiceRecordCard: 'rgba(44,44,44,0.8)',
  /** Input fields and the bands between settings rows. */
  fieldBackground: '#F5F6F9',
  dim60: 'rgba(0,0,0,0.6)',
  /** Badges laid over pictures. */
  dim50: 'rgba(0,0,0,0.5)',
  dim85: 'rgba(0,0,0,0.85)',
  /** The barrier behind an overlay. */
  dim54: 'rgba(0,0,0,0.54)',
  dialogShadow: 'rgba(0,0,0,0.26)',
  /** Selected text in the browser build: the brand colour, translucent. */
  orangeSelection: 'rgba(255,135,29,0.35)',
  /** The tab bar's unread count. */
  tabBadge: '#FF6E6E',
  /** Dividers and underlines. */
  line: '#E5E5E5',
  lineLight: '#EEEEEE',
  /** The chosen gender on the sign-up page. */
  femaleChosen: '#FF9191',
  maleChosen: '#91D1FF',
  /** The mine tab's page. */
  pageGrey: '#F7F7F7',
  /** The VIP card's text and its gradient. */
  vipGold: '#F6D9A8',
  vipCardStart: '#3A3A46',
  vipCardEnd: '#24242C',
  /** Empty picture tiles. */
  tileGrey: '#F5F5F5',
  thumbnailGrey: '#F2F2F2',
  /** The text of a permission note. */
  noteGrey: '#888888',
  /** Member cards and the member page. */
  transparent: 'transparent',
  cardShade: 'rgba(0,0,0,0.6)',
  activeChip: 'rgba(0,0,0,0.3)',
  activeGreen: '#55DD01',
  rowBorder: '#F7F7F7',
  avatarBorder: '#F0F0F0',
  avatarMask: 'rgba(0,0,0,0.88)',
  photoChip: 'rgba(0,0,0,0.34)',
  chipGrey: '#F6F7F9',
  chipText: '#7A7B7C',
  newcomerGreen: '#24CA50',
  newcomerBackground: 'rgba(65,229,108,0.12)',
  onlineBackground: '#EFFBE7',
  onlineGreen: '#4ABC03',
  locationHintBackground: '#FFF8F1',
  locationHintText: '#FA8D44',
  softText: 'rgba(0,0,0,0.6)',
  faintText: 'rgba(0,0,0,0.56)',
  femaleChip: '#FF6FA5',
  maleChip: '#4C9BFF',
  /** The home list's and the member page's background. */
  listPageGrey: '#F5F5F5',
  lightLine: '#EEEEEE',
  darkChip: 'rgba(0,0,0,0.5)',
  albumCover: 'rgba(0,0,0,0.55)',
  /** The light grey under the verification pages' cards and fields. */
  verifyBackground: '#F5F6F9',
  /** The verification pages' headers, behind their white back arrow. */
  verifyHeader: '#F7885B',
  /** The camera layer of the face recording. */
  cameraBackground: '#000000',
  /** The settings pages' ground under their white rows, and the flat buttons on it. */
  settingsGround: '#F5F6F9',
  /** The round delete mark over a chosen picture. */
  deleteMark: 'rgba(0,0,0,0.5)',
  /** A toggle's track while it is off. */
  switchTrackOff: '#E0E0E0',
  // Chat messages and the chat page.
  /** The partner's bubbles. */
  partnerBubble: '#F3F4F6',
  /** The grey notice rows between messages, and their text. */
  noticeRow: '#EFEFEF',
  noticeRowText: '#373737',
  /** The safety-tip card: the brand orange, faint, with near-black text. */
  safetyTipCard: 'rgba(251,143,43,0.06)',
  safetyTipText: '#333333',
  /** A picture that cannot be shown, and the mark inside it. */
  imageErrorBox: 'rgba(128,128,128,0.2)',
  imageErrorMark: '#D32F2F',
  /** The quote inside a reply, and its side bar. */
  quoteText: '#666666',
  quoteBackground: '#ECEBEB',
  quoteBar: 'rgba(102,102,102,0.2)',
  /** The recall notice's action. */
  recallAction: 'rgba(20,122,255,0.8)',
  /** The chat page's notice strip: risk (red) and the usual reminder (orange). */
  riskStrip: '#FEE7E7',
  riskText: '#F44336',
  reminderStrip: '#FEF0E7',
  /** The member action sheet's ground. */
  actionSheetGround: '#F5F6F9',
  /** VIP: the product card's borders and price, the badge, the gold page and pay button. */
  vipCardBorder: '#E5C082',
  vipCardIdle: '#EDEDED',
  vipPrice: '#8F6114',
  /** The design's red #E96B63 darkened until its small white text reads (4.8:1). */
  vipBadge: '#C8453C',
  vipPageStart: '#FFE7BF',
  vipPageEnd: '#FFF8EC',
  vipButtonStart: '#F3C77A',
  vipButtonEnd: '#D9A04A',
  vipButtonText: '#4A2E05',
  paySheetGround: '#F5F5F5',
  /** The publish page's review notice. */
  dim40: 'rgba(0,0,0,0.4)',
  /** The like-notice page's empty text. */
  dim30: 'rgba(0,0,0,0.3)',
  /** The chat input bar: the hold-to-talk box and the emoji panel's page dots. */
  holdToTalkGrey: '#F3F4F6',
  pageDot: 'rgba(0,0,0,0.2)',
  // The message tab.
  /** The notification banner's text: the design's #FA8D44 darkened until it reads (5.3:1). */
  notificationBannerText: '#B35400',
  /** The send-status mark of a message still being sent. */
  sendingBlue: '#147AFF',
  /** The WeChat unlock records: the start of the selected tab's bar. */
  unlockTabStart: '#FDA12A',
} as const;
