/*
 * Exercises the taps of one conversation row against recorded steps: which partner ids reach the
 * chat gate, the member page and the chat. Each case builds its own recorder and busy flag, so
 * nothing carries over from one to the next. The gate and the page step return promises that stay
 * pending until a test finishes them, which keeps the flag set for as long as the test needs it.
 */
import { ConversationRowActions, type RowSteps } from './ConversationRowActions';
import { conversationWith } from './testing/conversationFixtures';
import { createInProcessMessaging } from '../../platform/messaging';
import { emptyUserRecord, type UserRecord } from '../../store/UserRecord';

const me: UserRecord = { ...emptyUserRecord(), memberId: '7', gender: 1 };

// null: nobody is signed in.
function recordingSteps(user: UserRecord | null = me) {
  const gates: string[] = [];
  const pages: string[] = [];
  const chats: [string, string | undefined][] = [];
  // Holds the resolver of the latest gate promise; until a gate has started, finishing does
  // nothing.
  let finishGate: () => void = () => undefined;
  let finishPage: () => void = () => undefined;
  const steps: RowSteps = {
    currentUser: () => user ?? undefined,
    startChatGate: (memberId, open) => {
      gates.push(memberId);
      // The chat opens while the promise is still pending, so it is the promise, not the opened
      // chat, that holds further taps off.
      open();
      return new Promise((resolve) => {
        finishGate = resolve;
      });
    },
    openMemberPage: (memberId) => {
      pages.push(memberId);
      return new Promise((resolve) => {
        finishPage = () => resolve(undefined);
      });
    },
    openChat: (memberId, draft) => chats.push([memberId, draft]),
    sdk: () => createInProcessMessaging({ signedInAs: '7' }),
  };
  return {
    steps,
    gates,
    pages,
    chats,
    // The arrow reads the variable when it is called; handing out `finishGate` itself would give
    // the no-op it held when the recorder was built.
    finishGate: () => finishGate(),
    finishPage: () => finishPage(),
  };
}

/**
 * The busy flag is cleared in a `finally` some microtasks after the gate resolves, and
 * `setImmediate` runs once those are through.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('ConversationRowActions', () => {
  it('starts one chat gate for two quick taps, and another once the first has been sent', async () => {
    const run = recordingSteps();
    const row = new ConversationRowActions(conversationWith('100002'), { busy: false }, run.steps);
    row.open();
    row.open();
    // The avatar shares the row's flag, so the pending gate keeps the member page shut too.
    row.tapAvatar();
    expect(run.gates).toEqual(['100002']);
    expect(run.pages).toEqual([]);
    run.finishGate();
    await flush();
    row.open();
    expect(run.gates).toEqual(['100002', '100002']);
  });

  it('opens the customer service at once with its draft, without the gate and without a member', () => {
    const run = recordingSteps(null);
    const row = new ConversationRowActions(
      conversationWith('service001', undefined, { draftText: '你好' }),
      { busy: false },
      run.steps,
    );
    row.open();
    // The customer-service path neither reads nor sets the flag, hence two chats from two taps.
    row.open();
    expect(run.gates).toEqual([]);
    expect(run.chats).toEqual([
      ['service001', '你好'],
      ['service001', '你好'],
    ]);
    expect(row.deletable).toBe(false);
  });

  it.each([
    ['nobody signed in', '100002', null, []],
    ['the member', '100002', me, ['100002']],
    ['the member themself', '7', me, []],
    ['the customer service', 'service001', me, []],
    ['the like notices', 'service003', me, []],
    ['the message helper, which is a member', 'service005', me, ['service005']],
    ['a group', '', me, []],
  ])('an avatar tap on %s opens %j', (_case, partner, user, pages) => {
    const run = recordingSteps(user);
    const row = new ConversationRowActions(conversationWith(partner), { busy: false }, run.steps);
    row.tapAvatar();
    // The page step of the first tap is still pending here, so a member's id is recorded once.
    row.tapAvatar();
    expect(run.pages).toEqual(pages);
  });

  it('opens nothing from a row without a partner, or without a member signed in', () => {
    const run = recordingSteps(null);
    new ConversationRowActions(conversationWith(''), { busy: false }, run.steps).open();
    new ConversationRowActions(conversationWith('100002'), { busy: false }, run.steps).open();
    expect(run.gates).toEqual([]);
    expect(run.chats).toEqual([]);
  });
});
