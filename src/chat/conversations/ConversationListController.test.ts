/*
 * Runs the controller against an in-process messaging SDK: delivered messages create and reorder
 * conversations, and the tests read the resulting rows. The service requests and the permission
 * check are replaced by steps that answer from variables of this file, which beforeEach resets. A
 * test has to assign controller itself, since afterEach releases it.
 */
import { type PartnerBadgeInfo } from './api';
import {
  ConversationListController,
  type ConversationListSteps,
} from './ConversationListController';
import { recommendation } from './testing/conversationFixtures';
import { AppListeners } from '../../common/events/AppListeners';
import { registerSignal, Signal, unregisterSignal } from '../../common/events/SignalRegistry';
import { type ServiceResult } from '../../net/ServiceResult';
import { createInProcessMessaging, type InProcessMessaging } from '../../platform/messaging';
import { forgetSessionRecords, saveLogin } from '../../store/sessionRecords';

/**
 * One answer sets off the next request, from the list to the badges to the reload signal, so a
 * single turn of the event loop may not reach the end; five leave room for the chain.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

const badge = (memberId: string): PartnerBadgeInfo => ({
  memberId,
  gender: 2,
  realAuthStatus: 2,
  vipFlag: 0,
  vipYearFlag: 0,
  godCertification: 0,
});

let sdk: InProcessMessaging;
let badgeRequests: string[][];
/**
 * Read at each check rather than when the steps are built, so a test can change it under a running
 * controller.
 */
let permission: boolean;
let controller: ConversationListController;
const reloads = jest.fn();

/**
 * The defaults answer successfully at once; a test overrides only the step it is about.
 */
function steps(overrides: Partial<ConversationListSteps> = {}): ConversationListSteps {
  return {
    sdk: () => sdk,
    fetchLoginStatus: () => Promise.resolve({ code: 0, data: [] }),
    fetchPartnerBadges: (ids) => {
      // Stores a copy, so the recorded request cannot change if the caller reuses its array.
      badgeRequests.push([...ids]);
      return Promise.resolve<ServiceResult<PartnerBadgeInfo[]>>({ code: 0, data: ids.map(badge) });
    },
    checkNotificationPermission: () => Promise.resolve(permission),
    // Drops whatever the controller wants to run later, so no delayed work disturbs the counts.
    schedule: () => undefined,
    ...overrides,
  };
}

/**
 * The message id is made of sender and body, so a second message from one sender needs another
 * body: 'm-100002-hi' and then 'm-100002-again'.
 */
const text = (sender: string, body = 'hi') => ({
  msgID: `m-${sender}-${body}`,
  sender,
  elemType: 1,
  textElem: { text: body },
});

beforeEach(() => {
  sdk = createInProcessMessaging({ signedInAs: '7' });
  badgeRequests = [];
  permission = false;
  // The mock is shared by the whole file, so its count must start at zero for each test.
  reloads.mockReset();
  registerSignal(Signal.reloadConversations, reloads);
  forgetSessionRecords();
  saveLogin({ token: 't', memberId: '7', tencentIMUserSig: 's', tencentIMSDKAppId: '' });
});

afterEach(() => {
  controller.release();
  // Takes the same function that was registered; left in place, it would go on counting reloads
  // for the next test.
  unregisterSignal(Signal.reloadConversations, reloads);
  forgetSessionRecords();
});

const rowIds = () => controller.rows.map((row) => row.userID);

