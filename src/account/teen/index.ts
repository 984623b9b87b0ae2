// Teen mode: the state query at launch, the intro page and the two password pages.
export { enterTeenMode, fetchTeenModeInfo, type TeenModeInfo } from './api';
export { PasswordDigitsController, PASSWORD_LENGTH } from './PasswordDigitsController';
export { PasswordDigitsInput } from './PasswordDigitsInput';
export { TeenConfirmPasswordPage } from './TeenConfirmPasswordPage';
export { TeenIntroPage } from './TeenIntroPage';
export { TEEN_MODE_NOTICES, TeenModeNotices } from './TeenModeNotices';
export { TeenPasswordForm } from './TeenPasswordForm';
export { TeenSetPasswordPage } from './TeenSetPasswordPage';
