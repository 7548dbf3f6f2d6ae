import { URL } from '../common/URL';
import { failureMessage, HttpTool } from '../tools/HttpTool';
import { Tool } from '../tools/Tool';

/** Seconds between two code requests. */
export const CODE_COUNTDOWN = 60;

/** Purpose codes of the code request; the server checks a code only against its own purpose. */
export const CodeType = {
  register: 0,
  resetPassword: 1,
  /** Every form that is neither registration nor password reset. */
  other: -1,
} as const;

/** What the code button shows. */
export interface CodeView {
  loadingCode: boolean;
  count: number;
}

/** The form that asks for codes, as the request sees it. */
export interface CodeForm {
  phoneNumber(): string;
  count(): number;
  /** Draws the code button anew; `done` runs once it is drawn. */
  show(view: CodeView, done?: () => void): void;
  isAlive(): boolean;
}

export interface CodeRequestOptions {
  type: number;
  /** Closes the soft keyboard before the phone number is checked. */
  hidesKeyboard: boolean;
  /** The toast of a phone number that fails the check; "手机号格式不正确，请检查" when left out. */
  badPhoneMessage?: string;
}

export const BAD_PHONE_MESSAGE = '手机号格式不正确，请检查';

/**
 * The SMS code flow of a form: phone check, code request, then a 60-second countdown, one step a second, that
 * blocks the next request. The form owns it and calls `stop` when it closes.
 */
export class SmsCodeRequest {
  private timer: ReturnType<typeof setTimeout> | undefined;
  // Set at once, not on the next draw, so a second tap in the same moment finds it.
  private isRequestRunning = false;

  constructor(
    private readonly form: CodeForm,
    private readonly options: CodeRequestOptions,
  ) {}

  /** Asks for a code, unless one is on its way or the countdown runs. */
  async request(): Promise<void> {
    if (this.form.count() !== 0 || this.isRequestRunning || this.timer) return;
    if (this.options.hidesKeyboard) Tool.hideKeyboard();
    const phone = this.form.phoneNumber();
    if (!Tool.checkMobile(phone)) {
      Tool.showMessage(this.options.badPhoneMessage ?? BAD_PHONE_MESSAGE);
      return;
    }
    this.isRequestRunning = true;
    this.form.show({ loadingCode: true, count: 0 });
    try {
      await HttpTool.post(URL.user.getCode, { phone, type: this.options.type });
    } catch (e) {
      this.isRequestRunning = false;
      if (!this.form.isAlive()) return;
      this.form.show({ loadingCode: false, count: 0 });
      Tool.showMessage(failureMessage(e));
      return;
    }
    if (!this.form.isAlive()) {
      this.isRequestRunning = false;
      return;
    }
    Tool.showMessage('验证码已发送，请查收');
    this.form.show({ loadingCode: false, count: CODE_COUNTDOWN }, () => {
      this.isRequestRunning = false;
      this.startTimer();
    });
  }

  /** One step of the countdown a second until it reaches 0. */
  startTimer(): void {
    if (this.form.count() === 0 || !this.form.isAlive()) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.form.isAlive()) return;
      this.form.show({ loadingCode: false, count: Math.max(0, this.form.count() - 1) }, () => this.startTimer());
    }, 1000);
  }

  /** Stops the countdown for good: the form has closed. */
  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
