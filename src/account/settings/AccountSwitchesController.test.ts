import { AccountSwitchesController } from './AccountSwitchesController';
import { request } from '../../net/ServiceClient';
import { keyValueStore, StoreKeys } from '../../store/KeyValueStore';
import { currentUser, forgetSessionRecords, saveCurrentUser } from '../../store/sessionRecords';
import { emptyUserRecord, type UserRecord } from '../../store/UserRecord';

// Jest hoists these mocks above the imports, so the controller module already receives the mocked
// `request` when it loads.
jest.mock('../../net/ServiceClient', () => ({ request: jest.fn() }));
jest.mock('../session/refreshCurrentUser', () => ({ refreshCurrentUser: jest.fn() }));

const send = jest.mocked(request);
const route = { name: '/interaction_page', key: 'k', params: undefined };
const yes = () => Promise.resolve(true);

/**
 * The fixed member id decides the push key: with 'm7' signed in, the choice is stored under
 * `closePush('m7')`.
 */
function signIn(fields: Partial<UserRecord> = {}): void {
  saveCurrentUser({ ...emptyUserRecord(), memberId: 'm7', ...fields });
}

/**
 * With `refreshed`, the refresh merges those fields into the stored record and returns true, as if
 * the service had answered; without it the refresh returns false and the controller keeps the
 * value it already shows.
 */
function page(refreshed?: Partial<UserRecord>) {
  const configurePush = jest.fn();
  const refreshUser = jest.fn(async () => {
    if (!refreshed) return false;
    signIn({ ...currentUser(), ...refreshed });
    return true;
  });
  const controller = new AccountSwitchesController(route, { configurePush, refreshUser });
  // Collects group names in the order of the rebuilds, so a test can prove both which rows were
  // redrawn and how often.
  const rebuilt: string[] = [];
  for (const group of ['accost', 'push', 'autoLike', 'autoGod', 'autoPhoto', 'individuation']) {
    controller.subscribe(group, () => rebuilt.push(group));
  }
  return { controller, configurePush, refreshUser, rebuilt };
}

beforeEach(() => {
  forgetSessionRecords();
  // Device entries are removed by key as well as the session records; the key with an empty id is
  // the one used when nobody is signed in.
  for (const key of [StoreKeys.closePush('m7'), StoreKeys.closePush(''), StoreKeys.individuation]) {
    keyValueStore.remove(key);
  }
  // `mockReset` also drops the implementation a former test set, so the accepting answer has to be
  // given again.
  send.mockReset().mockResolvedValue({ code: 0, data: null });
});

