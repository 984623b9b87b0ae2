import { pictureCatalogue } from '../../common/pictureCatalogue';

/** The pictures of the two profile pages, in one place. */
export const profileArtwork = {
  // The sign-up gender tiles use the member-card gender badges.
  male: pictureCatalogue.dynamicMale,
  female: pictureCatalogue.dynamicFemale,
  /** A back arrow, turned round, serves as the rows' forward chevron. */
  chevron: pictureCatalogue.titleBack,
  /** The hint under the sign-up avatar that the circle takes a picture. */
  avatarPedestal: pictureCatalogue.registerHeadBot,
  avatarCamera: pictureCatalogue.registerHeadSel,
  defaultHead: pictureCatalogue.defaultHead,
};
