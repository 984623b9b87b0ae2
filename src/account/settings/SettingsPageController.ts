import { channelLabel } from './channelLabel';
import { logOut } from './logOut';
import { SiteFiling } from './siteFiling';
import { RoutePageController, type PageRoute } from '../../common/controller/RoutePageController';
import { openPage } from '../../common/navigation';
import { appVersion, hostChannelName } from '../../net/device';
import { currentUser } from '../../store/sessionRecords';
import { type UserRecord } from '../../store/UserRecord';

/** The settings page's state. The version line is rebuilt alone, as its answers arrive. */
export class SettingsPageController extends RoutePageController {
  version = '';
  channel = '';
  readonly user: UserRecord | undefined;

  constructor(route: PageRoute) {
    super(route);
    this.user = currentUser();
    void hostChannelName()
      .then((channel) => {
        this.channel = channel;
        this.update(['version']);
      })
      .catch(() => undefined);
    void appVersion()
      .then((version) => {
        this.version = version;
        this.update(['version']);
      })
      .catch(() => undefined);
  }

  /** A logout request is in flight: a second "确定" sends nothing. */
  private loggingOut = false;

  async logOut(): Promise<void> {
    if (this.loggingOut) return;
    this.loggingOut = true;
    try {
      await logOut();
    } finally {
      this.loggingOut = false;
    }
  }

  openFilingQuery(): void {
    void openPage('/web_view', { title: SiteFiling.title, url: SiteFiling.queryUrl });
  }

  /** "安卓 1.0.0"; a single space until the answers are in. */
  get versionLine(): string {
    return `${this.channel === '' ? '' : channelLabel(this.channel)} ${this.version}`;
  }
}
