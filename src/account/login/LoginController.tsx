import { AgreementText } from './AgreementText';
import { sendVerifyCodeRequest, type VerifyCodeRequest } from './api';
import {
  CODE_BUTTON_TEXT,
  CODE_COUNTDOWN_SECONDS,
  countdownText,
  systemRepeatTimer,
  type RepeatTimer,
} from './codeCountdown';
import { loginWithKeyExchange, type PhoneLoginState } from './loginWithKeyExchange';
import { colors } from '../../common/colors';
import { ConfirmDialog } from '../../common/ConfirmDialog';
import { RoutePageController, type PageRoute } from '../../common/controller/RoutePageController';
import { dismissKeyboard } from '../../common/dismissKeyboard';
import { hideLoading, showLoading } from '../../common/loading';
import { closeTop } from '../../common/navigation';
import { showAppDialog } from '../../common/showAppDialog';
import { showToast } from '../../common/toast';
import { discardLoginKeyPair, prepareLoginKeyPair } from '../../net/crypto';
import { type ServiceResult } from '../../net/ServiceResult';
import { exitApp } from '../../platform/host/exitApp';
import { agreementLinks } from '../agreement/agreementLinks';
import { showCaptcha, type CaptchaResult } from '../captcha';

/** Page groups that rebuild on their own. */
export const LoginGroups = {
  phone: 'phone',
  code: 'code',
  codeButton: 'codeButton',
  agreement: 'agreement',
} as const;

/** A mainland mobile number has 11 digits. */
export const PHONE_LENGTH = 11;
/** Envelope code of a code request that needs a solved captcha first. */
export const CAPTCHA_REQUIRED_CODE = 401;

/** What the login page reaches outside itself; tests hand in fakes. */
export interface LoginPageDeps {
  timer: RepeatTimer;
  sendVerifyCode: (request: VerifyCodeRequest) => Promise<ServiceResult<unknown>>;
  showCaptcha: () => Promise<CaptchaResult | undefined>;
  login: (state: PhoneLoginState) => Promise<void>;
  /** Ends the app process (the login page's back arrow). */
  exitApp: () => void;
  /** The key pair of the next attempt, made while the member types. */
  keyPairs: { prepare(): void; discard(): void };
}

export const defaultLoginPageDeps: LoginPageDeps = {
  timer: systemRepeatTimer,
  sendVerifyCode: sendVerifyCodeRequest,
  showCaptcha,
  login: (state) => loginWithKeyExchange(state),
  exitApp,
  keyPairs: { prepare: prepareLoginKeyPair, discard: discardLoginKeyPair },
};

/**
 * State of the phone login page: the typed number and code, the code countdown, the agreement
 * tick, and the busy flag that the code request (captcha and repeated request included) and
 * the login share, so that only one of them runs at a time.
 */
export class LoginController extends RoutePageController implements PhoneLoginState {
  phone = '';
  code = '';
  countdown = CODE_COUNTDOWN_SECONDS;
  counting = false;
  agreed = false;
  busy = false;
  codeButtonText: string = CODE_BUTTON_TEXT;
  private stopTicker: (() => void) | undefined;
  private readonly deps: LoginPageDeps;

  constructor(route: PageRoute, deps: Partial<LoginPageDeps> = {}) {
    super(route);
    this.deps = { ...defaultLoginPageDeps, ...deps };
  }

  // The key pair of the first attempt is made while the member types the number and the code:
  // made in JavaScript on the phone it takes a noticeable time, which the tap should not wait for.
  protected override start(): void {
    this.deps.keyPairs.prepare();
  }

  setPhone(text: string): void {
    this.phone = text.slice(0, PHONE_LENGTH);
    this.update([LoginGroups.phone]);
  }

  setCode(text: string): void {
    this.code = text.slice(0, PHONE_LENGTH);
    this.update([LoginGroups.code]);
  }

  setAgreed(value: boolean): void {
    this.agreed = value;
    this.update([LoginGroups.agreement]);
  }

  /** The back arrow: the login page is the bottom of the app, so it ends the app. */
  exit(): void {
    this.deps.exitApp();
  }

