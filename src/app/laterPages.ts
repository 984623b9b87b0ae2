// The pages off the start: fetched together, in one bundle of the web build, when the first of
// them opens (the phone's single bundle holds them all). The route table names them.

export { AlbumPage } from '../account/album/AlbumPage';
export { UserPhotoPage } from '../account/album/UserPhotoPage';
export { BlacklistPage } from '../account/blacklist/BlacklistPage';
export { ProfileCompletionPage } from '../account/profile/ProfileCompletionPage';
export { ProfileEditPage } from '../account/profile/ProfileEditPage';
export { ReportReasonPage } from '../account/report/ReportReasonPage';
export { ReportSubmitPage } from '../account/report/ReportSubmitPage';
export { WechatReportPage } from '../account/report/WechatReportPage';
export { AboutPage } from '../account/settings/AboutPage';
export { AccountCancellationPage } from '../account/settings/AccountCancellationPage';
export { accountSettingsPage } from '../account/settings/AccountSettingsPage';
export { NoticePage } from '../account/settings/NoticePage';
export { PlatformRulePage } from '../account/settings/PlatformRulePage';
export { SettingsPage } from '../account/settings/SettingsPage';
export { TeenConfirmPasswordPage } from '../account/teen/TeenConfirmPasswordPage';
export { TeenExitPage } from '../account/teen/TeenExitPage';
export { TeenForgotPasswordPage } from '../account/teen/TeenForgotPasswordPage';
export { TeenIntroPage } from '../account/teen/TeenIntroPage';
export { TeenModePage } from '../account/teen/TeenModePage';
export { TeenSetPasswordPage } from '../account/teen/TeenSetPasswordPage';
export { AuthCentrePage } from '../account/verification/AuthCentrePage';
export { FaceGuidePage } from '../account/verification/FaceGuidePage';
export { FaceRecordPage } from '../account/verification/FaceRecordPage';
export { OccupationProofPage } from '../account/verification/OccupationProofPage';
export { RealNamePage } from '../account/verification/RealNamePage';
export { ChatPage } from '../chat/page/ChatPage';
export { VideoPage } from '../common/web/VideoPage';
export { WebPage } from '../common/web/WebPage';
export { LikesListPage, MyLikesPage } from '../discover/likes/LikesListPage';
export { MemberPage } from '../discover/member/MemberPage';
export { MemberDynamicsPage, MyDynamicsPage } from '../dynamics/lists/DynamicListPage';
export { PublishPage } from '../dynamics/publish/PublishPage';
export { VipPage } from '../vip/VipPage';
export { UnlockRecordsPage } from '../vip/wechat/UnlockRecordsPage';
export { UploadWechatPage } from '../vip/wechat/UploadWechatPage';
export { HomeFrame } from './main/HomeFrame';
