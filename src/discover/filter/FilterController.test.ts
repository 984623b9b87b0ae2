/*
 * Runs the filter page's controller without its page: who may change the form, what reaches the
 * home lists, and which switches are offered. The user record, the key-value store and the home
 * filter are the real modules, while navigation and the membership dialog are mocks whose calls
 * are counted. Each test sets up stored state first and opens the controller afterwards, because
 * the form is filled in when the controller is constructed.
 */
import { FilterController } from './FilterController';
import { closeTop, openPage } from '../../common/navigation';
import { keyValueStore, StoreKeys } from '../../store/KeyValueStore';
import { forgetSessionRecords } from '../../store/sessionRecords';
import { showVipDialog } from '../../vip';
import { homeFilter, resetHomeFilter, setHomeFilter } from '../homeFilter';
import { signInAs } from '../testing/sealedRecords';

// Jest hoists these calls above the imports, so the controller already receives the mocks when it
// loads.
jest.mock('../../vip', () => ({ showVipDialog: jest.fn() }));
jest.mock('../../common/navigation', () => ({ openPage: jest.fn(), closeTop: jest.fn() }));

const route = { name: '/filtrate' as const, key: 'filter', params: undefined };

/**
 * Signing in has to come first: the constructor reads the user's city. Without a user the session
 * stays empty.
 */
function openFilter(user?: Record<string, unknown>): FilterController {
  if (user) signInAs(user);
  const controller = new FilterController(route);
  controller.onReady();
  return controller;
}

// The session, home filter and hidden-WeChat setting live outside the controller and would
// otherwise carry over between tests, as would the mocks' call counts.
beforeEach(() => {
  jest.clearAllMocks();
  forgetSessionRecords();
  resetHomeFilter();
  keyValueStore.writeBool(StoreKeys.hideWechat, false);
});

describe('who may use the filter', () => {
  const member = { vipFlag: 1, gender: 1, cityName: '杭州市' };

  it.each<[string, Record<string, unknown> | undefined]>([
    ['nobody signed in', undefined],
    ['a member without membership', { ...member, vipFlag: 0 }],
  ])('%s gets the membership dialog from every control and changes nothing', (_who, user) => {
    const controller = openFilter(user);
    const before = controller.values;
    controller.openSearch();
    expect(controller.mayPickCity()).toBe(false);
    controller.startAgeDrag();
    controller.dragAge(25, 30);
    controller.startFiltering();
    // Four calls from five actions: dragAge ignores the move silently, since startAgeDrag has
    // already shown the dialog for that drag.
    expect(showVipDialog).toHaveBeenCalledTimes(4);
    expect(controller.values).toEqual(before);
    expect(openPage).not.toHaveBeenCalled();
    expect(closeTop).not.toHaveBeenCalled();
  });

  // vipFlag 2 is enough here, although the card badges ask for exactly 1.
  it('any membership state but none opens the controls', () => {
    const controller = openFilter({ ...member, vipFlag: 2 });
    expect(controller.mayPickCity()).toBe(true);
    controller.setSwitch('haveWechat', true);
    expect(controller.values.haveWechat).toBe(true);
    expect(showVipDialog).not.toHaveBeenCalled();
  });

  it('a switch stays off without membership; only turning it on asks to join', () => {
    const controller = openFilter({ ...member, vipFlag: 0 });
    controller.setSwitch('onlyGoddess', true);
    expect(showVipDialog).toHaveBeenCalledTimes(1);
    expect(controller.values.onlyGoddess).toBe(false);
    controller.setSwitch('onlyGoddess', false);
    expect(showVipDialog).toHaveBeenCalledTimes(1);
    expect(controller.values.onlyGoddess).toBe(false);
  });

  it('a member moves the ages in whole years and hands the form to the home lists', () => {
    const controller = openFilter(member);
    controller.openSearch();
    expect(openPage).toHaveBeenCalledWith('/search_page');
    // Rounds to 22 and 33, the bounds expected both in the age text and in the home filter.
    controller.dragAge(21.6, 33.2);
    controller.setSwitch('haveWechat', true);
    controller.pickCity('宁波市');
    expect(controller.ageText).toBe('22-33');
    controller.startFiltering();
    expect(closeTop).toHaveBeenCalledTimes(1);
    expect(homeFilter()).toEqual({
      city: '宁波市',
      minAge: 22,
      maxAge: 33,
      onlyGoddess: false,
      haveWechat: true,
    });
    expect(showVipDialog).not.toHaveBeenCalled();
  });

  // 18 to 45 is stored as 0 and 0, meaning no bounds, and the filter page opens such a filter at
  // the full range again. onlyGoddess stays true because the form started from the saved filter.
  it('the whole range clears bounds set before, and the own city is used when none was picked', () => {
    setHomeFilter({ city: '', minAge: 20, maxAge: 30, onlyGoddess: true, haveWechat: false });
    const controller = openFilter(member);
    controller.dragAge(18, 45);
    controller.startFiltering();
    expect(homeFilter()).toEqual({
      city: '杭州市',
      minAge: 0,
      maxAge: 0,
      onlyGoddess: true,
      haveWechat: false,
    });
  });
});

describe('the switches shown', () => {
  // The woman's row has WeChat not hidden and still expects no WeChat switch, because that switch
  // depends on the one for men.
  it.each<[string, number, boolean, [boolean, boolean]]>([
    ['a man', 1, false, [true, true]],
    ['a man with WeChat hidden', 1, true, [true, false]],
    ['a woman', 2, false, [false, false]],
  ])('%s', (_who, gender, hidden, [goddess, wechat]) => {
    keyValueStore.writeBool(StoreKeys.hideWechat, hidden);
    const controller = openFilter({ vipFlag: 1, gender });
    expect([controller.showsGoddessSwitch, controller.showsWechatSwitch]).toEqual([
      goddess,
      wechat,
    ]);
  });
});
