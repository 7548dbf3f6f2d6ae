import React, { useRef } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type TextInput, View, type ViewStyle } from 'react-native';

import { Common } from '../../common/Common';
import { Images } from '../../common/Images';
import { CodeInput, IconInput, PhoneNumberInput } from '../../components/kit/IconInput';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import { Views } from '../../components/Views';

/** The four fields of a form that proves a phone number by SMS code and sets a password. */
export interface PasswordFields {
  phoneNumber: string;
  code: string;
  password: string;
  password2: string;
}

export interface PasswordFormProps {
  testID: string;
  values: PasswordFields;
  onChange: <K extends keyof PasswordFields>(patch: Pick<PasswordFields, K>) => void;
  /** The phone field's "go" key: ask for a code. */
  onPhoneSubmit: () => void;
  /** The repeated password's "go" key: send the form. */
  onSubmit: () => void;
  codeButton: React.ReactNode;
  blockStyle?: StyleProp<ViewStyle>;
  /** What stands below the block: the submit button and anything with it. */
  children?: React.ReactNode;
}

const WHITE = '#ffffff';

/** Phone, code, password and repeated password rows in one white block; taps go through with the keyboard open. */
export function PasswordForm({
  testID,
  values,
  onChange,
  onPhoneSubmit,
  onSubmit,
  codeButton,
  blockStyle,
  children,
}: PasswordFormProps) {
  const passwordInput = useRef<TextInput>(null);
  const password2Input = useRef<TextInput>(null);
  return (
    <ScrollView testID={testID} style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={[styles.block, blockStyle]}>
        <PhoneNumberInput
          returnKeyType="go"
          value={values.phoneNumber}
          onChangeText={(phoneNumber) => onChange({ phoneNumber })}
          onSubmitEditing={onPhoneSubmit}
        />
        {Views.separateLine()}
        <CodeInput
          value={values.code}
          onChangeText={(code) => onChange({ code })}
          onFocus={() => onChange({ code: '' })}
          onSubmitEditing={() => passwordInput.current?.focus()}
          trailing={codeButton}
        />
        {Views.separateLine()}
        <IconInput
          icon={Images.login.password}
          inputRef={passwordInput}
          testID="passwordInput"
          placeholder="请输入密码"
          secureTextEntry
          returnKeyType="next"
          value={values.password}
          onChangeText={(password) => onChange({ password })}
          onFocus={() => onChange({ password: '' })}
          onSubmitEditing={() => password2Input.current?.focus()}
        />
        {Views.separateLine()}
        <IconInput
          icon={Images.login.password}
          inputRef={password2Input}
          testID="password2Input"
          placeholder="请再次输入密码"
          secureTextEntry
          returnKeyType="go"
          value={values.password2}
          onChangeText={(password2) => onChange({ password2 })}
          onFocus={() => onChange({ password2: '' })}
          onSubmitEditing={onSubmit}
        />
      </View>
      {children}
      <KeyboardSpacer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  block: { backgroundColor: WHITE },
});

export default PasswordForm;
