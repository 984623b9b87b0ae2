import { type ImageSourcePropType } from 'react-native';

/** The pictures of the two profile pages, in one place so that each is required once. */
export const profileArtwork = {
  // The sign-up gender tiles use the member-card gender badges.
  male: require('../../../assets/icon/dynamic_male.png') as ImageSourcePropType,
  female: require('../../../assets/icon/dynamic_female.png') as ImageSourcePropType,
  /** A back arrow, turned round, serves as the rows' forward chevron. */
  chevron: require('../../../assets/icon/title_back.png') as ImageSourcePropType,
  /** The hint under the sign-up avatar that the circle takes a picture. */
  avatarPedestal: require('../../../assets/image/register_head_bot.png') as ImageSourcePropType,
  avatarCamera: require('../../../assets/icon/register_head_sel.png') as ImageSourcePropType,
  defaultHead: require('../../../assets/image/default_head.png') as ImageSourcePropType,
};
