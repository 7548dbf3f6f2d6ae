/*
 * Draws a rounded search field with an icon and reports typing and submission to its caller. Each
 * change goes through onChangeText, which records the text and then passes it on; submitting goes
 * through onSubmitEditing, which hands over one final string. Whether the caller or the field
 * itself holds the shown text depends on value being given.
 */
import React from 'react';
import {
  Image,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputSubmitEditingEventData,
  View,
  type ViewStyle,
} from 'react-native';

import { Common } from '../../common/Common';
import { Images } from '../../common/Images';

export interface SearchInputProps {
  onChangeText: (text: string) => void;
  onSubmit: (text: string) => void;
  placeholder: string;
  style?: StyleProp<ViewStyle>;
  /** Given: the field shows this text, kept by the caller. */
  value?: string;
}

/** Search field; without `value` it keeps what is typed itself, so the caller's copy is never written back. */
export class SearchInput extends React.PureComponent<SearchInputProps> {
  /**
   * An instance field and not state, so typing does not re-render the field by itself. It starts
   * empty even when value is given, and only typing changes it.
   */
  private text = '';

  private onChangeText = (text: string) => {
    this.text = text;
    this.props.onChangeText(text);
  };

  private onSubmitEditing = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    const typed = event?.nativeEvent?.text;
    // The event's own text wins, even when it is an empty string; the recorded text is used only
    // when the event carries no string.
    this.props.onSubmit(typeof typed === 'string' ? typed : this.text);
  };

  override render() {
    const { placeholder, style, value } = this.props;
    return (
      <View style={[styles.pill, style]}>
        <Image source={Images.common.search} style={styles.icon} resizeMode="contain" />
        <TextInput
          accessibilityLabel={placeholder}
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={Common.color.text3}
          returnKeyType="go"
          value={value}
          underlineColorAndroid="transparent"
          onChangeText={this.onChangeText}
          onSubmitEditing={this.onSubmitEditing}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pill: {
    height: 30,
    borderRadius: 15,
    backgroundColor: Common.color.backgroundColor2,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  icon: { width: 16, height: 16, marginLeft: 10, marginRight: 5 },
  input: {
    flex: 1,
    height: 30,
    padding: 0,
    borderWidth: 0,
    fontSize: Common.fontSize.font3,
    color: Common.color.text2,
  },
});

export default SearchInput;
