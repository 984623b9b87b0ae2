import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { type VerifyCodeRequest } from './api';
import { type RepeatTimer } from './codeCountdown';
import { LoginController, type LoginPageDeps } from './LoginController';
import { LoginPage } from './LoginPage';
import { LoadingState } from '../../common/loading';
import { closeTop } from '../../common/navigation';
import { pictureCatalogue } from '../../common/pictureCatalogue';
import { renderWithApp } from '../../common/testing/renderWithApp';
import { currentToast } from '../../common/toast';
import { type ServiceResult } from '../../net/ServiceResult';
import { type CaptchaResult } from '../captcha';

/** A repeating timer driven by hand: `advance(n)` plays n seconds. */
function manualTimer() {
  const ticks = new Set<() => void>();
  const timer: RepeatTimer = (_ms, tick) => {
    ticks.add(tick);
    return () => ticks.delete(tick);
  };
  const advance = (seconds: number) => {
    for (let s = 0; s < seconds; s++) act(() => [...ticks].forEach((tick) => tick()));
  };
  return { timer, advance, running: () => ticks.size };
}

/** A promise settled from the test. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const answer = (code: number): ServiceResult<unknown> => ({ code, data: null });

let sent: VerifyCodeRequest[];
let clock: ReturnType<typeof manualTimer>;
let deps: LoginPageDeps;

function renderPage() {
  let controller!: LoginController;
  renderWithApp(
    <LoginPage
      createController={(route) => {
        controller = new LoginController(route, deps);
        return controller;
      }}
    />,
    { route: '/login_page' },
  );
  return controller;
}

function type(phone: string, code = '') {
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), phone);
  if (code !== '') fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), code);
}

async function tapSendCode() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('login.sendCode'));
  });
}

beforeEach(() => {
  sent = [];
  clock = manualTimer();
  deps = {
    timer: clock.timer,
    sendVerifyCode: jest.fn(async (request: VerifyCodeRequest) => {
      sent.push(request);
      return answer(0);
    }),
    showCaptcha: jest.fn(async () => undefined),
    login: jest.fn(async () => undefined),
    exitApp: jest.fn(),
    keyPairs: { prepare: jest.fn(), discard: jest.fn() },
  };
});

describe('key pairs', () => {
  it('makes the next key pair while the member types, again after each attempt, and forgets it with the page', async () => {
    const attempt = deferred<void>();
    deps.login = jest.fn(() => attempt.promise);
    renderPage();
    expect(deps.keyPairs.prepare).toHaveBeenCalledTimes(1);
    type('13712345678', '123456');
    fireEvent.press(screen.getByRole('checkbox', { checked: false }));
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    // The attempt takes the prepared pair; a new one is made only once its answer is in.
    expect(deps.keyPairs.prepare).toHaveBeenCalledTimes(1);
    await act(async () => attempt.resolve());
    expect(deps.keyPairs.prepare).toHaveBeenCalledTimes(2);
    expect(deps.keyPairs.discard).not.toHaveBeenCalled();
    screen.unmount();
    expect(deps.keyPairs.discard).toHaveBeenCalledTimes(1);
  });
});

describe('input checks', () => {
  it.each([
    ['no number', '', '123456', '请输入手机号'],
    ['a 10-digit number', '1371234567', '123456', '手机号格式不正确'],
    ['no code', '13712345678', '', '请输入验证码'],
    ['no number and no code', '', '', '请输入手机号'],
  ])('with %s, "登录" shows only the first missing item', (_case, phone, code, toast) => {
    renderPage();
    type(phone, code);
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    expect(currentToast()?.text).toBe(toast);
    expect(deps.login).not.toHaveBeenCalled();
  });

  it.each([
    ['', '请输入手机号'],
    ['1371234567', '手机号格式不正确'],
  ])('the code button with %j shows %s and sends nothing', async (phone, toast) => {
    renderPage();
    type(phone);
    await tapSendCode();
    expect(currentToast()?.text).toBe(toast);
    expect(sent).toEqual([]);
  });

  it('keeps at most 11 digits and clears the number with its icon', () => {
    const controller = renderPage();
    type('137123456789');
    expect(controller.phone).toBe('13712345678');
    const icon = within(screen.getByTestId('login.phone.clear')).UNSAFE_getByType(Image);
    expect(icon.props.source).toEqual(pictureCatalogue.inputClose);
    fireEvent.press(screen.getByTestId('login.phone.clear'));
    expect(screen.getByTestId('login.phone').props.value).toBe('');
    expect(screen.queryByTestId('login.phone.clear')).toBeNull();
  });
});

describe('verification code', () => {
  it('counts down in the button after a sent code and then allows a new one', async () => {
    renderPage();
    type('13712345678');
    await tapSendCode();
    expect(sent).toEqual([{ phone: '13712345678', ticket: '', randstr: '' }]);
    expect(currentToast()?.text).toBe('验证码发送成功');
    expect(screen.getByText('获取验证码')).toBeTruthy();
    clock.advance(1);
    expect(screen.getByText('59s后获取')).toBeTruthy();
    await tapSendCode();
    expect(sent).toHaveLength(1);
    clock.advance(59);
    expect(screen.getByText('0s后获取')).toBeTruthy();
    clock.advance(1);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(clock.running()).toBe(0);
    await tapSendCode();
    expect(sent).toHaveLength(2);
  });

  it('starts no countdown when the code answer arrives after the page has gone', async () => {
    const reply = deferred<ServiceResult<unknown>>();
    jest.mocked(deps.sendVerifyCode).mockReturnValue(reply.promise);
    const controller = renderPage();
    type('13712345678');
    await tapSendCode();
    screen.unmount();
    await act(async () => reply.resolve(answer(0)));

    expect(clock.running()).toBe(0);
    expect(controller.counting).toBe(false);
    expect(currentToast()?.text).not.toBe('验证码发送成功');
  });

  it('leaves the countdown off when the request fails', async () => {
    jest.mocked(deps.sendVerifyCode).mockResolvedValue(answer(2));
    const controller = renderPage();
    type('13712345678');
    await tapSendCode();
    expect(controller.counting).toBe(false);
    expect(LoadingState.showing).toBe(false);
    await tapSendCode();
    expect(deps.sendVerifyCode).toHaveBeenCalledTimes(2);
  });

  it('asks for the captcha on code 401 and sends again with its ticket', async () => {
    jest.mocked(deps.sendVerifyCode).mockResolvedValueOnce(answer(401));
    jest.mocked(deps.showCaptcha).mockResolvedValue({ ticket: 't03abc', randstr: '@r1' });
    renderPage();
    type('13700000000');
    await tapSendCode();
    expect(jest.mocked(deps.sendVerifyCode).mock.calls.map(([request]) => request)).toEqual([
      { phone: '13700000000', ticket: '', randstr: '' },
      { phone: '13700000000', ticket: 't03abc', randstr: '@r1' },
    ]);
    expect(currentToast()?.text).toBe('验证码发送成功');
  });

  it.each([
    ['the captcha closes without a result', undefined, 1],
    ['the service refuses the ticket', { ticket: 'old', randstr: '@r' }, 2],
  ])('shows "验证失败" when %s', async (_case, result: CaptchaResult | undefined, requests) => {
    jest.mocked(deps.sendVerifyCode).mockResolvedValue(answer(401));
    jest.mocked(deps.showCaptcha).mockResolvedValue(result);
    const controller = renderPage();
    type('13700000000');
    await tapSendCode();
    expect(deps.sendVerifyCode).toHaveBeenCalledTimes(requests);
    expect(currentToast()?.text).toBe('验证失败');
    expect(controller.counting).toBe(false);
    expect(controller.busy).toBe(false);
  });

  it('sends nothing more while the chain runs, captcha and repeated request included', async () => {
    const captcha = deferred<CaptchaResult | undefined>();
    const resend = deferred<ServiceResult<unknown>>();
    jest
      .mocked(deps.sendVerifyCode)
      .mockResolvedValueOnce(answer(401))
      .mockReturnValueOnce(resend.promise);
    jest.mocked(deps.showCaptcha).mockReturnValue(captcha.promise);
    renderPage();
    type('13700000000');
    await tapSendCode();
    await tapSendCode();
    await act(async () => captcha.resolve({ ticket: 't', randstr: 'r' }));
    await tapSendCode();
    expect(deps.sendVerifyCode).toHaveBeenCalledTimes(2);
    expect(deps.showCaptcha).toHaveBeenCalledTimes(1);
    expect(LoadingState.showing).toBe(true);
    await act(async () => resend.resolve(answer(0)));
    expect(LoadingState.showing).toBe(false);
    expect(currentToast()?.text).toBe('验证码发送成功');
  });
});

describe('agreement', () => {
  const agreementBox = (checked: boolean) =>
    screen.getByRole('checkbox', { name: '我已阅读并同意《用户协议》和《隐私政策》', checked });

  it('logs in at once when the box is ticked', () => {
    renderPage();
    type('13712345678', '123456');
    fireEvent.press(agreementBox(false));
    // The tick box is round, and orange once ticked.
    const box = StyleSheet.flatten(agreementBox(true).props.style);
    expect(box).toMatchObject({ borderRadius: Number(box.width) / 2, backgroundColor: '#FF871D' });
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    expect(deps.login).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('用户协议和隐私政策')).toBeNull();
  });

  it('asks first when it is not; "同意" ticks the box and logs in', () => {
    const controller = renderPage();
    type('13712345678', '123456');
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    expect(screen.getByText('用户协议和隐私政策')).toBeTruthy();
    // A tap outside does not close it.
    fireEvent.press(screen.getAllByTestId('common.overlay.barrier')[0]);
    fireEvent.press(screen.getByText('同意'));
    expect(screen.queryByText('用户协议和隐私政策')).toBeNull();
    expect(controller.agreed).toBe(true);
    expect(agreementBox(true)).toBeOnTheScreen();
    expect(deps.login).toHaveBeenCalledWith(controller);
  });

  it('"不同意" closes the dialog and leaves the box unticked', () => {
    const controller = renderPage();
    type('13712345678', '123456');
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    fireEvent.press(screen.getByText('不同意'));
    expect(screen.queryByText('用户协议和隐私政策')).toBeNull();
    expect(controller.agreed).toBe(false);
    expect(deps.login).not.toHaveBeenCalled();
  });

  it('opens the agreement pages in the in-app web page', () => {
    const opened: unknown[] = [];
    function WebView({ route }: { route: { params: unknown } }) {
      opened.push(route.params);
      return null;
    }
    let controller!: LoginController;
    renderWithApp(
      <LoginPage createController={(route) => (controller = new LoginController(route, deps))} />,
      { route: '/login_page', screens: { '/web_view': WebView as never } },
    );
    expect(controller).toBeDefined();
    fireEvent.press(screen.getByTestId('login.agreement.privacy'));
    expect(opened).toEqual([
      { title: '隐私政策', url: expect.stringMatching(/\/privacy-policy$/) },
    ]);
  });

  it('a link in the dialog opens its page, and the dialog is back when the member returns', async () => {
    let controller!: LoginController;
    renderWithApp(
      <LoginPage createController={(route) => (controller = new LoginController(route, deps))} />,
      { route: '/login_page', screens: { '/web_view': () => <Text>agreement page</Text> } },
    );
    type('13712345678', '123456');
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    fireEvent.press(screen.getByTestId('login.dialog.user'));
    await act(async () => undefined);
    expect(screen.getByText('agreement page')).toBeTruthy();
    expect(screen.queryByText('用户协议和隐私政策')).toBeNull();
    await act(async () => closeTop());
    expect(screen.getByText('用户协议和隐私政策')).toBeTruthy();
    fireEvent.press(screen.getByText('同意'));
    expect(controller.agreed).toBe(true);
    expect(deps.login).toHaveBeenCalledWith(controller);
  });
});

it('ends the app from the back arrow', () => {
  renderPage();
  fireEvent.press(screen.getByTestId('common.titlebar.back'));
  expect(deps.exitApp).toHaveBeenCalledTimes(1);
});
