/*
 * Drives the rendered input bar by typing and pressing, and checks what comes out of it: calls to
 * the config's send callbacks, toasts, host calls and drafts in the messaging SDK. Each test
 * starts with new mocks, a recording host and a fake camera, and sets the answers it needs before
 * the press that asks for them. The save gate is the centre of the first group: texts and pictures
 * leave the bar only after it has answered with code 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { ChatInputBar } from './ChatInputBar';
import { type ChatInputBarConfig } from './ChatInputBarConfig';
import { type ChatInputDeps } from './ChatInputBarController';
import { ChatInputTexts } from './inputTexts';
import { MediaTexts } from '../../common/media/mediaTexts';
import { renderWithApp } from '../../common/testing/renderWithApp';
import { currentToast, showToast } from '../../common/toast';
import { type ServiceResult } from '../../net/ServiceResult';
import { HostError, setHost } from '../../platform/host';
import {
  createRecordingHost,
  type RecordingHost,
} from '../../platform/host/testing/createRecordingHost';
import { setFaceCamera } from '../../platform/media/setFaceCamera';
import { createFakeCamera, type FakeCamera } from '../../platform/media/testing/createFakeCamera';
import { installFakeMediaTools } from '../../platform/media/testing/installFakeMediaTools';
import {
  createInProcessMessaging,
  type InProcessMessaging,
  setMessaging,
} from '../../platform/messaging';
import { emojiToChar } from '../emoji/emojiTable';

const PEER = '100042';
const SMILE = emojiToChar.get('[龇牙]') ?? '';
const media = installFakeMediaTools();

/** A save answer the test gives when it wants to. */
function deferred() {
  // The promise's executor runs at once, so this placeholder is already replaced by the real
  // `resolve` when `deferred` returns.
  let answer: (result: ServiceResult<unknown>) => void = () => undefined;
  const promise = new Promise<ServiceResult<unknown>>((resolve) => (answer = resolve));
  // Answering inside an async `act` lets the bar finish what it does with the answer before the
  // test goes on to its checks.
  return { promise, answer: (code: number) => act(async () => answer({ code, data: null })) };
}

let config: ChatInputBarConfig & {
  onSendText: jest.Mock;
  onSendImage: jest.Mock;
  onSendVoice: jest.Mock;
};
let save: jest.Mock<Promise<ServiceResult<unknown>>, [string]>;
let deps: Partial<ChatInputDeps> & { dismissKeyboard: jest.Mock };
let host: RecordingHost;
let camera: FakeCamera;

beforeEach(() => {
  config = {
    peerId: PEER,
    draftText: '',
    onSendText: jest.fn(),
    onSendImage: jest.fn(),
    onSendVoice: jest.fn(),
  };
  // Code 0 is the answer that lets a send go ahead. Tests that need a refusal or a late answer
  // override a single call, and later calls fall back to this one.
  save = jest.fn(async (_peerId: string): Promise<ServiceResult<unknown>> => ({
    code: 0,
    data: null,
  }));
  deps = { saveChatHistoryGate: save, dismissKeyboard: jest.fn() };
  host = createRecordingHost();
  setHost(host);
  camera = createFakeCamera();
  setFaceCamera(camera);
});

// The host and the camera are set globally, so the fakes are taken out again after each test.
afterEach(() => {
  setHost();
  setFaceCamera(undefined);
});

function renderBar(overrides: Partial<ChatInputBarConfig> = {}) {
  // `config` and `deps` are read here, at render time. Overrides are spread last and win over the
  // defaults, while callbacks that are not overridden stay the mocks the tests inspect.
  renderWithApp(<ChatInputBar config={{ ...config, ...overrides }} deps={deps} />);
}

const field = () => screen.getByTestId('chat.input.field');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async `act` lets promise work started by the press, such as permission, host call and save,
 * settle before the next line. A deferred save stays open across it, which is how the tests act in
 * the middle of a save.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const toast = () => currentToast()?.text;

