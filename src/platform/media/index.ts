export { androidPhotoPermissions, type AndroidPermissionApi } from './androidPhotoPermissions';
export {
  createFakeMediaTools,
  type FakeMediaTools,
  type FakeMediaToolsSetup,
  type MediaToolCall,
} from './createFakeMediaTools';
export { installFakeMediaTools } from './installFakeMediaTools';
export { mediaTools, setMediaTools } from './setMediaTools';
export * from './MediaTools';
export { photoPermissionFor } from './photoPermissionFor';
export * from './FaceCamera';
export { faceCamera, setFaceCamera } from './setFaceCamera';
