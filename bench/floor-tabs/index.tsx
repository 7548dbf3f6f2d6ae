// The tab-bar floor: a blank Expo app with what the app's start needs and nothing of its own. A bottom-tab
// navigator inside a native stack, the gesture library's root view and the safe-area provider, and one stored
// value read before its first text. Nothing of the app's own code: its lighter browser form of the gesture root
// is the app's own saving, not the floor's.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const TABS = ['首页', '分类', '搜索', '购物车', '个人中心'];

function First() {
  const [stored, setStored] = React.useState<string | null | undefined>(undefined);
  React.useEffect(() => {
    AsyncStorage.getItem('token').then(setStored, () => setStored(null));
  }, []);
  if (stored === undefined) return null;
  return (
    <View>
      <Text testID="floor-ready">Hello</Text>
    </View>
  );
}

// Every tab has an icon, as the app's do: without one the bar draws a glyph of its own.
const icon = ({ color }: { color: string }) => <View style={[styles.icon, { backgroundColor: color }]} />;

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ lazy: true, tabBarIcon: icon }}>
      {TABS.map((name) => (
        <Tab.Screen key={name} name={name} component={First} />
      ))}
    </Tab.Navigator>
  );
}

function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  icon: { width: 22, height: 22, borderRadius: 4 },
});

registerRootComponent(App);
