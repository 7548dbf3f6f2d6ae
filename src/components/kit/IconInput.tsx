import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { Common } from '../../common/Common';
import { Images } from '../../common/Images';

const ROW_HEIGHT = 49;

export interface IconInputProps extends Omit<TextInputProps, 'style'> {
  icon: ImageSourcePropType;
  inputRef?: React.Ref<TextInput>;
  /** Drawn at the right end of the row, e.g. a code button. */
  trailing?: React.ReactNode;
}

/** A form row of the account screens: an icon, a thin vertical bar and the input. */
export function IconInput({ icon, inputRef, trailing, ...input }: IconInputProps) {
  return (
    <View style={styles.row}>
      <Image source={icon} />
      <View style={styles.bar} />
      <TextInput ref={inputRef} style={styles.input} placeholderTextColor={Common.color.placeHolder} {...input} />
      {trailing}
    </View>
  );
}

/** The phone number row every account form starts with; its return key moves on ("next"). */
export function PhoneNumberInput(props: Omit<IconInputProps, 'icon'>) {
  return (
    <IconInput
      icon={Images.login.mobile}
      testID="phoneInput"
      placeholder="请输入您的手机号码"
      keyboardType="numeric"
      returnKeyType="next"
      {...props}
    />
  );
}

/** The SMS code row that follows the phone row; the code button goes in `trailing`. */
export function CodeInput(props: Omit<IconInputProps, 'icon'>) {
  return (
    <IconInput
      icon={Images.login.resure}
      testID="codeInput"
      placeholder="请输入验证码"
      keyboardType="numeric"
      returnKeyType="next"
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  bar: { width: 1, height: 20, marginHorizontal: 10, backgroundColor: Common.color.separate },
  input: { flex: 1, height: ROW_HEIGHT, fontSize: Common.fontSize.font3, color: Common.color.text2 },
});

export default IconInput;
