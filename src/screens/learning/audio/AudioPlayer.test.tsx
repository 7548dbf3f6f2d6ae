/*
 * Drives the audio panel against a fake player and fake timers, checking both what is drawn and
 * what the player was told to do. The track is held in `appContext`, outside the component, so it
 * outlives its panel; many cases therefore close and reopen the panel around a load, a pause or
 * the end of the track. Tests move the player by hand through `load`, `fail`, `finish` and
 * `currentTime`, then advance the timers by 100 ms to let one poll read the position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { appContext, resetAppContext } from '../../../common/appContext';
import { fakeAudio } from '../../../platform/audio/testing';
import { Tool } from '../../../tools/Tool';
import { AudioPlayer } from './AudioPlayer';
import { AudioPlayerState } from './AudioPlayerState';

const A = 'http://127.0.0.1/__audio/a.wav';
const B = 'http://127.0.0.1/__audio/b.wav';

let toast: jest.SpyInstance;

// The spy is made anew for each test because `restoreAllMocks` removes it afterwards.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppContext();
  fakeAudio.reset();
  toast = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

// Closing a panel does not drop its track, so it is released here, while the fake timers are still
// in place, to keep it out of the next test.
afterEach(() => {
  AudioPlayerState.release();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = (url = A) => render(<AudioPlayer audioUrl={url} />);
const position = () => screen.getByTestId('audioPosition');
const length = () => screen.getByTestId('audioDuration');

/** Opens the track and lets it load to `duration` seconds. */
function openPlaying(url = A, duration = 30) {
  const utils = open(url);
  act(() => fakeAudio.last().load(duration));
  return utils;
}

describe('opening the panel', () => {
  // `play` is called by the panel's own code once the load ends, with no press. The length 65.5 s
  // reads 00:01:05: fractions are cut, not rounded.
  it('starts a new track with the spinner, then plays it and shows its length', () => {
    open();
    expect(screen.getByTestId('audioLoading')).toBeTruthy();
    expect(appContext.audioState).toBe('loading');
    expect(fakeAudio.last().url).toBe(A);
    act(() => fakeAudio.last().load(65.5));
    expect(appContext.audioState).toBe('playing');
    expect(fakeAudio.last().calls).toEqual(['play']);
    expect(screen.getByLabelText('暂停')).toBeTruthy();
    expect(length()).toHaveTextContent('00:01:05');
  });

  // One player with a single `play` call shows that closing did not pause the track and reopening
  // did not start it again. The position set while closed is replaced by 9.4 at the next poll.
  it('on the held playing track neither restarts nor pauses it, and follows its position', () => {
    openPlaying().unmount();
    const player = fakeAudio.last();
    player.currentTime = 4;
    open();
    expect(fakeAudio.players).toHaveLength(1);
    expect(player.calls).toEqual(['play']);
    expect(screen.getByLabelText('暂停')).toBeTruthy();
    expect(length()).toHaveTextContent('00:00:30');
    player.currentTime = 9.4;
    act(() => jest.advanceTimersByTime(100));
    expect(position()).toHaveTextContent('00:00:09');
  });

  it('on another track releases the held one and starts over', () => {
    openPlaying(A).unmount();
    // Taken before the second open, since `last()` then gives the new track's player.
    const first = fakeAudio.last();
    open(B);
    expect(first.isRemoved).toBe(true);
    expect(fakeAudio.last().url).toBe(B);
    expect(appContext.audioUrl).toBe(B);
    expect(screen.getByTestId('audioLoading')).toBeTruthy();
  });

  // The jump has to count from the held place: 12 + 15 = 27. The new position shows at once, with
  // no timer advanced.
  it('keeps the place of a paused track and jumps from it when opened again', () => {
    openPlaying();
    const player = fakeAudio.last();
    player.currentTime = 12;
    fireEvent.press(screen.getByLabelText('暂停'));
    screen.unmount();
    open();
    expect(screen.getByLabelText('播放')).toBeTruthy();
    expect(position()).toHaveTextContent('00:00:12');
    expect(length()).toHaveTextContent('00:00:30');
    fireEvent.press(screen.getByLabelText('前进15秒'));
    expect(player.seeks).toEqual([27]);
    expect(position()).toHaveTextContent('00:00:27');
  });
});

describe('the load', () => {
  // Both late outcomes of the replaced track are tried. Its calls stay at `pause` and `remove`, so
  // it never starts to sound, and its failure raises no message over the track now loading.
  it('of a replaced track changes nothing', () => {
    open(A).unmount();
    const stale = fakeAudio.last();
    open(B);
    act(() => stale.load(30));
    act(() => stale.fail());
    expect(appContext.audioState).toBe('loading');
    expect(fakeAudio.last().calls).toEqual([]);
    expect(stale.calls).toEqual(['pause', 'remove']);
    expect(length()).toHaveTextContent('00:00:00');
    expect(toast).not.toHaveBeenCalled();
  });

  it('that fails says so once and offers play, which loads the track again', () => {
    open();
    act(() => fakeAudio.last().fail());
    // Comparing the whole call list checks the wording and that the message came only once.
    expect(toast.mock.calls).toEqual([['播放失败']]);
    expect(appContext.audioState).toBe('paused');
    fireEvent.press(screen.getByLabelText('播放'));
    expect(fakeAudio.players).toHaveLength(2);
    expect(fakeAudio.players[0].isRemoved).toBe(true);
    expect(screen.getByTestId('audioLoading')).toBeTruthy();
  });

  // The load began under a panel that no longer exists, so its outcome must reach whichever panel
  // is mounted when it ends, and still give a single message.
  it('that fails after the panel was closed and reopened shows play on the panel shown, and says so', () => {
    open().unmount();
    open();
    act(() => fakeAudio.last().fail());
    expect(screen.getByLabelText('播放')).toBeTruthy();
    expect(toast.mock.calls).toEqual([['播放失败']]);
  });

  it('that succeeds after the panel reopened shows the reopened panel playing, with the length', () => {
    open().unmount();
    open();
    expect(screen.getByTestId('audioLoading')).toBeTruthy();
    act(() => fakeAudio.last().load(65.5));
    expect(screen.getByLabelText('暂停')).toBeTruthy();
    expect(length()).toHaveTextContent('00:01:05');
  });

  // No panel is mounted when the load ends, so starting the sound cannot depend on one.
  it('ending after the panel closed still plays the track on', () => {
    open().unmount();
    act(() => fakeAudio.last().load(30));
    expect(appContext.audioState).toBe('playing');
    expect(fakeAudio.last().calls).toEqual(['play']);
  });
});

