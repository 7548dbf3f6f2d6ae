import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../test/render';
import { EventBus } from '../common/EventBus';
import { RootScreen, type ScreenOptionsArgs } from './RootScreen';

interface State {
  hits: number;
}

let mounted: Probe;

class Probe extends RootScreen<'GoodsDetail', State> {
  static override navigationOptions = ({ route }: ScreenOptionsArgs<'GoodsDetail'>) => ({
    title: `商品 ${route.params?.goods_id}`,
  });

  constructor(props: Probe['props']) {
    super(props);
    this.state = { hits: 0 };
    mounted = this;
  }

  override componentDidMount() {
    super.componentDidMount();
    this.emits.push(EventBus.addListener('probeHit', () => this.setState((s) => ({ hits: s.hits + 1 }))));
    this.emits.push(this.nav.addListener('blur', () => {}));
  }

  override render() {
    return <Text>hits {this.state.hits}</Text>;
  }
}

/** Not a route: its parent gives it no navigator. */
class Part extends RootScreen<'GoodsDetail', object, { label: string }> {
  override render() {
    return <Text>{this.props.label}</Text>;
  }
}

/** Built inside another screen, with that screen's navigator. */
class Hosted extends RootScreen<'GoodsDetail', object, { nav: Probe['nav'] }> {
  override render() {
    return null;
  }
}

describe('RootScreen', () => {
  it('takes the navigator and the route params of its route, and header options from them', () => {
    renderScreen(Probe, { name: 'GoodsDetail', params: { goods_id: 7 } });
    expect(mounted.nav).toBeDefined();
    expect(mounted.props.route.params).toEqual({ goods_id: 7 });
    expect(screen.UNSAFE_getByProps({ title: '商品 7' })).toBeTruthy();
  });

  it.each([
    ['a param that is there', 'goods_id', 7],
    ['a param that is there, as 0', 'count', 0],
    ['an absent param, with the fallback', 'shopId', 5],
  ])('reads %s through getParam', (_, name, expected) => {
    renderScreen(Probe, { name: 'GoodsDetail', params: { goods_id: 7, count: 0 } });
    expect(mounted.nav.getParam(name, 5)).toBe(expected);
  });

  it('hears "willFocus" and "willBlur" as the focus and blur of its route', async () => {
    const { navigation } = renderScreen(Probe, { name: 'GoodsDetail', params: { goods_id: 1 }, routes: ['Other'] });
    const seen: string[] = [];
    mounted.emits.push(
      mounted.nav.addListener('willFocus', () => seen.push('focus')),
      mounted.nav.addListener('willBlur', () => seen.push('blur')),
    );
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    expect(seen).toEqual(['blur', 'focus']);
  });

  it('a view inside a screen navigates through the host navigator it is given as nav', () => {
    renderScreen(Probe, { name: 'GoodsDetail', params: { goods_id: 3 } });
    let part: Hosted | null = null;
    render(<Hosted nav={mounted.nav} ref={(r) => void (part = r)} />);
    expect(part!.nav).toBe(mounted.nav);
    expect(part!.nav.getParam('goods_id')).toBe(3);
  });

  it('a component that is not a route has no navigator', () => {
    let part: Part | null = null;
    render(<Part label="x" ref={(r) => void (part = r)} />);
    expect(part!.nav).toBeUndefined();
  });

  it('at unmount removes every subscription, even past a broken one, and ignores late state changes', () => {
    const errors = jest.spyOn(console, 'error');
    const { unmount } = renderScreen(Probe, { name: 'GoodsDetail', params: { goods_id: 1 } });
    act(() => EventBus.emit('probeHit'));
    expect(screen.getByText('hits 1')).toBeTruthy();

    const asFunction = jest.fn();
    const asRecord = jest.fn();
    mounted.emits.unshift(() => {
      throw new Error('already gone');
    });
    mounted.emits.push(asFunction, { remove: asRecord });
    const screenBeforeUnmount = mounted;
    unmount();

    expect(EventBus.listenerCount('probeHit')).toBe(0);
    expect(asFunction).toHaveBeenCalledTimes(1);
    expect(asRecord).toHaveBeenCalledTimes(1);
    expect(screenBeforeUnmount.emits).toHaveLength(0);
    screenBeforeUnmount.setState({ hits: 99 });
    expect(screenBeforeUnmount.state.hits).toBe(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
