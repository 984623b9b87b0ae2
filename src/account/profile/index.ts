// Profile completion after sign-up, and profile editing with the occupation list.
export {
  fetchDefaultAvatar,
  fetchOccupations,
  saveMemberInfo,
  type CompletedProfileBody,
  type EditedProfileBody,
  type Occupation,
} from './api';
export { ProfileCompletionPage } from './ProfileCompletionPage';
export { ProfileEditPage } from './ProfileEditPage';
