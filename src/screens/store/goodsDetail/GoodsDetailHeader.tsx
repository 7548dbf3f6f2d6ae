import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../../common/Common';
import { EventBus } from '../../../common/EventBus';
import { Images } from '../../../common/Images';
import { ShareButton } from '../../../components/kit/ShareButton';

/** The event by which the header's sections reach their own screen. */
export const TITLE_CHANGED_EVENT = 'GoodsDetailTitleChanged';

export const SECTION_TITLES = ['商品', '评价', '详情'] as const;

const SEGMENT_WIDTH = 200;

interface HeaderNavigation {
  navigate(name: string): void;
  setParams(params: object): void;
}

interface HeaderParams {
  goods_name?: unknown;
  pic?: unknown;
  share_url?: unknown;
  segmentIndex?: unknown;
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** The three sections; the marked one is the params' `segmentIndex`. */
function SectionSegments({ index, onChoose }: { index: number; onChoose: (index: number) => void }) {
  return (
    <View style={styles.segments} testID="goodsDetailSegments">
      {SECTION_TITLES.map((title, i) => (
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

/** The goods detail's header: the sections as its title, the cart and the share button at the right. */
export function goodsDetailHeader(
  navigation: HeaderNavigation,
  params: HeaderParams | undefined,
): NativeStackNavigationOptions {
  const index = Number(params?.segmentIndex ?? 0) || 0;
  const onChoose = (i: number) => {
    EventBus.emit(TITLE_CHANGED_EVENT, i);
    navigation.setParams({ segmentIndex: i });
  };
  return {
    headerTitle: () => <SectionSegments index={index} onChoose={onChoose} />,
    headerRight: () => (
      <View style={styles.right}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="购物车"
          hitSlop={6}
          onPress={() => navigation.navigate('Car')}
        >
          <Image source={Images.nav.graycart} />
        </Pressable>
        <ShareButton
          title={textOrNull(params?.goods_name)}
          shareImageUrl={textOrNull(params?.pic)}
          url={textOrNull(params?.share_url)}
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
});
