import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { Common } from '../../common/Common';

/** A button a swipe to the left uncovers at the row's right end. */
export interface SwipeAction {
  /** The button's text, or its accessible name when it shows `icon`. */
  title: string;
  onPress: () => void;
  /** "danger" is drawn red; the default grey-blue. */
  type?: 'danger' | 'default';
  /** 60 when left out. */
  width?: number;
  /** A picture in a round button instead of the text. */
  icon?: ImageSourcePropType;
}

export interface SwipeRowProps {
  actions: readonly SwipeAction[];
  children: React.ReactNode;
  /** A tap on the row; a drag that uncovers the buttons, or a tap that covers them again, is none. */
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ACTION_WIDTH = 60;
const ROUND_SIDE = 40;
const WHITE = '#ffffff';

/**
 * A list row that uncovers its action buttons when swiped to the left (touch, or a mouse drag in the browser).
 * A tap on a button closes the row first, so the row below the finger is never left open over another one.
 */
export class SwipeRow extends React.Component<SwipeRowProps> {
  private swipeable: Swipeable | null = null;
  // The pressable hears the end of a drag as a tap too: these tell the two apart.
  private isDragged = false;
  private isOpen = false;

  private setSwipeable = (ref: Swipeable | null) => {
    this.swipeable = ref;
  };

  /** Covers the buttons again. */
  close(): void {
    this.swipeable?.close();
  }

  private onPressIn = () => {
    this.isDragged = false;
  };

  private onRowPress = () => {
    if (this.isDragged || this.isOpen) return;
    this.props.onPress?.();
  };

  private onDragStart = () => {
    this.isDragged = true;
  };

  private onOpen = () => {
    this.isOpen = true;
  };

  private onClose = () => {
    this.isOpen = false;
  };

  private onActionClick(action: SwipeAction): void {
    this.close();
    action.onPress();
  }

  private renderActions = () => (
    <View style={styles.actions}>
      {this.props.actions.map((action) => {
        const tint = action.type === 'danger' ? styles.danger : styles.normal;
        return (
          <Pressable
            key={action.title}
            accessibilityRole="button"
            accessibilityLabel={action.title}
            onPress={() => this.onActionClick(action)}
            style={[styles.action, { width: action.width ?? ACTION_WIDTH }, !action.icon && tint]}
          >
            {action.icon ? (
              <View style={[styles.round, tint]}>
                <Image source={action.icon} style={styles.icon} resizeMode="contain" />
              </View>
            ) : (
              <Text style={styles.title}>{action.title}</Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );

  override render() {
    return (
      <View testID={this.props.testID} style={this.props.style}>
        <Swipeable
          ref={this.setSwipeable}
          friction={2}
          rightThreshold={30}
          overshootRight={false}
          renderRightActions={this.renderActions}
          onSwipeableOpenStartDrag={this.onDragStart}
          onSwipeableCloseStartDrag={this.onDragStart}
          onSwipeableWillOpen={this.onOpen}
          onSwipeableClose={this.onClose}
        >
          {this.props.onPress ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={this.props.accessibilityLabel}
              onPressIn={this.onPressIn}
              onPress={this.onRowPress}
            >
              {this.props.children}
            </Pressable>
          ) : (
            this.props.children
          )}
        </Swipeable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  action: { justifyContent: 'center', alignItems: 'center' },
  danger: { backgroundColor: Common.color.danger },
  normal: { backgroundColor: Common.color.info },
  round: {
    width: ROUND_SIDE,
    height: ROUND_SIDE,
    borderRadius: ROUND_SIDE / 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { width: 20, height: 20 },
  title: { fontSize: Common.fontSize.font3, color: WHITE },
});

export default SwipeRow;
