/*
 * Builds the course detail's navigation header from the route's parameters. The chosen tab is kept
 * in `segmentIndex` among those parameters, not in component state. A press sends the index over
 * the event bus and writes it to the parameters, and the highlight moves when the options are
 * built again from them. The share button reads its title, picture and link from the same
 * parameters.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../../common/Common';
import { EventBus } from '../../../common/EventBus';
import { Images } from '../../../common/Images';
import { ShareButton } from '../../../components/kit/ShareButton';

/** The event by which the header's tabs reach their own screen. */
export const TITLE_CHANGED_EVENT = 'StudyDetailTitleChanged';

/**
 * The position of a title is the number that the event carries and `segmentIndex` stores, so a new
 * order changes what those numbers mean to listeners.
 */
export const SECTION_TITLES = ['详情', '评价', '目录'] as const;

const TITLE_WIDTH = 200;

interface HeaderNavigation {
  navigate(name: string): void;
  setParams(params: object): void;
}

/**
 * The fields are unknown because nothing here checks what the route was given; each is narrowed
 * where it is read.
 */
interface HeaderParams {
  name?: unknown;
  pic?: unknown;
  share_url?: unknown;
  segmentIndex?: unknown;
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

function SectionTabs({ index, onChoose }: { index: number; onChoose: (index: number) => void }) {
  return (
    <View style={styles.tabs} testID="studyDetailTabs">
      {SECTION_TITLES.map((title, i) => (
        <Pressable
          key={title}
          accessibilityRole="tab"
          accessibilityLabel={title}
          accessibilityState={{ selected: i === index }}
          onPress={() => onChoose(i)}
          style={[styles.tab, i > 0 && styles.tabBorder, i === index && styles.tabOn]}
        >
          <Text style={[styles.tabText, i === index && styles.tabTextOn]}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The course detail's header: the three tabs as its title, the cart and the share button at the right. */
export function studyDetailHeader(
  navigation: HeaderNavigation,
  params: HeaderParams | undefined,
): NativeStackNavigationOptions {
  // A missing or non-numeric value gives 0, the first tab, and "2" gives 2. There is no upper
  // bound: 5 would highlight no tab.
  const index = Number(params?.segmentIndex ?? 0) || 0;
  const onChoose = (i: number) => {
    // Both calls are needed: the event tells the listeners which section was chosen, while
    // setParams moves the highlight.
    EventBus.emit(TITLE_CHANGED_EVENT, i);
    navigation.setParams({ segmentIndex: i });
  };
  return {
    headerTitle: () => <SectionTabs index={index} onChoose={onChoose} />,
    headerTitleAlign: 'center',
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
          title={textOrNull(params?.name)}
          shareImageUrl={textOrNull(params?.pic)}
          url={textOrNull(params?.share_url)}
        />
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  tabs: {
    width: TITLE_WIDTH,
    height: 28,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Common.color.mainColor,
    borderRadius: 4,
    overflow: 'hidden',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabBorder: { borderLeftWidth: 1, borderLeftColor: Common.color.mainColor },
  tabOn: { backgroundColor: Common.color.mainColor },
  tabText: { fontSize: Common.fontSize.font4, color: Common.color.mainColor },
  tabTextOn: { color: '#ffffff' },
  right: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
});
