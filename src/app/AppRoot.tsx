import React from 'react';
import { Text, View } from 'react-native';

import { PopupHost } from '../components/popup/PopupHost';

export class AppRoot extends React.Component {
  override render() {
    return (
      <View style={{ flex: 1 }}>
        <Text>青檬湾</Text>
        <PopupHost />
      </View>
    );
  }
}
