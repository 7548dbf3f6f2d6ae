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

describe('RootScreen', () => {
  it('takes the navigator and the route params of its route, and header options from them', () => {
    renderScreen(Probe, { name: 'GoodsDetail', params: { goods_id: 7 } });
    expect(mounted.nav).toBeDefined();
    expect(mounted.props.route.params).toEqual({ goods_id: 7 });
    expect(screen.UNSAFE_getByProps({ title: '商品 7' })).toBeTruthy();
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
