import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RootListPage } from '../../components/RootListPage';
import type { ScreenProps } from '../../components/RootScreen';


interface ProbeRow {
  id: number;
  text: string;
}

/** A plain paged list over the test path, for the browser tests of the list base. */
export class ListProbe extends RootListPage<'ListProbe', ProbeRow> {
  constructor(props: ScreenProps<'ListProbe'>) {
    super(props);
    this.dataListAPI = 'qmw/test/ProbeList';
    const variant = props.route.params?.variant;
    if (variant) this.params = { variant };
    if (props.route.params?.unpaged) {
      this.paging = false;
      // A screen's own size; the base asks for 999 all the same.
      this.pageSize = 100;
    }
  }

  override _renderCell(item: ProbeRow) {
    return (
      <View style={styles.cell}>
        <Text>{item.text}</Text>
      </View>
    );
  }
}

// Taller than a tenth of the window, so a page of ten overflows it and load-more waits for a scroll.
const styles = StyleSheet.create({
  cell: { height: 100, justifyContent: 'center', paddingHorizontal: 15 },
});
