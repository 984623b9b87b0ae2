export { AuthCentrePage } from './AuthCentrePage';
export { FaceGuidePage } from './FaceGuidePage';
export { FaceRecordPage } from './FaceRecordPage';
export { OccupationProofPage } from './OccupationProofPage';
export { RealNamePage } from './RealNamePage';
