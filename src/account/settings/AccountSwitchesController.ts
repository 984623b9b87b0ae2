import { changeServiceSwitch, type ServiceSwitch } from './api';
import { RoutePageController, type PageRoute } from '../../common/controller/RoutePageController';
import { keyValueStore, StoreKeys } from '../../store/KeyValueStore';
import { currentUser } from '../../store/sessionRecords';
import { type UserRecord } from '../../store/UserRecord';
import { refreshCurrentUser } from '../session/refreshCurrentUser';

/** Applies the notification switch to the messaging service: true clears offline push. */
export type ConfigurePush = (closed: boolean) => void;

/** What each service switch reads from the member's record. */
const RECORD_FIELDS = {
  accost: 'autoAccost',
  autoLike: 'autoLike',
  autoGod: 'autoGod',
  autoPhoto: 'autoPhoto',
} as const satisfies Record<ServiceSwitch, keyof UserRecord>;

export type DeviceSwitch = 'push' | 'individuation';
export type AccountSwitch = ServiceSwitch | DeviceSwitch;

export interface AccountSwitchesDeps {
  configurePush: ConfigurePush;
  /** Fetches and stores the member's record again; true when a record came. */
  refreshUser?: () => Promise<boolean>;
}

function pushKey(): string {
  return StoreKeys.closePush(currentUser()?.memberId ?? '');
}

/**
 * The account settings page's switches. Four live on the service, which flips them on a request
 * without a value; two live on this device, stored inverted ("closed"), so that a missing entry
 * reads as on. Each row is rebuilt alone, by its switch's name.
 */
export class AccountSwitchesController extends RoutePageController {
  readonly values: Record<AccountSwitch, boolean>;
  /** A service change is in flight. */
  busy = false;
  readonly goddess: boolean;
  private readonly configurePush: ConfigurePush;
  private readonly refreshUser: () => Promise<boolean>;

  constructor(route: PageRoute, deps: AccountSwitchesDeps) {
    super(route);
    this.configurePush = deps.configurePush;
    this.refreshUser = deps.refreshUser ?? (async () => (await refreshCurrentUser()) !== undefined);
    const user = currentUser();
    this.goddess = user?.gender === 2;
    this.values = {
      accost: user?.autoAccost ?? false,
      push: !keyValueStore.readBool(pushKey()),
      autoLike: user?.autoLike ?? false,
      autoGod: user?.autoGod ?? false,
      autoPhoto: user?.autoPhoto ?? false,
      individuation: !keyValueStore.readBool(StoreKeys.individuation),
    };
  }

  /** Turning recommendation off asks first; `confirm` resolves true for "确定". */
  async flip(name: AccountSwitch, value: boolean, confirm: () => Promise<boolean>): Promise<void> {
    if (name === 'push' || name === 'individuation') {
      this.flipOnDevice(name, value);
      return;
    }
    if (this.busy) return;
    if (name === 'accost' && !value && !(await confirm())) return;
    await this.flipOnService(name, value);
  }

  private flipOnDevice(name: DeviceSwitch, value: boolean): void {
    this.values[name] = value;
    if (name === 'push') {
      this.configurePush(!value);
      keyValueStore.writeBool(pushKey(), !value);
    } else {
      keyValueStore.writeBool(StoreKeys.individuation, !value);
    }
    this.update([name]);
  }

  // The busy flag covers the refresh too: a second flip may start only once the row shows what
  // the service now holds, so a late record can never undo a newer change on screen.
  private async flipOnService(name: ServiceSwitch, value: boolean): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const result = await changeServiceSwitch(name);
      if (result.code !== 0) return;
      this.show(name, value);
      // The service flips rather than sets: the refreshed record says where it really stands.
      if (await this.refreshUser()) {
        const user = currentUser();
        if (user) this.show(name, user[RECORD_FIELDS[name]]);
      }
    } finally {
      this.busy = false;
    }
  }

  private show(name: ServiceSwitch, value: boolean): void {
    this.values[name] = value;
    this.update([name]);
  }
}
