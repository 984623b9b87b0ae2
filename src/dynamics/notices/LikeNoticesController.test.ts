/*
 * Checks what opening the like-notice page sets off: a clear of one conversation's unread count, a
 * badge recount once that has answered, and a first page of notices loaded alongside. The notice
 * fetch is a mock and the messaging SDK is a stub put on the controller's `sdk` field, so a test
 * decides when and how both answer. One `recount` mock stands in for the badge by listening for
 * the refresh signal. Waiting on `setImmediate` lets the pending promise chains run before the
 * expectations.
 */
import { LikeNoticesController } from './LikeNoticesController';
import { AppListeners } from '../../common/events/AppListeners';
import { type MessagingResult, type MessagingSdk } from '../../platform/messaging';
import { fetchLikeNotices } from '../api';

jest.mock('../api', () => ({ fetchLikeNotices: jest.fn() }));

const fetchNotices = jest.mocked(fetchLikeNotices);
const notice = (id: number) => ({ id, createTime: 0, memberId: `m${id}`, dynamicId: 7 });

/** Opens the page over an SDK whose clear answers when `answer` is called. */
function openPage(clear: () => Promise<MessagingResult>) {
  const controller = new LikeNoticesController({ name: '/dynamic_notice', key: 'k', params: {} });
  const cleanConversationUnreadMessageCount = jest.fn(clear);
  // The stub has to be in place before `onReady`, because readying the page is what starts the
  // clear; set afterwards, it would not be asked.
  controller.sdk = () => ({ cleanConversationUnreadMessageCount }) as unknown as MessagingSdk;
  controller.onReady();
  return { controller, cleanConversationUnreadMessageCount };
}

const recount = jest.fn();
beforeEach(() => {
  jest.clearAllMocks();
  AppListeners.unreadRefreshListeners.add(recount);
});
// `AppListeners` is shared module state, so what `beforeEach` registers is taken off again.
afterEach(() => AppListeners.unreadRefreshListeners.remove(recount));

describe('the like-notice page', () => {
  it('clears the notice conversation, then has the badge counted, and loads page 1 meanwhile', async () => {
    let answer!: (result: MessagingResult) => void;
    fetchNotices.mockResolvedValueOnce({
      code: 0,
      data: { list: [notice(1), notice(2)], total: 2 },
    } as never);
    // Keeping the resolver aside holds the clear open until `answer` is called.
    const { controller, cleanConversationUnreadMessageCount } = openPage(
      () => new Promise((resolve) => (answer = resolve)),
    );
    expect(cleanConversationUnreadMessageCount).toHaveBeenCalledWith('c2c_service003');
    expect(fetchNotices).toHaveBeenCalledWith(1, 20);
    await new Promise(setImmediate);
    expect(controller.list.items.map((n) => n.id)).toEqual([1, 2]);
    // The badge is not counted while the clear is still on its way.
    expect(recount).not.toHaveBeenCalled();
    answer({ code: 0, desc: '' });
    await new Promise(setImmediate);
    expect(recount).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<MessagingResult>]>([
    ['refused', () => Promise.resolve({ code: 6014, desc: 'not logged in' })],
    ['thrown', () => Promise.reject(new Error('not started'))],
  ])('loads the notices and counts the badge when the clear is %s', async (_case, clear) => {
    fetchNotices.mockResolvedValueOnce({ code: 0, data: { list: [notice(3)], total: 1 } } as never);
    const { controller } = openPage(clear);
    // The controller swallows a rejection and does not look at the code, so both cases end in the
    // recount.
    await new Promise(setImmediate);
    expect(controller.list.items).toHaveLength(1);
    expect(recount).toHaveBeenCalledTimes(1);
  });

  it('clears the notice conversation even when the list fails, and shows it empty', async () => {
    fetchNotices.mockResolvedValueOnce({ code: 1, data: null });
    const { controller, cleanConversationUnreadMessageCount } = openPage(() =>
      Promise.resolve({ code: 0, desc: '' }),
    );
    await new Promise(setImmediate);
    expect(cleanConversationUnreadMessageCount).toHaveBeenCalledTimes(1);
    expect(controller.list.items).toEqual([]);
  });
});