describe('ConversationListController', () => {
  it("shows the SDK's conversations behind the customer service and follows their changes", async () => {
    // Delivered before the controller exists, so this conversation can only come from the first
    // list request.
    sdk.deliverMessage(text('100002'));
    controller = new ConversationListController(steps());
    controller.onReady();
    await flush();
    // The customer service leads although it has sent nothing.
    expect(rowIds()).toEqual(['service001', '100002']);
    expect(controller.badgeFor(controller.rows[1]!)).toEqual(badge('100002'));

    sdk.deliverMessage(text('100003'));
    // This sender gets no row of its own: the list below gains only 100003, placed ahead of 100002
    // as the newer one.
    sdk.deliverMessage(text('service004'));
    await flush();
    expect(rowIds()).toEqual(['service001', '100003', '100002']);
    // The SDK's conversation id is the partner id with 'c2c_' before it.
    await sdk.deleteConversation('c2c_100002');
    await flush();
    expect(rowIds()).toEqual(['service001', '100003']);
  });

  it('asks for badges only when the number of rows changed, then reloads the conversations', async () => {
    sdk.deliverMessage(text('100002'));
    controller = new ConversationListController(steps());
    controller.onReady();
    await flush();
    // The customer-service row is not among the ids asked for.
    expect(badgeRequests).toEqual([['100002']]);
    // The badge request raises the reload signal once.
    expect(reloads).toHaveBeenCalledTimes(1);
    // The same partner again: the list changes but keeps its number of rows, so no request
    // follows.
    sdk.deliverMessage(text('100002', 'again'));
    await flush();
    expect(badgeRequests).toHaveLength(1);
    sdk.deliverMessage(text('100003'));
    await flush();
    // The second request names all the partners in row order, not just the new one.
    expect(badgeRequests).toEqual([['100002'], ['100003', '100002']]);
  });

  it('asks for no badges without a stored login, and the rows still show', async () => {
    sdk.deliverMessage(text('100002'));
    controller = new ConversationListController(steps());
    controller.onReady();
    await flush();
    // Released while still logged in, so that the single request counted below belongs to this
    // controller and the next one adds none.
    controller.release();
    forgetSessionRecords();
    sdk.deliverMessage(text('100003'));
    controller = new ConversationListController(steps());
    controller.onReady();
    await flush();
    expect(badgeRequests).toHaveLength(1);
    expect(rowIds()).toEqual(['service001', '100003', '100002']);
  });

  it('runs the list rules on every reload: surplus recommendations go', async () => {
    // Three partners who each sent only a recommendation; the two newest stay and the oldest,
    // 100002, goes.
    for (const id of ['100002', '100003', '100004'])
      sdk.deliverMessage({ ...recommendation(), msgID: id, sender: id });
    controller = new ConversationListController(steps());
    controller.onReady();
    await flush();
    expect(rowIds()).toEqual(['service001', '100004', '100003']);
  });

  it('shows the banner until a check finds notifications allowed, also when the tab is shown again', async () => {
    controller = new ConversationListController(steps());
    controller.onReady();
    await flush();
    expect(controller.notificationsAllowed).toBe(false);
    permission = true;
    // Stands for the tab being shown again; the changed permission is noticed only through the
    // check this causes.
    AppListeners.messagesTabListeners.fire();
    await flush();
    expect(controller.notificationsAllowed).toBe(true);
  });

  it('drops a list answer that arrives after a newer one', async () => {
    const answers: (() => void)[] = [];
    const slowSdk = createInProcessMessaging({ signedInAs: '7' });
    // The original method is kept and bound before it is replaced, otherwise the replacement would
    // call itself.
    const getList = slowSdk.getConversationList.bind(slowSdk);
    slowSdk.getConversationList = (seq, count) => {
      // The real request starts at once and only its delivery is held back, so the test can hand
      // over the answers in any order.
      const now = getList(seq, count);
      return new Promise((resolve) => answers.push(() => void now.then(resolve)));
    };
    slowSdk.deliverMessage(text('100002'));
    controller = new ConversationListController(steps({ sdk: () => slowSdk }));
    controller.onReady();
    slowSdk.deliverMessage(text('100003'));
    // The newer list answers first; the first one's two rows come too late.
    answers[1]?.();
    await flush();
    answers[0]?.();
    await flush();
    expect(rowIds()).toEqual(['service001', '100003', '100002']);
  });
});
