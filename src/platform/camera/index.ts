export * from './FaceCamera';
export { faceCamera, setFaceCamera } from './setFaceCamera';
