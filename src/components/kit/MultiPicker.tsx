import React from 'react';
import { levelRows, startIndexes, type TreeNode, turnLevel } from './multiPickerRules';
import { WheelPanel } from './WheelPanel';

export interface MultiPickerProps {
  /** The root level of the category tree. */
  sectionList: readonly TreeNode[];
  /** Number of wheels (levels). */
  sectionNum?: number;
  /** The index selected at first on each level. */
  selectCategoryIndexList?: readonly number[];
  nameProp?: string;
  listProp?: string;
  onSubmit: (indexes: number[]) => void;
  onCancel?: () => void;
}

interface State {
  indexes: number[];
}

/** Cascading wheels over a category tree; hands back one index per level. */
export class MultiPicker extends React.Component<MultiPickerProps, State> {
  constructor(props: MultiPickerProps) {
    super(props);
    // A copy: turning the wheels leaves the host's list alone until "确定".
    this.state = {
      indexes: startIndexes(
        props.sectionList,
        props.selectCategoryIndexList ?? [0, 0],
        Math.max(1, Math.trunc(props.sectionNum ?? 2) || 1),
        this.nameProp,
        this.listProp,
      ),
    };
  }

  private get nameProp() {
    return this.props.nameProp ?? 'name';
  }

  private get listProp() {
    return this.props.listProp ?? 'sub_list';
  }

  private onTurn(level: number, index: number) {
    this.setState(({ indexes }) => ({ indexes: turnLevel(indexes, level, index) }));
  }

  private onSubmitClick = () => {
    this.props.onSubmit([...this.state.indexes]);
  };

  override render() {
    const { indexes } = this.state;
    return (
      <WheelPanel
        testID="MultiPicker"
        onCancel={this.props.onCancel}
        onSubmit={this.onSubmitClick}
        columns={indexes.map((index, level) => ({
          key: String(level),
          items: levelRows(this.props.sectionList, indexes, level, this.nameProp, this.listProp),
          selectedIndex: index,
          onChange: (i: number) => this.onTurn(level, i),
        }))}
      />
    );
  }
}