  /** Reports the first missing or malformed input; true when the number is usable. */
  private checkPhone(): boolean {
    if (this.phone === '') {
      showToast('请输入手机号');
      return false;
    }
    if (this.phone.length !== PHONE_LENGTH) {
      showToast('手机号格式不正确');
      return false;
    }
    return true;
  }

  /** The code button. */
  async requestVerifyCode(): Promise<void> {
    if (!this.checkPhone()) return;
    if (this.counting || this.busy) return;
    this.busy = true;
    showLoading();
    try {
      await this.sendCodeChain({ phone: this.phone, ticket: '', randstr: '' });
    } finally {
      hideLoading();
      this.busy = false;
    }
  }

  // The whole chain, the captcha and the repeated request included, runs under the busy flag:
  // a tap meanwhile must not send a second text message.
  private async sendCodeChain(request: VerifyCodeRequest): Promise<void> {
    const first = await this.deps.sendVerifyCode(request);
    if (first.code === 0) {
      this.codeSent();
      return;
    }
    if (first.code !== CAPTCHA_REQUIRED_CODE) return;
    const solved = await this.deps.showCaptcha();
    if (solved === undefined) {
      showToast('验证失败');
      return;
    }
    const again = await this.deps.sendVerifyCode({ ...request, ...solved });
    if (again.code === 0) this.codeSent();
    else if (again.code === CAPTCHA_REQUIRED_CODE) showToast('验证失败');
  }

  private codeSent(): void {
    // A code answer that comes back after the page has gone starts nothing.
    if (this.isReleased) return;
    this.startCodeCountdown();
    showToast('验证码发送成功');
  }

  /** Counts 60 seconds down in the code button; a new code can be asked for at the end. */
  startCodeCountdown(): void {
    if (this.counting || this.isReleased) return;
    this.counting = true;
    this.countdown = CODE_COUNTDOWN_SECONDS;
    this.update([LoginGroups.codeButton]);
    this.stopTicker = this.deps.timer(1000, () => this.tick());
  }

  private tick(): void {
    if (this.countdown < 1) {
      this.stopTicker?.();
      this.stopTicker = undefined;
      this.codeButtonText = CODE_BUTTON_TEXT;
      this.counting = false;
    } else {
      this.countdown -= 1;
      this.codeButtonText = countdownText(this.countdown);
    }
    this.update([LoginGroups.codeButton]);
  }

  /** The login button. */
  onLoginTap(): void {
    if (!this.checkPhone()) return;
    if (this.code === '') {
      showToast('请输入验证码');
      return;
    }
    if (this.agreed) {
      this.logIn();
      return;
    }
    dismissKeyboard();
    this.showAgreementDialog();
  }

  // Dialogs lie above every page, so an agreement link steps out of the dialog for the page it
  // opens and puts the dialog back when the member returns to this page.
  private showAgreementDialog(): void {
    void showAppDialog(
      <ConfirmDialog
        title="用户协议和隐私政策"
        content={
          <AgreementText size={14} color={colors.dark}>
            已阅读并同意
            {agreementLinks(14, {
              beforeOpen: () => closeTop(),
              afterClose: () => {
                if (!this.isReleased) this.showAgreementDialog();
              },
              testID: 'login.dialog',
            })}
          </AgreementText>
        }
        confirmText="同意"
        onConfirm={() => {
          closeTop();
          this.setAgreed(true);
          this.logIn();
        }}
        cancelText="不同意"
        onCancel={() => closeTop()}
      />,
      { dismissible: false },
    );
  }

  // Each attempt takes the prepared pair; the next one is made while the member looks at the
  // outcome (a successful login replaces the page, which then makes none).
  private logIn(): void {
    void this.deps.login(this).finally(() => {
      if (!this.isReleased) this.deps.keyPairs.prepare();
    });
  }

  override onClose(): void {
    this.stopTicker?.();
    this.stopTicker = undefined;
    // No private key outlives the page it was made for.
    this.deps.keyPairs.discard();
  }
}