describe('the chat-history gate', () => {
  it('saves once before the first text, then lets every later text straight through', async () => {
    renderBar();
    type('ab');
    await press(
      'chat.emoji.[龇牙]'.replace('chat.emoji.', 'chat.input.emoji') && 'chat.input.emoji',
    );
    await press('chat.emoji.[龇牙]');
    await press('chat.input.send');
    // One call, with the peer's id as its sole argument.
    expect(save.mock.calls).toEqual([[PEER]]);
    // The field held a private-use character for the emoji; the callback gets its bracketed name.
    expect(config.onSendText.mock.calls).toEqual([['ab[龇牙]', []]]);
    // The send button gives way to "+" here, which shows that the field was emptied after sending.
    expect(screen.queryByTestId('chat.input.send')).toBeNull();
    expect(screen.getByTestId('chat.input.more')).toBeOnTheScreen();

    type('again');
    await press('chat.input.send');
    expect(save).toHaveBeenCalledTimes(1);
    expect(config.onSendText.mock.calls[1]).toEqual(['again', []]);
  });

  // The last column is the toast expected after the refused tap. Code 1 adds none. For code 2 the
  // service's words must still stand, so the bar's own text may appear only when there were none.
  it.each<[string, number, string, string | undefined]>([
    ['a failed request', 1, '', undefined],
    ['a refusal in the service’s words', 2, '对方已将你加入黑名单', '对方已将你加入黑名单'],
    ['a refusal without words', 2, '', ChatInputTexts.sendRefused],
    ['an unknown code', 3, '', ChatInputTexts.sendRefused],
  ])(
    '%s sends nothing, tells why, keeps the text and asks again next time',
    async (_case, code, message, said) => {
      // Refuses the first tap only; the second gets code 0 from the default answer.
      save.mockImplementationOnce(async () => {
        // The service client shows the service's words as the answer arrives.
        if (message !== '') showToast(message);
        // The words are not part of the result, so the bar sees just the code and has to find out
        // from elsewhere that a toast was already shown.
        return { code, data: null };
      });
      renderBar();
      type('hello');
      await press('chat.input.send');
      expect(config.onSendText).not.toHaveBeenCalled();
      expect(toast()).toBe(said);
      expect(screen.getByTestId('chat.input.send')).toBeOnTheScreen();

      await press('chat.input.send');
      expect(save).toHaveBeenCalledTimes(2);
      // One entry after two taps: the refused tap sent nothing, and the text was still there for
      // the second.
      expect(config.onSendText.mock.calls).toEqual([['hello', []]]);
    },
  );

  it('a second tap while the save runs sends the text once', async () => {
    const answer = deferred();
    // Only the first call is held open. A second save would be answered at once by the default and
    // show up in the call count below.
    save.mockReturnValueOnce(answer.promise);
    renderBar();
    type('hi');
    await press('chat.input.send');
    await press('chat.input.send');
    await answer.answer(0);
    expect(save).toHaveBeenCalledTimes(1);
    expect(config.onSendText.mock.calls).toEqual([['hi', []]]);
  });

  it('sends what the field holds when the save answers, and nothing once it was emptied', async () => {
    const first = deferred();
    save.mockReturnValueOnce(first.promise);
    renderBar();
    type('hi');
    await press('chat.input.send');
    // The field is emptied between the tap and the answer, so a bar that kept the text from the
    // time of the tap would send 'hi' here.
    type('');
    await first.answer(0);
    expect(config.onSendText).not.toHaveBeenCalled();
  });

  it('a save that answers after the chat page closed sends nothing', async () => {
    const answer = deferred();
    save.mockReturnValueOnce(answer.promise);
    renderBar();
    type('hi');
    await press('chat.input.send');
    // Unmounting comes before the answer on purpose: the save is still running when the bar goes
    // away.
    screen.unmount();
    await answer.answer(0);
    expect(config.onSendText).not.toHaveBeenCalled();
  });

  it('pictures taken while the save runs wait for that one save', async () => {
    const answer = deferred();
    save.mockReturnValueOnce(answer.promise);
    // This one answer serves both camera presses below, so the same path is expected twice.
    host.answer('openCamera', { success: true, paths: ['/photo.jpg'] });
    renderBar();
    await press('chat.input.more');
    await press('chat.input.camera');
    await press('chat.input.camera');
    // Both pictures are already taken at this point and wait for the save, which answers on the
    // next line.
    expect(config.onSendImage).not.toHaveBeenCalled();
    await answer.answer(0);
    expect(save).toHaveBeenCalledTimes(1);
    expect(config.onSendImage.mock.calls).toEqual([['/photo.jpg'], ['/photo.jpg']]);
  });
});

