/*
 * Checks that a screen which throws while drawing is replaced by its failure view while the rest
 * of the app keeps working. The first group opens faulty lazy routes on a native stack and looks
 * at the header, the way back, the retry and the debug log. The second does the same for tabs,
 * with one faulty screen given directly and one through a loader. Both steer the fault through the
 * shared `isFaulty` flag, which is set again before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { Config } from '../common/Config';
import { resetAppContext } from '../common/appContext';
import { lazyRoute } from './lazyRoute';
import { createTabBar } from './tabs';

const FAULT = new Error('reading a field of null');
/**
 * Read on each draw, so a test can clear it between the failure and the retry.
 */
let isFaulty = true;

/** A screen that throws while drawing as long as `isFaulty` is set. */
class Faulty extends React.Component {
  static navigationOptions = () => ({ title: '会出错的页面' });
  override render() {
    if (isFaulty) throw FAULT;
    return <View testID="Faulty" />;
  }
}

/** The same, drawing its own top bar instead of the header. */
class FaultyHeaderless extends Faulty {
  static override navigationOptions = () => ({ headerShown: false, title: '无标题栏' });
}

function Other() {
  return (
    <View testID="Other">
      <Text>其他页面</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<any>();
/**
 * The loader resolves at once but still asynchronously, so the tests have to await the first
 * appearance of the failure view.
 */
const broken = lazyRoute('Broken', () => Promise.resolve(Faulty));
const brokenBare = lazyRoute('BrokenBare', () => Promise.resolve(FaultyHeaderless));

function Root() {
  return (
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Other" component={Other} />
        <Stack.Screen name="Broken" component={broken.component} options={broken.options} />
        <Stack.Screen name="BrokenBare" component={brokenBare.component} options={brokenBare.options} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The native header of the screen shown on top, as react-native-screens is handed it. */
const topHeader = (title: string) => screen.UNSAFE_getByProps({ title });

let log: jest.SpyInstance;
/**
 * Kept because `isDebug` is a plain assignment, which `restoreAllMocks` does not undo.
 */
const debugBefore = Config.isDebug;

beforeEach(() => {
  resetAppContext();
  isFaulty = true;
  // React reports every fault a boundary holds; the boundary's own log is what is checked.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  Config.isDebug = debugBefore;
  jest.restoreAllMocks();
});

describe('a root route whose screen throws while drawing', () => {
  it('shows the failure view under its header, and the screen beneath stays', async () => {
    render(<Root />);
    act(() => nav.navigate('Broken'));
    expect(await screen.findByTestId('failed-Broken')).toBeTruthy();
    expect(screen.getByText('网络错误，点击重试')).toBeTruthy();
    // `toBeFalsy` accepts both false and an absent `hidden`.
    expect(topHeader('会出错的页面').props.hidden).toBeFalsy();
    act(() => nav.goBack());
    expect(screen.getByText('其他页面')).toBeTruthy();
  });

  it('gives a screen without a header of its own one with the way back', async () => {
    render(<Root />);
    act(() => nav.navigate('BrokenBare'));
    expect(await screen.findByTestId('failed-BrokenBare')).toBeTruthy();
    // The screen's own options say `headerShown: false`; the boundary turns the header back on
    // because this route can go back.
    expect(topHeader('无标题栏').props.hidden).toBeFalsy();
  });

  it('draws the screen anew on the tap', async () => {
    render(<Root />);
    act(() => nav.navigate('Broken'));
    const retry = await screen.findByText('网络错误，点击重试');
    // Cleared before the tap, or the new draw would throw again. The screen's code is already
    // loaded, so the lookup after the tap needs no waiting.
    isFaulty = false;
    fireEvent.press(retry);
    expect(screen.getByTestId('Faulty')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('logs the fault when debug is %p', async (isDebug, logged) => {
    Config.isDebug = isDebug;
    render(<Root />);
    act(() => nav.navigate('Broken'));
    await screen.findByTestId('failed-Broken');
    // Keeps only the boundary's lines, so other console output cannot upset the comparison. With
    // debug off the expected list is empty.
    const calls = log.mock.calls.filter(([tag]) => tag === '[router] drawing failed');
    expect(calls).toEqual(logged ? [['[router] drawing failed', 'Broken', FAULT]] : []);
  });
});

describe('a tab whose screen throws while drawing', () => {
  // `Home` is handed over as a component and `Mine` behind `load`, so both ways of supplying a tab
  // screen meet the fault.
  const TabBar = createTabBar({
    screens: { Home: Faulty, Classify: Other, Mine: { load: () => Promise.resolve(Faulty) } },
    badgeCounts: () => null,
    lendsHomeNav: false,
    displayName: 'FaultyTabs',
  });
  const Tabs = () => (
    <NavigationContainer>
      <TabBar />
    </NavigationContainer>
  );

  it.each([
    ['in the start bundle', 'Home', 'failed-HomeIndex'],
    ['loaded on first use', 'Mine', 'failed-MineIndex'],
  ])('a screen %s shows the failure view; the tab bar and the other tabs work', async (_how, tab, failed) => {
    render(<Tabs />);
    // `Home` is the tab shown at the start and has failed already; `Mine` must be pressed before
    // it loads and throws.
    if (tab !== 'Home') fireEvent.press(screen.getByTestId(`tab-${tab}`));
    expect(await screen.findByTestId(failed)).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Classify'));
    expect(screen.getByText('其他页面')).toBeTruthy();
    // Coming back shows the failure view still in place: switching tabs is not a retry.
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    expect(screen.getByTestId(failed)).toBeTruthy();
  });
});
