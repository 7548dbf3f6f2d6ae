import { StackActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RootScreen } from '../../components/RootScreen';

interface State {
  failure: string;
}

/**
 * Opens `route` in its own place with `params` read as JSON, for the browser tests to reach a screen whose params
 * are records no address can carry (an order with its lines).
 */
export class RouteOpener extends RootScreen<'RouteOpener', State> {
  static override navigationOptions = () => ({ title: '打开' });

  override state: State = { failure: '' };

  override componentDidMount(): void {
    super.componentDidMount();
    const { route, params } = this.props.route.params ?? {};
    try {
      this.nav.dispatch(StackActions.replace(String(route), params ? JSON.parse(params) : undefined));
    } catch (e) {
      this.setState({ failure: String(e) });
    }
  }

  override render() {
    return (
      <View testID="RouteOpener" style={styles.page}>
        <Text>{this.state.failure}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 15, backgroundColor: '#ffffff' },
});
