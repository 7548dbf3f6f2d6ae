import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import { RootScreen } from '../../components/RootScreen';

/** Shows the params it was opened with, for the browser tests to read what a screen handed its target. */
export class ParamsProbe extends RootScreen<'ParamsProbe'> {
  static override navigationOptions = () => ({ title: '参数' });

  override render() {
    return (
      <View testID="ParamsProbe" style={styles.page}>
        <Text testID="probeParams" style={styles.text}>
          {JSON.stringify(this.props.route.params ?? null)}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 15, backgroundColor: '#ffffff' },
  text: { fontSize: Common.fontSize.font4, color: Common.color.text1 },
});
