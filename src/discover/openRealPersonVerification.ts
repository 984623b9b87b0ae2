import { closeTop, openPage } from '../common/navigation';

/** "立即认证" of every real-person gate: closes the gate's dialog and opens the verification. */
export function openRealPersonVerification(): void {
  closeTop();
  void openPage('/immortal_page');
}
