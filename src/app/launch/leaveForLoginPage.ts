import { setLauncherBadge } from '../../chat/setLauncherBadge';
import { hideLoading } from '../../common/loading';
import { currentRouteName, replacePage } from '../../common/navigation';

/** Puts the login page in the splash page's place (never a second login page). */
export function leaveForLoginPage(): void {
  hideLoading();
  setLauncherBadge(0);
  if (currentRouteName() === '/login_page') return;
  replacePage('/login_page');
}
