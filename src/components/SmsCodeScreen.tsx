import React from 'react';

import type { Reply } from '../common/types';
import { failureMessage } from '../tools/HttpTool';
import { Tool } from '../tools/Tool';
import { CodeButton } from './kit/CodeButton';
import { RootScreen, type ScreenName, type ScreenProps } from './RootScreen';
import { type CodeRequestOptions, type CodeView, SmsCodeRequest } from './SmsCodeRequest';

/**
 * Base of the screens that ask for SMS codes: one code flow with its button, whose countdown ends with the screen,
 * and the short wait before leaving after a success.
 * The state holds `loadingCode` and `count`; the phone number is read by `codePhoneNumber`.
 */
export class SmsCodeScreen<R extends ScreenName, S extends CodeView> extends RootScreen<R, S> {
  protected readonly codeRequest: SmsCodeRequest;
  private backTimer: ReturnType<typeof setTimeout> | undefined;
  // Set at once, not on the next render, so a second tap in the same moment finds it.
  private isSending = false;

  constructor(props: ScreenProps<R>, options: CodeRequestOptions) {
    super(props);
    this.codeRequest = new SmsCodeRequest(
      {
        phoneNumber: () => this.codePhoneNumber(),
        count: () => this.state.count,
        show: (view, done) => this.setState(view as Pick<S, keyof CodeView>, done),
        isAlive: () => !this.isUnmounted,
      },
      options,
    );
  }

  /** The number the code is sent to; the state's `phoneNumber` unless the screen keeps it elsewhere. */
  protected codePhoneNumber(): string {
    const phone = (this.state as { phoneNumber?: unknown }).phoneNumber;
    return typeof phone === 'string' ? phone : '';
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.codeRequest.stop();
    clearTimeout(this.backTimer);
    this.backTimer = undefined;
  }

  /** Leaves the screen a moment after a success; not once it has closed, nor over a screen opened on top of it. */
  protected goBackAfter(ms: number): void {
    clearTimeout(this.backTimer);
    this.backTimer = setTimeout(() => {
      this.backTimer = undefined;
      if (!this.isUnmounted && this.nav.isFocused()) this.nav.goBack();
    }, ms);
  }

  /**
   * Sends the form's request, one at a time: the state's `loading` shows while it runs, and a failure shows its
   * message. Resolves with the reply, or null when it failed, when one was already running or when the screen has
   * closed meanwhile.
   */
  protected async sendOnce(request: () => Promise<Reply>): Promise<Reply | null> {
    if (this.isSending) return null;
    this.isSending = true;
    const showLoading = (loading: boolean) => this.setState({ loading } as unknown as Pick<S, keyof S>);
    showLoading(true);
    try {
      const reply = await request();
      return this.isUnmounted ? null : reply;
    } catch (e) {
      if (!this.isUnmounted) Tool.showMessage(failureMessage(e));
      return null;
    } finally {
      this.isSending = false;
      if (!this.isUnmounted) showLoading(false);
    }
  }

  startTimer = (): void => this.codeRequest.startTimer();

  onGetCodeClick = (): Promise<void> => this.codeRequest.request();

  _renderCodeButton() {
    return <CodeButton view={this.state} onPress={() => void this.onGetCodeClick()} />;
  }
}

export default SmsCodeScreen;
