import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface RouteEchoProps {
  route: { name: string; params?: object };
}

/** Stands in, in test builds only, for a route whose screen has not landed: its name and params, nothing else. */
export function RouteEcho({ route }: RouteEchoProps) {
  return (
    <View testID={route.name} style={styles.page}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 15, backgroundColor: '#ffffff' },
});
