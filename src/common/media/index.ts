// Picking, cropping and compressing pictures, video covers, and the files of media uploads.
export { buildUploadForm, type UploadFormOptions, type UploadFormPart } from './buildUploadForm';
export {
  compressImage,
  compressImages,
  compressQuality,
  type CompressedPicture,
  type CompressResult,
} from './compressImage';
export { cropPicture } from './cropPicture';
export { baseName, contentTypeFor, jpegName, toFileUri } from './fileNames';
export { makeVideoThumbnail } from './makeVideoThumbnail';
export { MediaTexts } from './mediaTexts';
export {
  parseMediaUploadItem,
  parseMediaUploadItems,
  type MediaUploadItem,
} from './MediaUploadItem';
export { uploadAvatarImage, uploadLibraryImages, uploadLibraryVideo } from './mediaUploadApi';
export { pendingPicture, pendingVideo, type PendingUpload } from './PendingUpload';
export { PermissionNote } from './PermissionNote';
export { pickImages } from './pickImages';
export { pickMedia } from './pickMedia';
export { showVoiceRecordOverlay, type VoiceRecordOverlayHandle } from './showVoiceRecordOverlay';
export {
  avatarUploadFile,
  pictureUploadFile,
  videoCoverUploadFile,
  videoUploadFile,
  type CoverExtension,
  type UploadFile,
} from './UploadFile';
export { VOICE_CANCEL_TEXT, VoiceRecordOverlay } from './VoiceRecordOverlay';