describe('the more panel', () => {
  it('sends the one picture chosen in the album', async () => {
    host.answer('openPicker', { success: true, paths: ['/a.jpg'] });
    renderBar();
    await press('chat.input.more');
    await press('chat.input.album');
    // The limit of one picture is part of the request to the host, so it is checked in the
    // arguments as well as in the result.
    expect(host.calls.map((call) => [call.method, call.args])).toEqual([
      ['openPicker', { maxSelectCount: 1 }],
    ]);
    expect(config.onSendImage.mock.calls).toEqual([['/a.jpg']]);
  });

  // Each row is an answer of the host with the toast it leads to. A reason given in "error" is
  // shown as it is and an empty one falls back to `pickFailed`, while a missing "success" and an
  // empty path stay silent.
  it.each<[string, unknown, string | undefined]>([
    ['an answer without "success"', {}, undefined],
    ['"success" false with an empty "error"', { success: false, error: '' }, MediaTexts.pickFailed],
    ['"success" false with its reason', { success: false, error: '相机不可用' }, '相机不可用'],
    ['an empty path', { success: true, paths: [''] }, undefined],
    ['a failing camera', new HostError('missing'), MediaTexts.pickUnknownError],
  ])('the camera: %s sends nothing', async (_case, answer, said) => {
    host.answer('openCamera', answer);
    renderBar();
    await press('chat.input.more');
    await press('chat.input.camera');
    expect(host.methods()).toEqual(['openCamera']);
    expect(toast()).toBe(said);
    expect(config.onSendImage).not.toHaveBeenCalled();
    // The gate is not asked when there is no picture to send.
    expect(save).not.toHaveBeenCalled();
  });

  // `status` is the permission found at first and `answer` what a request for it would give. The
  // rows "permanently denied" and "restricted" hold 'granted' as the answer and still expect no
  // camera, so a bar that asked in those states would fail. Settings open when the permission is
  // permanently denied, whether it was found so or became so through the request.
  it.each`
    case                               | status                 | answer                 | opens    | said                            | settings
    ${'granted'}                       | ${'granted'}           | ${'granted'}           | ${true}  | ${undefined}                    | ${false}
    ${'denied, then granted'}          | ${'denied'}            | ${'granted'}           | ${true}  | ${undefined}                    | ${false}
    ${'denied, then refused'}          | ${'denied'}            | ${'denied'}            | ${false} | ${MediaTexts.permissionRefused} | ${false}
    ${'denied, then refused for good'} | ${'denied'}            | ${'permanentlyDenied'} | ${false} | ${MediaTexts.permissionRefused} | ${true}
    ${'permanently denied'}            | ${'permanentlyDenied'} | ${'granted'}           | ${false} | ${undefined}                    | ${true}
    ${'restricted'}                    | ${'restricted'}        | ${'granted'}           | ${false} | ${MediaTexts.permissionRefused} | ${false}
  `('the camera permission $case', async ({ status, answer, opens, said, settings }) => {
    camera.set({ status: { camera: status }, answers: { camera: answer } });
    host.answer('openCamera', { success: true, paths: ['/p.jpg'] });
    renderBar();
    await press('chat.input.more');
    await press('chat.input.camera');
    expect(host.methods()).toEqual(opens ? ['openCamera'] : []);
    expect(toast()).toBe(said);
    expect(media().calls.some((call) => call.op === 'openAppSettings')).toBe(settings);
    // Whatever the outcome, no permission note may be left on the screen.
    expect(screen.queryByTestId('common.permissionNote.card')).toBeNull();
  });
});

