import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CodeButton } from '../../components/kit/CodeButton';
import { RootScreen, type ScreenName, type ScreenProps } from '../../components/RootScreen';
import { type CodeRequestOptions, SmsCodeRequest } from '../../components/SmsCodeRequest';
import { type PasswordFields, PasswordForm } from './PasswordForm';

/** What every password form holds: its four fields and the code button's state. */
export interface PasswordFormState extends PasswordFields {
  loadingCode: boolean;
  /** Seconds left of the countdown; 0 when none runs. */
  count: number;
}

/** A password form as it opens: empty fields, no code asked for. */
export const EMPTY_PASSWORD_FORM: Readonly<PasswordFormState> = Object.freeze({
  phoneNumber: '',
  code: '',
  password: '',
  password2: '',
  loadingCode: false,
  count: 0,
});

/**
 * Base of the forms that prove a phone number by SMS code and set a password. The derived screen gives the code's
 * purpose, its state and its submit; the countdown stops when the screen closes.
 */
export class PasswordFormScreen<R extends ScreenName, S extends PasswordFormState> extends RootScreen<R, S> {
  private readonly codeRequest: SmsCodeRequest;

  constructor(props: ScreenProps<R>, codeOptions: CodeRequestOptions) {
    super(props);
    this.codeRequest = SmsCodeRequest.of(this, () => !this.isUnmounted, codeOptions);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.codeRequest.stop();
  }

  startTimer = (): void => this.codeRequest.startTimer();

  onGetCodeClick = (): Promise<void> => this.codeRequest.request();

  /** The four rows, then what the screen sets below them; the repeated password's "go" key submits. */
  protected _renderForm(onSubmit: () => void, footer: React.ReactNode, blockStyle?: StyleProp<ViewStyle>) {
    return (
      <PasswordForm
        testID={this.routeName ?? 'PasswordForm'}
        values={this.state}
        onChange={(patch) => this.setState(patch)}
        onPhoneSubmit={() => void this.onGetCodeClick()}
        onSubmit={onSubmit}
        codeButton={this._renderCodeButton()}
        blockStyle={blockStyle}
      >
        {footer}
      </PasswordForm>
    );
  }

  _renderCodeButton() {
    return <CodeButton view={this.state} onPress={() => void this.onGetCodeClick()} />;
  }
}
