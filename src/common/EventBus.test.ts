/*
 * Checks call order and removal in the emitter by logging calls to an array. Subscriptions live in
 * one module-wide map, so each test uses its own event name.
 */
import { EventBus } from './EventBus';

describe('EventBus', () => {
  it('calls listeners at once, in subscription order, and not after removal', () => {
    const calls: string[] = [];
    const a = EventBus.addListener('x', (p) => calls.push('a' + p));
    const b = EventBus.addListener('x', (p) => calls.push('b' + p));
    EventBus.emit('x', 1);
    expect(calls).toEqual(['a1', 'b1']);
    a.remove();
    // Repeating the removal changes nothing: b stays subscribed and still receives 2.
    a.remove();
    EventBus.emit('x', 2);
    expect(calls).toEqual(['a1', 'b1', 'b2']);
    b.remove();
    expect(EventBus.listenerCount('x')).toBe(0);
  });

  it('a listener removed during an emit still runs in that round, not the next', () => {
    const calls: string[] = [];
    let second: { remove(): void } | undefined;
    EventBus.addListener('y', () => {
      calls.push('first');
      // The running emit loops over a copy, so this shortens only the list the second emit reads.
      second?.remove();
    });
    second = EventBus.addListener('y', () => calls.push('second'));
    EventBus.emit('y');
    EventBus.emit('y');
    expect(calls).toEqual(['first', 'second', 'first']);
  });
});
