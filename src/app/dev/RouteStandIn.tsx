import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface StandInProps {
  route: { name: string; params?: object };
}

/** A route whose screen is not built yet, in test builds: its name as testID and its params as text. */
export function RouteStandIn({ route }: StandInProps) {
  return (
    <View testID={route.name} style={styles.page}>
      <Text testID="standInParams">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, backgroundColor: '#fff' },
});
