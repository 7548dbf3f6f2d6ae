import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appContext, type PopupKey } from '../../common/appContext';
import type { AudioDetail, AudioSection, AudioTrack } from '../../common/courseTypes';
import type { BannerItem } from '../../common/types';
import { URL } from '../../common/URL';
import { Banner } from '../../components/kit/Banner';
import { Popup } from '../../components/popup/Popup';
import type { ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { HttpTool, messageOf, NETWORK_ERROR } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { AudioPlayer } from './audio/AudioPlayer';
import { AudioPlayerState } from './audio/AudioPlayerState';
import { StudyDetail, type StudyDetailState } from './StudyDetail';
import { textOf } from '../store/storeRules';
import { catalogEntries, hasCatalog, hasWatchRight } from './studyDetail/studyRules';
import { TypeUtil } from '../../tools/TypeUtil';

export interface AudioGoodsDetailState extends StudyDetailState {
  /** The current track, lit in the catalogue: the first track of the first section until another is opened. */
  playSection: number;
  playRow: number;
  /** The picture the player shows. */
  logo: string;
}

const BANNER_POSITION = 20;

/** The sections of an audio course; without any, one section named after the course, with no tracks. */
export function audioSections(data: AudioDetail): AudioSection[] {
  const sections = hasCatalog(data.catalog) ? catalogEntries<AudioSection>(data.catalog) : [];
  return sections.length > 0 ? sections : [{ name: data.name, detail: [] }];
}

/** The tracks of a section; a section without a list has none. */
export function sectionTracks(section: AudioSection | undefined): AudioTrack[] {
  return catalogEntries<AudioTrack>(section?.detail);
}

/**
 * An audio course: the course detail with a banner instead of the player and a catalogue of sections and tracks,
 * each track played in the shared audio player in a bottom drawer. Leaving the screen stops the sound.
 */
export class AudioGoodsDetail extends StudyDetail<'AudioGoodsDetail', AudioGoodsDetailState> {
  /** The handle of the drawer last opened. */
  drawer: PopupKey | null = null;

  constructor(props: ScreenProps<'AudioGoodsDetail'>) {
    super(props);
    this.evaluateScreen = 'AudioEvaluate';
    this.contentText = '内容';
    this.state = { ...this.state, playSection: 0, playRow: 0, logo: '' };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadLogo();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // No panel stays over a sound that is gone.
    Popup.hide(this.drawer);
    this.drawer = null;
    if (appContext.audio) AudioPlayerState.release();
  }

  // Loaders

  override loadData(): Promise<void> {
    Tool.showFullLoading();
    return HttpTool.get<AudioDetail>(URL.goods.audioDetail, { id: this.nav.getParam('id') })
      .then((reply) => {
        if (this.isUnmounted) return;
        const data = reply.data;
        if (!TypeUtil.isRecord<AudioDetail>(data)) throw { message: NETWORK_ERROR };
        this.setState({ data });
        this.nav.setParams({ share_url: data.share_url } as never);
      })
      .catch((failure: unknown) => {
        if (!this.isUnmounted) Tool.showMessage(messageOf(failure));
      })
      .finally(() => Tool.hideFullLoading());
  }

  override loadCommentList(): void {
    this.loadComments(URL.goods.audioEvaluateList, { id: this.nav.getParam('id'), pageIndex: 1, pageSize: 2 });
  }

  /** The player's picture, read when a track opens; a failure leaves the placeholder. */
  loadLogo(): void {
    HttpTool.get<BannerItem[]>(URL.goods.ad, { position: BANNER_POSITION }).then(
      (reply) => {
        const pic = TypeUtil.recordsOf<BannerItem>(reply.data)[0]?.pic;
        if (typeof pic === 'string' && pic !== '') this.setState({ logo: pic });
      },
      () => {},
    );
  }

  // Handlers

  onPlayClick(sectionIndex: number, rowIndex: number): void {
    const data = this.state.data;
    if (!data) return;
    const track = sectionTracks(audioSections(data)[sectionIndex])[rowIndex];
    if (!track) return;
    // Only the track's own right decides here.
    if (!hasWatchRight(track.is_have_watch)) {
      Tool.showAlert(() => this.onBuyClick(), '您还没有购买此内容，立即购买吗？');
      return;
    }
    this.setState({ playSection: sectionIndex, playRow: rowIndex });
    const audioUrl = textOf(track.url);
    const logo = { uri: this.state.logo };
    this.drawer = Popup.show(() => <AudioPlayer audioUrl={audioUrl} logo={logo} />, {
      kind: 'drawer',
      dismissible: true,
    });
  }

  override onBuyClick(): void {
    this.sendBuyNow((data) => ({
      path: URL.goods.buyNow,
      paramsOf: () => ({ goodsId: data.id, num: 1, type: 0, remark: '', payType: 0, isGoods: 6 }),
      confirm: { from: 'AudioGoodsDetail', goodsId: data.id, goodsType: 4 },
      needsAddress: false,
    }));
  }

  // Render

  /** The ad pictures of the audio area in the player's place; they open nothing. */
  override _renderBanner(): React.ReactNode {
    return <Banner position={BANNER_POSITION} />;
  }

  override _renderCatalog(): React.ReactNode {
    const data = this.state.data;
    if (!data) return null;
    const { playSection, playRow } = this.state;
    return (
      <View style={styles.section} testID="catalog">
        {this._renderSectionTitle('课程目录')}
        {audioSections(data).map((section, s) => (
          <View key={s}>
            <View style={styles.sectionName}>{Views.text3(section.name)}</View>
            {sectionTracks(section).map((track, r) =>
              this._renderCatalogRow(
                `${s}-${r}`,
                textOf(track.detail_name),
                hasWatchRight(track.is_have_watch),
                s === playSection && r === playRow,
                () => this.onPlayClick(s, r),
              ),
            )}
            {Views.separateLine()}
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: { marginTop: 10, backgroundColor: '#ffffff' },
  sectionName: { paddingHorizontal: 15, paddingVertical: 8 },
});

export default AudioGoodsDetail;
