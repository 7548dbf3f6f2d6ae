// Pieces that several contest screens draw alike.
import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { ArticleGroup, ArticleListRecord } from '../../../common/articleTypes';
import { Common } from '../../../common/Common';
import { Images } from '../../../common/Images';
import { Banner } from '../../../components/kit/Banner';
import { Capsule } from '../../../components/kit/Capsule';
import { SegmentBar } from '../../../components/kit/SegmentBar';
import { WebViewAutoHeight } from '../../../components/kit/WebViewAutoHeight';
import { absoluteAddress } from '../../../components/Views';
import { textOf } from './articleRules';

/** The contest's title picture at full width, 4/7 of it high, opening nothing; nothing without a picture. */
export function ArticleBanner({ pic }: { pic?: unknown }) {
  if (typeof pic !== 'string' || pic === '') return null;
  return <Banner imageUrl={absoluteAddress(pic)} />;
}

const COUNTERS = [
  ['参赛选手', 'competition_count'],
  ['累计投票', 'vote_count'],
  ['参与人数', 'participants_count'],
] as const;

/** The contest's three counters side by side. */
export function ArticleCounters({ record }: { record?: ArticleListRecord | null }) {
  if (!record) return null;
  return (
    <View style={styles.counters} testID="articleCounters">
      {COUNTERS.map(([label, key]) => (
        <View key={key} style={styles.counter}>
          <Text style={styles.counterLabel}>{label}</Text>
          <Text style={styles.counterValue}>{textOf(record[key])}</Text>
        </View>
      ))}
    </View>
  );
}

export interface ArticleButton {
  title: string;
  onPress: () => void;
}

/** Capsule buttons in a row over the contest's button strip. */
export function ArticleButtonGroup({ buttons }: { buttons: readonly ArticleButton[] }) {
  return (
    <ImageBackground source={Images.article.btngroup} style={styles.btngroup} resizeMode="stretch">
      {buttons.map((b) => (
        <Capsule key={b.title} title={b.title} size="xl" onPress={b.onPress} />
      ))}
    </ImageBackground>
  );
}

/** The contest's button strip with any content on it. */
export function ArticleButtonStrip({ children }: { children: React.ReactNode }) {
  return (
    <ImageBackground source={Images.article.btngroup} style={styles.btngroup} resizeMode="stretch">
      {children}
    </ImageBackground>
  );
}

export interface ArticleGroupTabsProps {
  groups: readonly ArticleGroup[];
  /** The chosen tab; the first while none is. */
  index?: number;
  onChange: (group: ArticleGroup, index: number) => void;
}

/** One tab per contest group; nothing without groups. */
export function ArticleGroupTabs({ groups, index, onChange }: ArticleGroupTabsProps) {
  if (groups.length === 0) return null;
  return (
    <SegmentBar
      titles={groups.map((g) => textOf(g.name))}
      initialIndex={index ?? 0}
      onTitleClick={(i) => onChange(groups[i], i)}
    />
  );
}

/** Server HTML of the contest in a web view of its height, behind the app's default style. */
export function ArticleHtml({ html }: { html?: unknown }) {
  return <WebViewAutoHeight source={{ html: Common.styles.htmlDefaultStyle + textOf(html), baseUrl: '' }} />;
}

/** A bold label with ":" and its value on one line. */
export function InfoLine({ label, value }: { label: string; value: unknown }) {
  return (
    <Text style={styles.infoLine} numberOfLines={1}>
      <Text style={styles.bold}>{label + ':'}</Text>
      {textOf(value)}
    </Text>
  );
}

const styles = StyleSheet.create({
  counters: { flexDirection: 'row', backgroundColor: '#ffffff', paddingVertical: 10 },
  counter: { flex: 1, alignItems: 'center' },
  counterLabel: { fontSize: Common.fontSize.font4, color: Common.color.text2 },
  counterValue: { marginTop: 5, fontSize: Common.fontSize.font2, color: Common.color.mainColor },
  btngroup: {
    width: Common.width,
    height: (Common.width * 138) / 750,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  infoLine: { marginHorizontal: 15, marginVertical: 5, fontSize: Common.fontSize.font3, color: Common.color.text2 },
  bold: { fontWeight: 'bold', color: Common.color.text1 },
});
