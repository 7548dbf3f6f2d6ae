import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import { EventBus } from '../../common/EventBus';
import { Images } from '../../common/Images';
import { ShareButton } from './ShareButton';

const SEGMENT_WIDTH = 200;

export interface DetailHeaderNavigation {
  navigate(name: string): void;
  setParams(params: object): void;
}

export interface DetailHeaderOptions {
  /** The sections, in page order. */
  titles: readonly string[];
  /** The event by which a chosen section reaches the screen, with its index. */
  event: string;
  /** What the share button shares; a value that is no text leaves the button's own. */
  share: { title?: unknown; pic?: unknown; url?: unknown };
  testID?: string;
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

function SectionSegments({
  titles,
  index,
  onChoose,
  testID,
}: {
  titles: readonly string[];
  index: number;
  onChoose: (index: number) => void;
  testID?: string;
}) {
  return (
    <View style={styles.segments} testID={testID}>
      {titles.map((title, i) => (
        <Pressable
          key={title}
          accessibilityRole="tab"
          accessibilityLabel={title}
          accessibilityState={{ selected: i === index }}
          aria-selected={i === index}
          onPress={() => onChoose(i)}
          style={[styles.segment, i > 0 && styles.segmentBorder, i === index && styles.segmentOn]}
        >
          <Text style={[styles.segmentText, i === index && styles.segmentTextOn]}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The header of a detail screen: its sections as the title, the lit one the params' `segmentIndex`; the cart and the
 * share button at the right. Choosing a section tells the screen by the event and lights it.
 */
export function detailHeader(
  navigation: DetailHeaderNavigation,
  segmentIndex: unknown,
  { titles, event, share, testID }: DetailHeaderOptions,
): NativeStackNavigationOptions {
  const index = Number(segmentIndex ?? 0) || 0;
  const onChoose = (i: number) => {
    EventBus.emit(event, i);
    navigation.setParams({ segmentIndex: i });
  };
  return {
    headerTitle: () => <SectionSegments titles={titles} index={index} onChoose={onChoose} testID={testID} />,
    headerRight: () => (
      <View style={styles.right}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="购物车"
          hitSlop={6}
          onPress={() => navigation.navigate('Car')}
        >
          <Image source={Images.nav.graycart} style={styles.icon} />
        </Pressable>
        <ShareButton
          title={textOrNull(share.title)}
          shareImageUrl={textOrNull(share.pic)}
          url={textOrNull(share.url)}
        />
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  segments: {
    width: SEGMENT_WIDTH,
    height: 28,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Common.color.mainColor,
    borderRadius: 4,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  segmentBorder: { borderLeftWidth: 1, borderLeftColor: Common.color.mainColor },
  segmentOn: { backgroundColor: Common.color.mainColor },
  segmentText: { fontSize: Common.fontSize.font4, color: Common.color.mainColor },
  segmentTextOn: { color: '#ffffff' },
  right: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
});
