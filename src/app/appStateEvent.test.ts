/*
 * Runs appStateEvent over a table of from, to and expected event; moves between inactive and
 * background, active to active, and unknown to active expect null.
 */
import { appStateEvent } from './appStateEvent';

describe('appStateEvent', () => {
  it.each([
    ['background', 'active', 'appIntoForeground'],
    ['inactive', 'active', 'appIntoForeground'],
    ['active', 'background', 'appIntoBackground'],
    ['active', 'inactive', 'appIntoBackground'],
    ['inactive', 'background', null],
    ['background', 'inactive', null],
    ['active', 'active', null],
    ['unknown', 'active', null],
  ] as const)('%s → %s emits %s', (from, to, event) => {
    expect(appStateEvent(from, to)).toBe(event);
  });
});
