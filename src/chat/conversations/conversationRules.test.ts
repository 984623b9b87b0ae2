/*
 * Exercises the conversation rules as pure functions and as a whole pass. The pass runs against
 * recording steps that delete, ask and schedule nothing for real, but note each call in arrays
 * shared with the test. The login check stays pending until the test answers it, so what happens
 * at once can be told apart from what follows the answer. Each test builds its own recorder, so no
 * calls carry over.
 */
import { type LoginStatus } from './api';
import {
  filterConversations,
  surplusRecommendations,
  UNREAD_REFRESH_DELAY_MS,
  type ConversationRuleSteps,
} from './conversationRules';
import { conversationWith, recommendation, textMessage } from './testing/conversationFixtures';
import { type ServiceResult } from '../../net/ServiceResult';

/** Rule steps that note what they do; the login check answers when the test says. */
function recordingSteps() {
  const deleted: string[] = [];
  const asked: string[][] = [];
  const scheduled: [() => void, number][] = [];
  // Does nothing until fetchLoginStatus is called, which puts the resolver of the pending promise
  // here.
  let answer: (result: ServiceResult<LoginStatus[]>) => void = () => undefined;
  const refreshUnread = jest.fn();
  const steps: ConversationRuleSteps = {
    deleteConversation: (id) => deleted.push(id),
    fetchLoginStatus: (ids) => {
      // Copies the ids, so the record keeps what was asked at the time of the call.
      asked.push([...ids]);
      return new Promise((resolve) => {
        answer = resolve;
      });
    },
    refreshUnread,
    schedule: (step, ms) => scheduled.push([step, ms]),
  };
  return {
    steps,
    deleted,
    asked,
    scheduled,
    refreshUnread,
    // Wrapped in a function so that the variable is read when the test answers; handing over
    // `answer` itself would freeze the initial no-op.
    answer: (r: ServiceResult<LoginStatus[]>) => answer(r),
  };
}

/**
 * setImmediate fires after the pending promise callbacks, so the rule's `then` has run once this
 * resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the recommendation rule', () => {
  // Positions are 1-based, as the SDK's list is read.
  it.each([
    ['five recommendations at 1, 3, 4, 6 and 9', [1, 3, 4, 6, 9], ['p4', 'p6', 'p9']],
    ['exactly two', [2, 5], []],
    ['one', [7], []],
    ['none', [], []],
  ])('%s: deletes %j', (_case, positions, deleted) => {
    const list = Array.from({ length: 10 }, (_, index) =>
      conversationWith(
        `p${index + 1}`,
        positions.includes(index + 1) ? recommendation() : textMessage('hi'),
      ),
    );
    // With positions 1, 3, 4, 6 and 9, p1 and p3 are the two that stay, which leaves p4, p6 and
    // p9.
    expect(surplusRecommendations(list)).toEqual(deleted);
  });

  it('counts neither a recommendation without a partner nor other custom kinds', () => {
    const list = [
      conversationWith('', recommendation()),
      conversationWith('a', recommendation()),
      conversationWith('b', textMessage('{"businessID":"RECOMMEND"}')),
      conversationWith('c', recommendation()),
      conversationWith('d', recommendation()),
    ];
    // The empty partner is dropped before the first two are set aside, and "b" is a text whose
    // words merely look like the custom data. So "a" and "c" stay and only "d" goes.
    expect(surplusRecommendations(list)).toEqual(['d']);
  });
});

describe('filterConversations', () => {
  it('deletes surplus recommendations and banned members, asking only about members', async () => {
    const run = recordingSteps();
    filterConversations(
      [
        conversationWith('service001'),
        conversationWith('service002'),
        conversationWith('service005'),
        conversationWith('100002', recommendation()),
        conversationWith('100003', recommendation()),
        conversationWith('100004', recommendation()),
        conversationWith(''),
      ],
      run.steps,
    );
    // This deletion happens during the call itself, before any login answer.
    expect(run.deleted).toEqual(['c2c_100004']);
    // The partner already deleted as surplus is still asked about, since both lists come from the
    // same input. "service005" is asked about too, unlike the other two service accounts.
    expect(run.asked).toEqual([['service005', '100002', '100003', '100004']]);
    run.answer({
      code: 0,
      data: [
        { memberId: '100002', forbiddenLoginFlag: 1 },
        { memberId: '100003', forbiddenLoginFlag: 0 },
        // Not one of the partners asked about: never deleted on the service's word.
        { memberId: '100099', forbiddenLoginFlag: 1 },
      ],
    });
    await flush();
    expect(run.deleted).toEqual(['c2c_100004', 'c2c_100002']);
  });

  it('counts the unread badge again half a second after each pass, whatever the login check does', async () => {
    const run = recordingSteps();
    filterConversations([conversationWith('100002')], run.steps);
    expect(run.scheduled.map(([, ms]) => ms)).toEqual([UNREAD_REFRESH_DELAY_MS]);
    // Runs the scheduled step by hand, so no real half second passes; the login check is still
    // unanswered here.
    run.scheduled[0]?.[0]();
    expect(run.refreshUnread).toHaveBeenCalledTimes(1);
    // A failed answer carries null data, which the rule reads as an empty list.
    run.answer({ code: 1, data: null });
    await flush();
    expect(run.deleted).toEqual([]);
  });

  it('does nothing without a list, and asks nobody when only service accounts are listed', () => {
    const run = recordingSteps();
    filterConversations(undefined, run.steps);
    expect(run.scheduled).toEqual([]);
    filterConversations(
      [conversationWith('service002'), conversationWith('service004')],
      run.steps,
    );
    expect(run.asked).toEqual([]);
    // The one entry comes from the second pass: the badge is recounted even when nobody is asked
    // about, while the pass without a list schedules nothing.
    expect(run.scheduled).toHaveLength(1);
  });
});
