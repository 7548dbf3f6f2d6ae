/*
 * Lets the user pick a province, city and district on three linked wheels. State holds only one
 * row position per level; the rows shown and the final selection are both worked out from those
 * positions and the region table. A turn produces new positions, the next render refills the
 * wheels, and "确定" turns the positions into an entry.
 */
import React from 'react';
import { Province, type ProvinceRegion } from '../../common/Province';
import type { AreaSelection } from '../../common/types';
import {
  type RegionAddress,
  type RegionLevel,
  type RegionPositions,
  regionRows,
  selectionAt,
  startPositions,
  turnRegion,
} from './locationPickerRules';
import { WheelPanel } from './WheelPanel';

export interface LocationPickerProps {
  onSubmit: (selection: AreaSelection) => void;
  onCancel: () => void;
  /** The place selected at first (an `AreaSelection` or a delivery address). */
  address?: RegionAddress | null;
}

/**
 * The order sets the wheels from left to right, and each name also indexes both the rows and the
 * state.
 */
const LEVELS: readonly RegionLevel[] = ['province', 'city', 'area'];

/** Province, city and district wheels over the region table. */
export class LocationPicker extends React.Component<LocationPickerProps, RegionPositions> {
  private readonly table: readonly ProvinceRegion[] = Province;

  constructor(props: LocationPickerProps) {
    super(props);
    // The address is read here only, so a later change of that prop does not move the wheels of a
    // mounted picker.
    this.state = startPositions(this.table, props.address);
  }

  private onTurn(level: RegionLevel, index: number) {
    // The updater form works from the latest positions, so two turns handled in one batch do not
    // overwrite each other.
    this.setState((positions) => turnRegion(positions, level, index));
  }

  private onSubmitClick = () => {
    const selection = selectionAt(this.table, this.state);
    // When the positions lead to no entry, the host is not called and "确定" does nothing.
    if (selection) this.props.onSubmit(selection);
  };

  override render() {
    const rows = regionRows(this.table, this.state);
    return (
      <WheelPanel
        testID="LocationPicker"
        onCancel={this.props.onCancel}
        onSubmit={this.onSubmitClick}
        columns={LEVELS.map((level) => ({
          key: level,
          items: rows[level],
          selectedIndex: this.state[level],
          onChange: (i: number) => this.onTurn(level, i),
        }))}
      />
    );
  }
}
