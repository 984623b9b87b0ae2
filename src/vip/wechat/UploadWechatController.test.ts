/*
 * Checks the WeChat ID rules on their own and then the submit flow built on them. The service, the
 * account refresh, the toast, the loading overlay and the page closing are mocked, while the ID
 * check and the stored user record are real. The dialogs are replaced by recorders, so a test can
 * tell which one was asked for and press the promise button itself.
 */
import { saveWechat, sendUploadPromise } from './api';
import { UploadWechatController, type UploadWechatDialogs } from './UploadWechatController';
import { wechatIdProblem } from './wechatIdProblem';
import { refreshCurrentUser } from '../../account';
import { closePageByKey } from '../../common/closePageByKey';
import { showToast } from '../../common/toast';
import { saveCurrentUser } from '../../store/sessionRecords';
import { parseUserRecord } from '../../store/UserRecord';

jest.mock('./api', () => ({ saveWechat: jest.fn(), sendUploadPromise: jest.fn() }));
jest.mock('../../account', () => ({ refreshCurrentUser: jest.fn() }));
jest.mock('../../common/closePageByKey', () => ({ closePageByKey: jest.fn() }));
jest.mock('../../common/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../common/loading', () => ({ showLoading: jest.fn(), hideLoading: jest.fn() }));

/**
 * Lets the promise chain of a save run to its end before the test looks at the results.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the WeChat ID check', () => {
  const START = '微信号必须以字母或者数字或者下划线开头，请认真填写';
  // The length limits are inclusive: 6 and 20 characters pass, 2 and 21 fail. Position matters
  // too: a hyphen is fine inside but not at the start, and a space in front breaks the start rule
  // while one at the end counts as a special symbol. A Chinese character in front gets the start
  // message, not the one about Chinese, and the full-width comma is treated as Chinese.
  it.each([
    ['', '请填写微信号'],
    ['ab', '微信号至少6个字，请认真填写'],
    ['abcdef', undefined],
    ['_a-b_c', undefined],
    ['a'.repeat(20), undefined],
    ['a'.repeat(21), '微信号最多20个字，请认真填写'],
    ['-abcdef', START],
    ['微abcdef', START],
    [' abcdef', START],
    ['abc微信def', '微信号不支持中文，请认真填写'],
    ['abc，def', '微信号不支持中文，请认真填写'],
    ['abc.def', '微信号不支持特殊符号，请认真填写'],
    ['abcdef ', '微信号不支持特殊符号，请认真填写'],
  ])('%p', (text, problem) => {
    expect(wechatIdProblem(text)).toBe(problem);
  });
});

describe('submitting the own WeChat ID', () => {
  function pageFor(user: Record<string, unknown> | undefined) {
    // The record must be stored before the controller is built, because the constructor takes the
    // input text and the review state from it.
    if (user) saveCurrentUser(parseUserRecord({ memberId: '1', ...user }));
    const shown: string[] = [];
    let promise: ((close: () => void) => void) | undefined;
    const dialogs: UploadWechatDialogs = {
      verify: () => shown.push('verify'),
      promise: (onPromise) => {
        shown.push('promise');
        promise = onPromise;
      },
    };
    const page = new UploadWechatController(
      { name: '/wechat_page', key: 'wechat-1', params: undefined },
      dialogs,
    );
    // The handler is returned through a function because it is set only once submit asks for the
    // promise; a plain value would stay undefined.
    return { page, shown, promise: () => promise };
  }

  beforeEach(() => {
    jest.clearAllMocks();
    jest.mocked(saveWechat).mockResolvedValue({ code: 0, data: null });
    jest.mocked(sendUploadPromise).mockResolvedValue({ code: 0, data: null });
  });

  it('fills the input with the ID under review and says so', () => {
    // Both IDs are present, and the one under review wins over the saved one.
    const { page } = pageFor({ wechatId: 'old_id', examingWechat: 'new_id1' });
    expect(page.wechatText).toBe('new_id1');
    expect(page.underReview).toBe(true);
  });

  it('an invalid ID only shows its toast', () => {
    // This member is verified and has promised, so nothing but the text itself can stop the
    // submit.
    const { page, shown } = pageFor({ realAuthStatus: 2, agreeUploadWechat: true });
    page.setText('ab');
    page.submit();
    expect(showToast).toHaveBeenCalledWith('微信号至少6个字，请认真填写');
    expect(shown).toEqual([]);
    expect(saveWechat).not.toHaveBeenCalled();
  });

  it('a member without real-person verification is asked for it and nothing is sent', () => {
    // The promise is already given, which leaves the status, 0 instead of 2, as the only reason to
    // stop.
    const { page, shown } = pageFor({ realAuthStatus: 0, agreeUploadWechat: true });
    page.setText('lumo_77');
    page.submit();
    expect(shown).toEqual(['verify']);
    expect(saveWechat).not.toHaveBeenCalled();
  });

  it('after the promise once made, saves and closes the page', async () => {
    const { page, shown } = pageFor({ realAuthStatus: 2, agreeUploadWechat: true });
    page.setText('lumo_77');
    page.submit();
    // The first submit sets saving before it waits for anything, so the second returns at that
    // guard and one request goes out.
    page.submit();
    await flush();
    expect(shown).toEqual([]);
    expect(saveWechat).toHaveBeenCalledTimes(1);
    expect(saveWechat).toHaveBeenCalledWith('lumo_77');
    expect(showToast).toHaveBeenCalledWith('提交成功');
    expect(closePageByKey).toHaveBeenCalledWith('wechat-1');
  });

  it('asks for the promise first; its button sends the promise and saves', async () => {
    const { page, shown, promise } = pageFor({ realAuthStatus: 2, agreeUploadWechat: false });
    page.setText('lumo_77');
    page.submit();
    expect(shown).toEqual(['promise']);
    expect(saveWechat).not.toHaveBeenCalled();
    const close = jest.fn();
    // Stands for the tap on the promise button; close is called only after the service accepts the
    // ID.
    promise()!(close);
    await flush();
    expect(sendUploadPromise).toHaveBeenCalledTimes(1);
    // The refresh follows the answer to the promise request, while the save starts without waiting
    // for either.
    expect(refreshCurrentUser).toHaveBeenCalledTimes(1);
    expect(saveWechat).toHaveBeenCalledWith('lumo_77');
    expect(close).toHaveBeenCalledTimes(1);
    expect(closePageByKey).toHaveBeenCalledWith('wechat-1');
  });

  it('a refused save keeps the page open with the text', async () => {
    jest.mocked(saveWechat).mockResolvedValue({ code: 1, data: null });
    const { page } = pageFor({ realAuthStatus: 2, agreeUploadWechat: true });
    page.setText('lumo_77');
    page.submit();
    await flush();
    expect(closePageByKey).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalledWith('提交成功');
    expect(page.wechatText).toBe('lumo_77');
    // The flag is cleared after a refusal too; otherwise the member could not submit again from
    // the open page.
    expect(page.saving).toBe(false);
  });
});
