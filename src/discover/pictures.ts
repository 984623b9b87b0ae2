import { pictureCatalogue } from '../common/pictureCatalogue';

// The discovery pages' own names for the pictures they show.
export const defaultHead = pictureCatalogue.defaultHead;
export const screenIcon = pictureCatalogue.screenIcon;
export const femaleIcon = pictureCatalogue.female;
export const maleIcon = pictureCatalogue.male;
export const activityPicture = pictureCatalogue.zjActivity;
export const wechatNoticeBackground = pictureCatalogue.wxtsBack;
