import React from 'react';
import { Keyboard, View, type KeyboardEvent, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS } from '../platform/device';

interface Props {
  style?: StyleProp<ViewStyle>;
}

interface State {
  height: number;
}

/** Takes the soft keyboard's height while it shows, so inputs above it stay in view. */
export class KeyboardSpacer extends React.Component<Props, State> {
  override state: State = { height: 0 };
  private subs: { remove(): void }[] = [];

  override componentDidMount(): void {
    // iOS announces the keyboard before it moves; Android only after. The browser resizes the page itself.
    const show = isIOS ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = isIOS ? 'keyboardWillHide' : 'keyboardDidHide';
    this.subs = [Keyboard.addListener(show, this.onShow), Keyboard.addListener(hide, this.onHide)];
  }

  override componentWillUnmount(): void {
    for (const sub of this.subs) sub.remove();
    this.subs = [];
  }

  private onShow = (e: KeyboardEvent): void => {
    const height = e?.endCoordinates?.height;
    this.setState({ height: typeof height === 'number' && height > 0 ? height : 0 });
  };

  private onHide = (): void => {
    this.setState({ height: 0 });
  };

  override render(): React.ReactNode {
    return <View style={[this.props.style, { height: this.state.height }]} testID="KeyboardSpacer" />;
  }
}