describe('account switches', () => {
  it.each([
    ['accost', 'autoAccost', 'web-api/user/changeAccost'],
    ['autoLike', 'autoLike', 'web-api/user/changeAutoLike'],
    ['autoGod', 'autoGod', 'web-api/user/changeAutoGod'],
    ['autoPhoto', 'autoPhoto', 'web-api/user/changeAutoPhoto'],
  ] as const)(
    '%s flips on the service with a body-less PUT and then shows the refreshed record',
    async (name, field, path) => {
      signIn({ [field]: false });
      // The service flips rather than sets; the refreshed record is where it really stands.
      const { controller, rebuilt } = page({ [field]: false });
      expect(controller.values[name]).toBe(false);
      await controller.flip(name, true, yes);
      expect(send).toHaveBeenCalledTimes(1);
      expect(send).toHaveBeenCalledWith({ method: 'PUT', path });
      expect(controller.values[name]).toBe(false);
      // Two rebuilds: the accepted request first shows true, then the refreshed record, which says
      // false, replaces it. Ending on false proves that the record wins over the chosen value.
      expect(rebuilt).toEqual([name, name]);
      expect(controller.busy).toBe(false);
    },
  );

  it.each([
    ['push', StoreKeys.closePush('m7')],
    ['individuation', StoreKeys.individuation],
  ] as const)('%s lives on the device, stored inverted under %s', async (name, key) => {
    signIn();
    const { controller, configurePush, rebuilt } = page();
    // Nothing stored yet: the switch is on.
    expect(controller.values[name]).toBe(true);
    await controller.flip(name, false, yes);
    expect(keyValueStore.readBool(key)).toBe(true);
    await controller.flip(name, true, yes);
    expect(keyValueStore.readBool(key)).toBe(false);
    // The callback receives "closed", the inverse of the switch: off gives true, on gives false.
    // Individuation never calls it.
    expect(configurePush.mock.calls).toEqual(name === 'push' ? [[true], [false]] : []);
    expect(send).not.toHaveBeenCalled();
    expect(rebuilt).toEqual([name, name]);
  });

  it("keeps one member's notification choice from the next member on the device", async () => {
    signIn();
    await page().controller.flip('push', false, yes);
    signIn({ memberId: 'm8' });
    // The key holds the member id, so m8 finds no entry and reads as on although m7 stored
    // "closed". The same holds after the records are forgotten, when the id falls back to ''.
    expect(page().controller.values.push).toBe(true);
    forgetSessionRecords();
    expect(page().controller.values.push).toBe(true);
    // `beforeEach` does not clear m8's key, so the test does it itself.
    keyValueStore.remove(StoreKeys.closePush('m8'));
  });

  it.each([
    [2, '女神'],
    [1, '真人'],
    [undefined, '真人'],
  ])('gender %s names the verification %s', (gender, word) => {
    // The undefined case signs nobody in, which covers the path where there is no record to read a
    // gender from.
    if (gender !== undefined) signIn({ gender });
    expect(page().controller.goddess).toBe(word === '女神');
  });

  it('asks before recommendation goes off; "取消" sends nothing, turning it on asks nothing', async () => {
    signIn({ autoAccost: true });
    const { controller } = page({ autoAccost: false });
    const no = jest.fn(() => Promise.resolve(false));
    await controller.flip('accost', false, no);
    expect(no).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
    expect(controller.values.accost).toBe(true);

    await controller.flip('accost', false, yes);
    expect(controller.values.accost).toBe(false);
    const ask = jest.fn(yes);
    await controller.flip('accost', true, ask);
    expect(ask).not.toHaveBeenCalled();
    // One request for the confirmed "off" and one for "on"; the declined attempt adds none.
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('sends one change at a time and keeps the old value when the service refuses', async () => {
    signIn();
    // Replaced as soon as the promise below is built; calling it later lets the test choose the
    // moment and the code of the service's reply.
    let answer: (code: number) => void = () => undefined;
    send.mockReturnValue(
      new Promise((resolve) => (answer = (code) => resolve({ code, data: null }))),
    );
    const { controller, refreshUser } = page({ autoLike: true });
    // Not awaited on purpose: `flip` runs synchronously as far as the pending request, so `busy`
    // is already true when the next two flips start.
    const first = controller.flip('autoLike', true, yes);
    const ask = jest.fn(yes);
    await controller.flip('autoPhoto', true, yes);
    await controller.flip('accost', false, ask);
    // The busy check comes before the question, so a member is not asked about a change that would
    // be dropped.
    expect(ask).not.toHaveBeenCalled();
    expect(send).toHaveBeenCalledTimes(1);
    // A non-zero code returns before the value is shown or the record refreshed, and the `finally`
    // block still clears `busy`.
    answer(3);
    await first;
    expect(controller.values.autoLike).toBe(false);
    expect(refreshUser).not.toHaveBeenCalled();
    expect(controller.busy).toBe(false);
  });

  it('shows the chosen value when no fresh record comes', async () => {
    signIn();
    // No refreshed record is given, so the true set after the accepted request stays.
    const { controller } = page();
    await controller.flip('autoGod', true, yes);
    expect(controller.values.autoGod).toBe(true);
  });
});
