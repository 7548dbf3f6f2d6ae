import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ScreenName } from '../../components/RootScreen';
import { SmsCodeScreen } from '../../components/SmsCodeScreen';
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
export class PasswordFormScreen<R extends ScreenName, S extends PasswordFormState> extends SmsCodeScreen<R, S> {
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
}
