/*
 * Drives a sound through a fake player and checks what reaches its callbacks: one load result, one
 * end for each play, and silence after release. The make helper wires the pieces together, and the
 * tests then fire player events by hand.
 */
import { soundFactory } from './sound';
import { FakeAudioPlayer } from './testing';

/**
 * The setUp step runs before the sound exists, so nothing hears what it fires; that is how a case
 * gets a player that is already loaded when the sound is built.
 */
function make(setUp?: (player: FakeAudioPlayer) => void) {
  const player = new FakeAudioPlayer('https://a/1.wav');
  setUp?.(player);
  const onLoadEnd = jest.fn();
  const sound = soundFactory(() => player).create(player.url, onLoadEnd);
  return { player, sound, onLoadEnd };
}

describe('sound over a player', () => {
  it.each<[string, (p: FakeAudioPlayer) => void, (string | null)[]]>([
    ['loaded, then more updates', (p) => (p.load(30), p.load(30)), [null]],
    ['an error first', (p) => (p.fail('bad'), p.load(30)), ['bad']],
    ['an error after loading', (p) => (p.load(30), p.fail('late')), [null]],
    ['nothing yet', () => {}, []],
  ])('%s: the load ends once', (_, drive, ends) => {
    const { player, onLoadEnd } = make();
    drive(player);
    expect(onLoadEnd.mock.calls.map((c) => c[0])).toEqual(ends);
  });

  it('a load that ends after release tells nobody', () => {
    const { player, sound, onLoadEnd } = make();
    sound.release();
    player.load(30);
    player.fail();
    expect(onLoadEnd).not.toHaveBeenCalled();
  });

  it('a player ready at once answers only after the caller holds the sound', async () => {
    const { sound, onLoadEnd } = make((p) => p.load(12));
    expect(onLoadEnd).not.toHaveBeenCalled();
    // The sound queues its answer as a microtask, so awaiting one resolved promise lets it run.
    await Promise.resolve();
    expect(onLoadEnd).toHaveBeenCalledWith(null);
    expect(sound.getDuration()).toBe(12);
  });

  it('tells each play its end once, and nothing after release', () => {
    const { player, sound } = make();
    player.load(30);
    const onEnd = jest.fn();
    sound.play(onEnd);
    player.finish();
    player.finish();
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The first end used up the callback, so it is handed in again; release then drops it and the
    // count stays at 1.
    sound.play(onEnd);
    sound.release();
    sound.release();
    player.finish();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(player.calls.filter((c) => c === 'remove')).toHaveLength(1);
    expect(sound.isLoaded()).toBe(false);
  });

  it('seeks within what can be asked for and reports position and playing', () => {
    const { player, sound } = make();
    player.load(30);
    // A negative position becomes 0 before it reaches the player, hence the recorded seeks of 0
    // and 7.5.
    sound.setCurrentTime(-4);
    sound.setCurrentTime(7.5);
    sound.play();
    const answer = jest.fn();
    sound.getCurrentTime(answer);
    expect(player.seeks).toEqual([0, 7.5]);
    expect(answer).toHaveBeenCalledWith(7.5, true);
    expect(sound.hasFailed()).toBe(false);
  });
});
