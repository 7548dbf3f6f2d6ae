/*
 * Draws a player panel over a sound that outlives it. Mounting either adopts the sound already
 * held for the same address or replaces it through `AudioPlayerState`, and a timer then copies the
 * sound's position into component state. Whether the track is loading, playing or paused is read
 * from `appContext` while drawing, so a change there shows only after a redraw. Button and slider
 * handlers act on the shared sound directly, and news of a finished load, a failure or the end
 * comes back through the subscribed listener.
 */
import Slider from '@react-native-community/slider';
import React from 'react';
import { ActivityIndicator, Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { appContext } from '../../../common/appContext';
import { Common } from '../../../common/Common';
import { Images } from '../../../common/Images';
import { ImagePlaceholder } from '../../../components/kit/ImagePlaceholder';
import { AudioPlayerState, type AudioChange } from './AudioPlayerState';
import { getAudioTimeString } from './audioTime';

/**
 * `audioUrl` is read on mount only, to choose between adopting the held sound and loading another;
 * switching tracks takes a newly mounted panel.
 */
export interface AudioPlayerProps {
  /** The track to control. */
  audioUrl: string;
  logo?: ImageSourcePropType;
}

/**
 * Both values are in seconds. The play state is left out on purpose of this type's shape: it
 * belongs to the shared track, not to one panel.
 */
interface State {
  playSeconds: number;
  duration: number;
}

const POLL_MS = 100;
/**
 * The labels and the "15" drawn on the jump buttons are written out separately, so they must
 * change together with this number.
 */
const JUMP_SECONDS = 15;

/**
 * Keeps a position within 0 and `max`; a negative `max` counts as 0. With a 60-second track, 8 -
 * 15 = -7 becomes 0 and 50 + 15 = 65 becomes 60.
 */
function clamp(value: number, max: number): number {
  return Math.min(Math.max(value, 0), Math.max(max, 0));
}

/**
 * The panel of the one shared track: play and pause, 15 seconds back and ahead, and the position. The sound lives in
 * `appContext`, so it plays on while the panel is closed and the panel shows its state when opened again.
 */
export class AudioPlayer extends React.Component<AudioPlayerProps, State> {
  override state: State = { playSeconds: 0, duration: 0 };
  /** True while the user drags the slider: the poll then leaves the position alone. */
  sliderEditing = false;
  timeout: ReturnType<typeof setInterval> | null = null;
  /**
   * Position requests answer through callbacks that may arrive after closing; this flag lets them
   * skip the state update.
   */
  private isUnmounted = false;

  override componentDidMount(): void {
    const { audioUrl } = this.props;
    // Subscribed before anything is loaded, so the end of a load started below, or of one still
    // running from an earlier panel, reaches this panel.
    AudioPlayerState.subscribe(this.onAudioChange);
    if (appContext.audioUrl === audioUrl) {
      // The held track: neither restarted nor paused. Once loaded its length and place are known, whatever its state.
      this.readHeldSound();
    } else {
      // The order matters: `release` also clears `audioUrl`, so the new address is stored after
      // it, and `play` needs that address to create the sound.
      AudioPlayerState.release();
      appContext.audioUrl = audioUrl;
      this.play();
    }
    this.timeout = setInterval(this.poll, POLL_MS);
  }

  /**
   * Ends what belongs to the panel, the subscription and the timer, and leaves the shared sound
   * untouched.
   */
  override componentWillUnmount(): void {
    this.isUnmounted = true;
    AudioPlayerState.unsubscribe(this.onAudioChange);
    if (this.timeout !== null) clearInterval(this.timeout);
    this.timeout = null;
  }

  getAudioTimeString(seconds: number): string {
    return getAudioTimeString(seconds);
  }

  /**
   * `appContext` is not React state, so changing `audioState` draws nothing by itself; this forces
   * the draw.
   */
  private redraw(): void {
    if (!this.isUnmounted) this.forceUpdate();
  }

  private readHeldSound(): void {
    const sound = appContext.audio;
    // A sound still loading is left to the 'loaded' news, which brings the length later.
    if (!sound?.isLoaded()) return;
    const duration = sound.getDuration();
    sound.getCurrentTime((seconds) => this.setState({ duration, playSeconds: clamp(seconds, duration) }));
  }

  private poll = (): void => {
    const sound = appContext.audio;
    // The position is asked for only while a loaded track plays. During a drag the poll would pull
    // the thumb back to the sound's place.
    if (!sound || !sound.isLoaded() || appContext.audioState !== 'playing' || this.sliderEditing) return;
    sound.getCurrentTime((seconds) => {
      if (!this.isUnmounted) this.setState({ playSeconds: seconds });
    });
  };

  /** The held track's own news, told to whichever panel is open. */
  private onAudioChange = (change: AudioChange): void => {
    // 'loaded' also has to bring the length, which the slider uses as its maximum; 'failed'
    // changes only the shared state, so a redraw is enough.
    if (change === 'ended') this.playComplete();
    else if (change === 'loaded') this.setState({ duration: appContext.audio?.getDuration() ?? 0 });
    else this.redraw();
  };

  /**
   * `AudioPlayerState.play` has set 'playing' or 'loading' by the time it returns, so the redraw
   * shows the pause button or the spinner at once.
   */
  play = (): void => {
    AudioPlayerState.play();
    this.redraw();
  };

  /** Shows the ended track at its start; the state itself was set as it ended. */
  playComplete = (): void => {
    this.setState({ playSeconds: 0 });
  };

  /**
   * The sound stays held with its position, so a later `play` goes on with the same sound instead
   * of creating one.
   */
  pause = (): void => {
    appContext.audio?.pause();
    appContext.audioState = 'paused';
    this.redraw();
  };

  jumpPrev15Seconds = (): void => this.jumpSeconds(-JUMP_SECONDS);

  jumpNext15Seconds = (): void => this.jumpSeconds(JUMP_SECONDS);

  jumpSeconds(delta: number): void {
    const sound = appContext.audio;
    if (!sound) return;
    // The jump starts from the sound's own position rather than `playSeconds`, which can lag by a
    // poll interval. The sound is moved even if the panel has closed meanwhile; only the state
    // update is skipped.
    sound.getCurrentTime((seconds) => {
      const target = clamp(seconds + delta, this.state.duration);
      sound.setCurrentTime(target);
      if (!this.isUnmounted) this.setState({ playSeconds: target });
    });
  }

  /**
   * A plain field rather than state: it takes effect immediately for the poll and needs no redraw.
   */
  onSliderEditStart = (): void => {
    this.sliderEditing = true;
  };

  onSliderEditEnd = (): void => {
    this.sliderEditing = false;
  };

  onSliderEditing = (value: number): void => {
    // Value changes outside a drag are ignored, so a position written into the slider by the poll
    // cannot seek the sound.
    if (!this.sliderEditing) return;
    const sound = appContext.audio;
    if (!sound) return;
    sound.setCurrentTime(value);
    this.setState({ playSeconds: value });
  };

  override render() {
    const { playSeconds, duration } = this.state;
    return (
      <View style={styles.panel} testID="AudioPlayer">
        <View style={styles.logoRing}>
          <ImagePlaceholder
            placeholder={Images.common.logo}
            source={this.props.logo ?? Images.common.logo}
            style={styles.logo}
          />
        </View>
        <View style={styles.controls}>
          {this._renderJump(Images.goods.audio_jumpLeft, '后退15秒', this.jumpPrev15Seconds)}
          {this._renderPlayControl()}
          {this._renderJump(Images.goods.audio_jumpRight, '前进15秒', this.jumpNext15Seconds)}
        </View>
        <View style={styles.timeRow}>
          <Text style={styles.time} testID="audioPosition">
            {this.getAudioTimeString(playSeconds)}
          </Text>
          <Slider
            testID="audioSlider"
            style={styles.slider}
            minimumValue={0}
            maximumValue={duration}
            value={playSeconds}
            minimumTrackTintColor={Common.color.mainColor}
            maximumTrackTintColor={Common.color.text4}
            thumbTintColor={Common.color.mainColor}
            onSlidingStart={this.onSliderEditStart}
            onSlidingComplete={this.onSliderEditEnd}
            onValueChange={this.onSliderEditing}
          />
          <Text style={styles.time} testID="audioDuration">
            {this.getAudioTimeString(duration)}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * While loading, a spinner takes the button's place, so neither play nor pause can be pressed
   * until the load ends.
   */
  private _renderPlayControl() {
    const state = appContext.audioState;
    if (state === 'loading') return <ActivityIndicator style={styles.playControl} testID="audioLoading" />;
    const isPlaying = state === 'playing';
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? '暂停' : '播放'}
        onPress={isPlaying ? this.pause : this.play}
        style={styles.playControl}
      >
        <Image source={isPlaying ? Images.goods.audio_pause : Images.goods.audio_play} style={styles.playIcon} />
      </Pressable>
    );
  }

  private _renderJump(icon: ImageSourcePropType, label: string, onPress: () => void) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.jump}>
        <Image source={icon} style={styles.jumpIcon} />
        <Text style={styles.jumpText}>15</Text>
      </Pressable>
    );
  }
}

/**
 * The ring and logo sizes depend on each other: 80 for the logo plus a 2-wide border on both sides
 * gives 84, and each radius is half its width to make a circle.
 */
const styles = StyleSheet.create({
  panel: {
    height: 300,
    width: Common.width,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoRing: {
    width: 84,
    height: 84,
    borderRadius: 42,
    borderWidth: 2,
    borderColor: Common.color.separate,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 80, height: 80, borderRadius: 40 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  playControl: { width: 60, height: 60, marginHorizontal: 30, alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 60, height: 60 },
  jumpIcon: { width: 36, height: 36 },
  jump: { alignItems: 'center', justifyContent: 'center' },
  jumpText: { position: 'absolute', fontSize: Common.fontSize.font6, color: Common.color.text2 },
  timeRow: { width: Common.width, flexDirection: 'row', alignItems: 'center', marginTop: 20, paddingHorizontal: 15 },
  time: { fontSize: Common.fontSize.font5, color: Common.color.text3 },
  slider: { flex: 1, height: 40, marginHorizontal: 10 },
});

export default AudioPlayer;
