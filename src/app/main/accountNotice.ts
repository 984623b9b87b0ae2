import { type UserRecord } from '../../store/UserRecord';

const RISK_NOTICE =
  '系统识别到您的账号可能存在风险，为保障您的账号安全，维护平台真实交友氛围，需要完成实名认证后，才能继续使用';
const MINOR_NOTICE =
  '系统识别到您可能是未成年人，本平台限制未成年人注册和使用；若需要继续使用本平台，需要完成实名认证，证实已经成年';

/**
 * The notice that blocks the home frame until the member passes the real-name check, or ""
 * when none applies: the service asks for an age check and the check is not passed yet.
 */
export function accountNotice(user: UserRecord): string {
  if (user.faceNameAuthStatus || !user.needCheckAge) return '';
  return user.authStatus === 1 ? RISK_NOTICE : MINOR_NOTICE;
}
