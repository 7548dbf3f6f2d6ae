import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type ScrollView,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { Common } from '../../common/Common';
import { Images } from '../../common/Images';
import { Tool } from '../../tools/Tool';

export const STEP_MIN_TOAST = '不能再减少了哦！';
export const stepMaxToast = (max: number) => '数量最多为' + max;

/** Room kept between the input's lower edge and the keyboard, before the host's own. */
const KEYBOARD_GAP = 22;
const FOCUS_SCROLL_DELAY = 100;

/** The quantity the input shows: digits and points kept, read as an integer (NaN when none). */
export function shownQuantity(text: string): number {
  return parseInt(text.replace(/[^\d.]/g, ''), 10);
}

/** What a keystroke gives: digits only, 0 when none remain. */
export function typedQuantity(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits ? parseInt(digits, 10) : 0;
}

/** Clamps to `min`, then to `max` with its toast, so `max` wins when it is below `min`. */
export function acceptStep(candidate: number, min: number, max: number): { value: number; toast?: string } {
  let value = Number.isNaN(candidate) ? 0 : candidate;
  if (value < min) value = min;
  if (value > max) return { value: max, toast: stepMaxToast(max) };
  return { value };
}

/** Minus: one less than shown, or the toast when the quantity is already at `min`. */
export function minusCandidate(text: string, min: number): { candidate: number } | { toast: string } {
  const shown = shownQuantity(text);
  return shown > min ? { candidate: shown - 1 } : { toast: STEP_MIN_TOAST };
}

/** Plus: one more than shown, or null (disabled) at `max`. A text that is no number counts as 0, so plus still starts it. */
export function plusCandidate(text: string, max: number): number | null {
  const shown = shownQuantity(text);
  const base = Number.isNaN(shown) ? 0 : shown;
  return base < max ? base + 1 : null;
}

/** Only the plus button shows while the quantity is 0 or not a number. */
export function isCollapsed(text: string): boolean {
  const shown = shownQuantity(text);
  return shown === 0 || Number.isNaN(shown);
}

/**
 * What a scroll view and a list view both offer: their scroll responder, which can keep an input above the
 * keyboard. A list's responder is only there once it has been laid out.
 */
export interface KeyboardScrollHost {
  getScrollResponder(): unknown;
}

type KeyboardScroller = Pick<ScrollView, 'scrollResponderScrollNativeHandleToKeyboard'>;

function keyboardScrollerOf(host: KeyboardScrollHost): KeyboardScroller | null {
  const responder = host.getScrollResponder() as Partial<KeyboardScroller> | null | undefined;
  return typeof responder?.scrollResponderScrollNativeHandleToKeyboard === 'function'
    ? (responder as KeyboardScroller)
    : null;
}

export interface StepProps {
  value?: number;
  min?: number;
  max?: number;
  onValueChanged?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The host's scroll view or list view, scrolled so the focused input stays above the keyboard. */
  scrollView?: KeyboardScrollHost | null;
  bottomDistance?: number;
  testID?: string;
}

interface StepState {
  text: string;
}

/** Quantity stepper: minus, numeric input, plus. */
export class Step extends React.Component<StepProps, StepState> {
  private input: TextInput | null = null;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: StepProps) {
    super(props);
    this.state = { text: String(props.value ?? 1) };
  }

  override componentDidUpdate(prevProps: StepProps) {
    // A new value from the host is shown as it is: no clamping, no report.
    if (!Object.is(prevProps.value, this.props.value)) this.setState({ text: String(this.props.value ?? 1) });
  }

  override componentWillUnmount() {
    if (this.focusTimer) clearTimeout(this.focusTimer);
  }

  private get min() {
    return this.props.min ?? 1;
  }

  private get max() {
    return this.props.max ?? 999;
  }

  private accept(candidate: number) {
    const { value, toast } = acceptStep(candidate, this.min, this.max);
    if (toast) Tool.showMessage(toast);
    this.setState({ text: String(value) });
    this.props.onValueChanged?.(value);
  }

  private onMinusClick = () => {
    const result = minusCandidate(this.state.text, this.min);
    if ('toast' in result) Tool.showMessage(result.toast);
    else this.accept(result.candidate);
  };

  private onPlusClick = () => {
    const candidate = plusCandidate(this.state.text, this.max);
    if (candidate !== null) this.accept(candidate);
  };

  private onChangeText = (text: string) => this.accept(typedQuantity(text));

  private onBlur = () => this.accept(typedQuantity(this.state.text));

  private onFocus = () => {
    if (!this.props.scrollView) return;
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      const host = this.props.scrollView;
      const scroller = host ? keyboardScrollerOf(host) : null;
      if (scroller && this.input) {
        scroller.scrollResponderScrollNativeHandleToKeyboard(
          this.input,
          KEYBOARD_GAP + (this.props.bottomDistance ?? 0),
          true,
        );
      }
    }, FOCUS_SCROLL_DELAY);
  };

  private _renderButton(icon: ImageSourcePropType, label: string, onPress: () => void, disabled = false) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={styles.button}
      >
        <Image source={icon} style={[styles.icon, disabled && styles.iconDisabled]} resizeMode="contain" />
      </Pressable>
    );
  }

  override render() {
    const { text } = this.state;
    const collapsed = isCollapsed(text);
    return (
      <View testID={this.props.testID} style={[styles.row, this.props.style]}>
        {collapsed ? null : this._renderButton(Images.common.drop, '减少', this.onMinusClick)}
        {collapsed ? null : (
          <TextInput
            ref={(input) => {
              this.input = input;
            }}
            accessibilityLabel="数量"
            style={styles.input}
            value={text}
            keyboardType="numeric"
            onChangeText={this.onChangeText}
            onBlur={this.onBlur}
            onFocus={this.onFocus}
            underlineColorAndroid="transparent"
          />
        )}
        {this._renderButton(Images.common.add, '增加', this.onPlusClick, plusCandidate(text, this.max) === null)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    width: 85,
    height: 22,
    borderRadius: 3,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  button: { width: 22, height: 22, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 22, height: 22 },
  iconDisabled: { opacity: 0.4 },
  // A fixed width: a browser input has an intrinsic width of its own that flex does not shrink.
  input: {
    width: 85 - 2 * 22,
    height: 22,
    padding: 0,
    textAlign: 'center',
    fontSize: 13,
    color: '#666666',
    backgroundColor: Common.color.backgroundColor,
  },
});

export default Step;
