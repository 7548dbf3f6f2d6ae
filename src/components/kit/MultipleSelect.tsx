import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Common } from '../../common/Common';
import { flagIsSet } from '../../common/flags';
import { Images } from '../../common/Images';
import { Views } from '../Views';
import { PickerHeadBar } from './PickerHeadBar';

/** An option of the host; the panel flips `select` on the record itself. */
export type SelectOption = Record<string, unknown> & { select?: unknown };

export interface MultipleSelectProps {
  options?: SelectOption[];
  /** Where an option keeps its display text. */
  label?: string;
  onSubmit: (options: SelectOption[]) => void;
  onCancel?: () => void;
}

/** Flips the tick on the host's own record, so it stays even when the panel is cancelled. */
export function toggleOption(option: SelectOption): void {
  option.select = !flagIsSet(option.select);
}

/** A list in which several options are ticked; the ticks live on the host's records. */
export class MultipleSelect extends React.Component<MultipleSelectProps> {
  private get options(): SelectOption[] {
    return Array.isArray(this.props.options) ? this.props.options : [];
  }

  private onRowClick(option: SelectOption) {
    toggleOption(option);
    this.forceUpdate();
  }

  private onSubmitClick = () => {
    this.props.onSubmit(this.options);
  };

  private _renderRow(option: SelectOption, index: number) {
    const value = option[this.props.label ?? 'name'];
    const text = value === null || value === undefined ? '' : String(value);
    const isTicked = flagIsSet(option.select);
    return (
      <Pressable
        key={index}
        testID={`MultipleSelect-row-${index}`}
        accessibilityRole="checkbox"
        accessibilityLabel={text}
        accessibilityState={{ checked: isTicked }}
        onPress={() => this.onRowClick(option)}
        style={styles.row}
      >
        <View style={styles.half}>{Views.text3(text)}</View>
        <View style={styles.half}>{isTicked ? <Image source={Images.common.check} style={styles.tick} /> : null}</View>
      </Pressable>
    );
  }

  override render() {
    return (
      <View testID="MultipleSelect">
        <PickerHeadBar onCancel={this.props.onCancel} onSubmit={this.onSubmitClick} />
        <ScrollView style={styles.list}>
          {this.options.map((option, i) => this._renderRow(option, i))}
          <View style={styles.tail} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { height: 230 },
  row: {
    height: 30,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Common.color.separate,
  },
  half: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  tick: { width: 16, height: 16, resizeMode: 'contain' },
  tail: { height: 50 },
});
