// Teen mode: the state query at launch, the intro page, the two password pages, the teen-mode
// page and the way out.
export { enterTeenMode, exitTeenMode, fetchTeenModeInfo, type TeenModeInfo } from './api';
export { PasswordDigitsController, PASSWORD_LENGTH } from './PasswordDigitsController';
export { PasswordDigitsInput } from './PasswordDigitsInput';
export { TeenConfirmPasswordPage } from './TeenConfirmPasswordPage';
export { TeenExitPage } from './TeenExitPage';
export { TeenForgotPasswordPage } from './TeenForgotPasswordPage';
export { TeenIntroPage } from './TeenIntroPage';
export { TeenModePage } from './TeenModePage';
export { TEEN_MODE_NOTICES, TeenModeNotices } from './TeenModeNotices';
export { TeenPasswordForm } from './TeenPasswordForm';
export { TeenSetPasswordPage } from './TeenSetPasswordPage';
