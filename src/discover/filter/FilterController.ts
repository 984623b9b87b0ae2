import { filterInitialValues, type FilterInitialValues } from './filterInitialValues';
import { noArguments, type NoArguments } from '../../common/controller/routeArguments';
import { RoutePageController, type PageRoute } from '../../common/controller/RoutePageController';
import { dismissKeyboard } from '../../common/dismissKeyboard';
import { closeTop, openPage } from '../../common/navigation';
import { keyValueStore, StoreKeys } from '../../store/KeyValueStore';
import { currentUser } from '../../store/sessionRecords';
import { hasMembershipState } from '../../store/vipStatus';
import { showVipDialog } from '../../vip';
import { homeFilter, saveHomeFilter } from '../homeFilter';

/** The ends of the age slider, in years. */
export const AGE_SLIDER_MIN = 18;
export const AGE_SLIDER_MAX = 45;

export type FilterSwitch = 'onlyGoddess' | 'haveWechat';

/**
 * The home filter page: a copy of the saved filter the member edits, handed to the home lists by
 * "开始筛选". Every control is for members only; anyone else gets the membership dialog.
 */
export class FilterController extends RoutePageController<NoArguments> {
  values: FilterInitialValues;

  constructor(route: PageRoute) {
    super(route, noArguments);
    this.values = filterInitialValues(homeFilter(), currentUser()?.cityName ?? '');
  }

  /** The two switches are offered to men only, the WeChat one unless WeChat is hidden. */
  get showsGoddessSwitch(): boolean {
    return currentUser()?.gender === 1;
  }

  get showsWechatSwitch(): boolean {
    return this.showsGoddessSwitch && !keyValueStore.readBool(StoreKeys.hideWechat);
  }

  get ageText(): string {
    return `${Math.round(this.values.lowerAge)}-${Math.round(this.values.upperAge)}`;
  }

  /** True for a member; anyone else is shown the membership dialog. */
  private allowed(): boolean {
    if (hasMembershipState(currentUser())) return true;
    showVipDialog();
    return false;
  }

  openSearch(): void {
    if (this.allowed()) void openPage('/search_page');
  }

  /** Whether the city picker may open; the keyboard goes away first. */
  mayPickCity(): boolean {
    dismissKeyboard();
    return this.allowed();
  }

  /** The picker's choice; a choice without a city clears it. */
  pickCity(name: string | undefined): void {
    this.values = { ...this.values, city: name ?? '' };
    this.update();
  }

  /** A switch turned; for anyone but a member it stays off, and turning it on asks to join. */
  setSwitch(which: FilterSwitch, on: boolean): void {
    dismissKeyboard();
    if (hasMembershipState(currentUser())) {
      this.values = { ...this.values, [which]: on };
    } else {
      if (on) showVipDialog();
      this.values = { ...this.values, [which]: false };
    }
    this.update();
  }

  /** A drag of the age slider begins. */
  startAgeDrag(): void {
    dismissKeyboard();
    if (!hasMembershipState(currentUser())) showVipDialog();
  }

  /** The slider's handles moved; only a member's move is kept, in whole years. */
  dragAge(lower: number, upper: number): void {
    if (!hasMembershipState(currentUser())) return;
    this.values = { ...this.values, lowerAge: Math.round(lower), upperAge: Math.round(upper) };
    this.update();
  }

  /** "开始筛选": the page closes and the home lists reload with the form's values. */
  startFiltering(): void {
    if (!this.allowed()) return;
    const { city, lowerAge, upperAge, onlyGoddess, haveWechat } = this.values;
    closeTop();
    saveHomeFilter(city, {
      minAge: Math.round(lowerAge),
      maxAge: Math.round(upperAge),
      onlyGoddess,
      haveWechat,
    });
  }
}