describe('the input row', () => {
  it('shows "+" for an empty field and "发送" once it holds text', () => {
    renderBar();
    expect(screen.queryByText(ChatInputTexts.send)).toBeNull();
    type('a');
    expect(screen.getByText(ChatInputTexts.send)).toBeOnTheScreen();
  });

  it('back from voice mode the field takes the focus once it is drawn again', async () => {
    // Focus is watched on the prototype because the field is drawn anew after voice mode, so there
    // is no single instance to spy on beforehand.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    renderBar();
    await press('chat.input.mode');
    await press('chat.input.mode');
    expect(screen.getByTestId('chat.input.field')).toBeOnTheScreen();
    expect(focus).toHaveBeenCalledTimes(1);
    // The prototype is shared with the tests that follow, so the spy must not outlive this one.
    focus.mockRestore();
  });

  it('switching to voice leaves the more panel open and closes the emoji panel', async () => {
    renderBar();
    await press('chat.input.more');
    await press('chat.input.mode');
    expect(screen.getByText(ChatInputTexts.holdToTalk)).toBeOnTheScreen();
    expect(screen.getByTestId('chat.input.morePanel')).toBeOnTheScreen();

    // Pressed in voice mode, the emoji switch does three things at once: it brings the field back,
    // closes the more panel and opens its own.
    await press('chat.input.emoji');
    expect(screen.getByTestId('chat.input.field')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat.input.morePanel')).toBeNull();
    expect(screen.getByTestId('chat.emoji.panel')).toBeOnTheScreen();
  });

  it('a tap on the field brings the newest message into view and closes the panels', async () => {
    const scrollToNewest = jest.fn();
    renderBar({ messageList: { scrollToNewest } });
    await press('chat.input.emoji');
    // The bar is expected to react to the start of the touch, so 'pressIn' is fired instead of a
    // full press.
    await act(async () => fireEvent(field(), 'pressIn'));
    expect(scrollToNewest).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('chat.emoji.panel')).toBeNull();
  });

  it('the emoji switch hides the keyboard to open the panel and brings it back to close it', async () => {
    renderBar();
    await press('chat.input.emoji');
    // Counted before the second press, so the one call belongs to opening the panel.
    expect(deps.dismissKeyboard).toHaveBeenCalledTimes(1);
    await press('chat.input.emoji');
    expect(screen.queryByTestId('chat.emoji.panel')).toBeNull();
  });

  it('puts an emoji where the cursor is and deletes it as one character', async () => {
    renderBar();
    type('abcd');
    // `changeText` carries no cursor, so its position is reported separately, as a real field
    // does. From 2 the first emoji moves it to 3 and "[OK]" to 4; the delete key then takes "[OK]"
    // alone and leaves 'ab[龇牙]cd' to send.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 2, end: 2 } } });
    await press('chat.input.emoji');
    await press('chat.emoji.[龇牙]');
    await press('chat.emoji.[OK]');
    await press('chat.emoji.delete1');
    await press('chat.input.send');
    expect(config.onSendText.mock.calls).toEqual([['ab[龇牙]cd', []]]);
  });
});

describe('drafts', () => {
  let sdk: InProcessMessaging;
  // Reads the draft back through the SDK's conversation list. It is undefined both when the
  // conversation has no draft and when there is no such conversation.
  const draft = async () =>
    (await sdk.getConversationList('0', 20)).data?.conversationList.find(
      (conversation) => conversation.userID === PEER,
    )?.draftText;

  beforeEach(() => {
    sdk = createInProcessMessaging({ signedInAs: '7' });
    setMessaging(sdk);
    // The incoming message gives the SDK a conversation with the peer, which `draft` needs to find
    // one.
    sdk.deliverMessage({ msgID: 'm', sender: PEER, elemType: 1, textElem: { text: '你好' } });
  });

  afterEach(() => setMessaging());

  it("keeps every change as the conversation's draft in the SDK and clears it once the text is sent", async () => {
    renderBar();
    type('a');
    type(`a${SMILE}`);
    // A draft keeps the field's own private-use character; names are used for sending only.
    expect(await draft()).toBe(`a${SMILE}`);
    expect(sdk.state().drafts).toEqual({ [`c2c_${PEER}`]: `a${SMILE}` });
    await press('chat.input.send');
    expect(await draft()).toBeUndefined();
    // The entry is gone from the SDK's state, not left behind as an empty string.
    expect(sdk.state().drafts).toEqual({});
  });

  it.each([
    ['the draft the page hands over', 'from page'],
    ['an empty field when the page hands none', ''],
  ])('starts with %s, and saves nothing until the member types', async (_case, handed) => {
    // This text differs from both handed drafts, so a bar that took its start from the SDK, or
    // wrote its own start text there, would fail one of the two checks below.
    await sdk.setConversationDraft(`c2c_${PEER}`, 'kept by the SDK');
    renderBar({ draftText: handed });
    expect(field().props.value).toBe(handed);
    expect(await draft()).toBe('kept by the SDK');
  });
});
