// Pictures the discovery pages name directly (the icons go through the catalogue).
export const defaultHead = require('../../assets/image/default_head.png');
export const screenIcon = require('../../assets/icon/screen_icon.png');
export const femaleIcon = require('../../assets/icon/female.png');
export const maleIcon = require('../../assets/icon/male.png');
export const activityPicture = require('../../assets/icon/zj_activity.png');
export const wechatNoticeBackground = require('../../assets/image/wxts_back.png');
