export { androidPhotoPermissions, type AndroidPermissionApi } from './androidPhotoPermissions';
export { mediaTools, setMediaTools } from './setMediaTools';
export * from './MediaTools';
export { photoPermissionFor } from './photoPermissionFor';
export * from './FaceCamera';
export { faceCamera, setFaceCamera } from './setFaceCamera';
export * from './VoiceAudio';
export { setVoiceAudio, voiceAudio } from './setVoiceAudio';
