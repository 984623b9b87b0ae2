import { type UserRecord } from '../../store/UserRecord';

/** The three checks of the centre, in the order it lists them. */
export const CENTRE_CHECKS = ['liveFace', 'occupation', 'realName'] as const;
export type CentreCheck = (typeof CENTRE_CHECKS)[number];

export const LIVE_FACE_PASSED = 2;
/** `jobAuthStatus`: the proof is under review, has passed; 0 and 3 allow a new submission. */
export const JOB_REVIEWING = 1;
export const JOB_PASSED = 2;
const JOB_OPEN = [0, 3];
const OTHER_OCCUPATION = '其它';

export const CentreTexts = {
  passed: '已认证',
  reviewing: '审核中',
  open: '去认证',
  liveFaceFirst: '请先完成真人认证',
  noOccupation: '请先在资料中完善职业，再进行职业认证',
  otherOccupation: '当前选择职业为其它，无法进行职业认证，请先修改职业',
} as const;

function passed(check: CentreCheck, user: UserRecord | undefined): boolean {
  if (!user) return false;
  if (check === 'liveFace') return user.realAuthStatus === LIVE_FACE_PASSED;
  if (check === 'realName') return user.faceNameAuthStatus;
  return user.jobAuthStatus === JOB_PASSED;
}

/** The pill's text of a check for the record shown. */
export function centreLabel(check: CentreCheck, user: UserRecord | undefined): string {
  if (passed(check, user)) return CentreTexts.passed;
  if (check === 'occupation' && user?.jobAuthStatus === JOB_REVIEWING) return CentreTexts.reviewing;
  return CentreTexts.open;
}

/** What a tap on a check's pill does for the stored record: open a page, say why not, or nothing. */
export type CentreTap =
  { open: '/immortal_page' | '/autonym_page' | '/occupation_page' } | { toast: string } | 'nothing';

export function centreTap(check: CentreCheck, user: UserRecord | undefined): CentreTap {
  const liveFace = user?.realAuthStatus === LIVE_FACE_PASSED;
  if (check === 'liveFace') return liveFace ? 'nothing' : { open: '/immortal_page' };
  if (!user || !liveFace) return { toast: CentreTexts.liveFaceFirst };
  if (check === 'realName') return user.faceNameAuthStatus ? 'nothing' : { open: '/autonym_page' };
  if (user.occupationId === 0) return { toast: CentreTexts.noOccupation };
  if (user.occupationFormat === OTHER_OCCUPATION) return { toast: CentreTexts.otherOccupation };
  return JOB_OPEN.includes(user.jobAuthStatus) ? { open: '/occupation_page' } : 'nothing';
}