describe('controls', () => {
  // Jumps are clamped to the 30 s track: 7 - 15 = -8 becomes 0 and 20 + 15 = 35 becomes 30, while
  // 20 - 15 = 5 stays as it is.
  it.each([
    ['back at 7 s', 7, '后退15秒', 0, '00:00:00'],
    ['back at 20 s', 20, '后退15秒', 5, '00:00:05'],
    ['ahead 10 s before the end', 20, '前进15秒', 30, '00:00:30'],
  ])('%s lands within the track', (_, at, control, target, text) => {
    openPlaying();
    fakeAudio.last().currentTime = at;
    fireEvent.press(screen.getByLabelText(control));
    expect(fakeAudio.last().seeks).toEqual([target]);
    expect(position()).toHaveTextContent(text);
  });

  it('at the end shows play at 00:00:00 and plays again from the start', () => {
    openPlaying();
    const player = fakeAudio.last();
    player.currentTime = 29;
    // Lets a poll pick up 29 first, so the 00:00:00 below comes from the end of the track and not
    // from a position never updated.
    act(() => jest.advanceTimersByTime(100));
    act(() => player.finish());
    expect(appContext.audioState).toBe('paused');
    expect(position()).toHaveTextContent('00:00:00');
    // The rewind happens at the end itself, before play is pressed; the second `play` then needs
    // no further seek.
    expect(player.seeks).toEqual([0]);
    fireEvent.press(screen.getByLabelText('播放'));
    expect(player.calls).toEqual(['play', 'play']);
    expect(appContext.audioState).toBe('playing');
  });

  it('at the end after the panel was closed and reopened shows play at 00:00:00 on the panel shown', () => {
    openPlaying();
    const player = fakeAudio.last();
    screen.unmount();
    open();
    player.currentTime = 29;
    act(() => jest.advanceTimersByTime(100));
    expect(position()).toHaveTextContent('00:00:29');
    act(() => player.finish());
    expect(screen.getByLabelText('播放')).toBeTruthy();
    expect(position()).toHaveTextContent('00:00:00');
    expect(player.seeks).toEqual([0]);
  });

  // A value change before `slidingStart` must not seek. During the drag three poll intervals pass
  // with the player at 2, yet the text stays at 18; after `slidingComplete` the next poll shows
  // the player's own 2 again.
  it('the slider moves the sound only while dragged, and the poll leaves it alone meanwhile', () => {
    openPlaying();
    const player = fakeAudio.last();
    const slider = screen.getByTestId('audioSlider');
    fireEvent(slider, 'valueChange', 5);
    expect(player.seeks).toEqual([]);
    fireEvent(slider, 'slidingStart', 0);
    fireEvent(slider, 'valueChange', 18);
    player.currentTime = 2;
    act(() => jest.advanceTimersByTime(300));
    expect(player.seeks).toEqual([18]);
    expect(position()).toHaveTextContent('00:00:18');
    fireEvent(slider, 'slidingComplete', 18);
    act(() => jest.advanceTimersByTime(100));
    expect(position()).toHaveTextContent('00:00:02');
  });

  it('polls only while open and playing', () => {
    openPlaying();
    const sound = appContext.audio!;
    const ask = jest.spyOn(sound, 'getCurrentTime');
    act(() => jest.advanceTimersByTime(1000));
    // One question per 100 ms makes 10 in a second. The count then has to stay at 10, first while
    // paused and later while playing with the panel closed.
    expect(ask).toHaveBeenCalledTimes(10);
    fireEvent.press(screen.getByLabelText('暂停'));
    act(() => jest.advanceTimersByTime(1000));
    expect(ask).toHaveBeenCalledTimes(10);
    fireEvent.press(screen.getByLabelText('播放'));
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(ask).toHaveBeenCalledTimes(10);
    // No timer may be left behind by the closed panel, even though its track plays on.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does nothing to a sound that is gone', () => {
    openPlaying();
    // The track is released behind the panel's back, so the pause control is still drawn and can
    // be pressed; neither press may seek or bring the track back.
    AudioPlayerState.release();
    fireEvent.press(screen.getByLabelText('前进15秒'));
    fireEvent.press(screen.getByLabelText('暂停'));
    expect(fakeAudio.last().seeks).toEqual([]);
    expect(appContext.audioUrl).toBeUndefined();
  });
});
