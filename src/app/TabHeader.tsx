import { getHeaderTitle, HeaderBackButton } from '@react-navigation/elements';
import { useTheme } from '@react-navigation/native';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, type TextStyle, useWindowDimensions, type ViewStyle } from 'react-native';

const HEIGHT = 64;

/** A text style for the page's own elements: a line height in points is one in pixels there. */
function pageTextStyle(style: TextStyle | undefined): Record<string, unknown> {
  if (!style) return {};
  const { lineHeight, ...rest } = style;
  return typeof lineHeight === 'number' ? { ...rest, lineHeight: `${lineHeight}px` } : rest;
}

/**
 * The header of a tab's screen in the browser, drawn with the page's own elements around the screen's own
 * pieces, in the navigator's header's place and look. The navigator's header wraps them in several animated
 * layers and draws them again once the tab has measured its frame, which on a slow phone held up Home's first
 * content. Takes the same options: left, title and right, the title's style and alignment, the bar's colour.
 */
export function TabHeader({ options, route, navigation, back }: NativeStackHeaderProps) {
  const { colors, fonts } = useTheme();
  const { width } = useWindowDimensions();
  const h = React.createElement;
  const tintColor = options.headerTintColor ?? colors.text;
  const left = options.headerLeft
    ? options.headerLeft({ tintColor, canGoBack: back != null, label: back?.title, href: back?.href })
    : back
      ? h(HeaderBackButton, {
          tintColor,
          label: back.title,
          href: back.href,
          displayMode: 'minimal',
          onPress: navigation.goBack,
        })
      : null;
  const right = options.headerRight?.({ tintColor, canGoBack: back != null });
  const barStyle = (StyleSheet.flatten(options.headerStyle as ViewStyle | undefined) ?? {}) as ViewStyle;
  const custom = options.headerTitle;
  const text = getHeaderTitle(options, route.name);
  const title =
    typeof custom === 'function'
      ? custom({ children: text, tintColor: options.headerTintColor })
      : h(
          'span',
          {
            role: 'heading',
            'aria-level': 1,
            style: {
              ...styles.titleText,
              ...fonts.medium,
              color: tintColor,
              ...pageTextStyle(StyleSheet.flatten(options.headerTitleStyle as TextStyle | undefined)),
            },
          },
          text,
        );
  const center = options.headerTitleAlign === 'center';
  // The room the navigator's header leaves its title beside the buttons.
  const maxWidth = center
    ? width - ((left ? 32 : 16) + (right ? 16 : 0)) * 2
    : width - ((left ? 52 : 16) + (right ? 52 : 16));
  return h(
    'div',
    {
      style: {
        ...styles.bar,
        backgroundColor: barStyle.backgroundColor ?? colors.card,
        boxShadow: `inset 0 -1px 0 ${colors.border}`,
      },
    },
    h('div', { style: { ...styles.start, ...(center ? styles.expand : null) } }, left),
    h('div', { style: { ...styles.title, maxWidth, ...(!center && left ? styles.titleBeside : styles.titleApart) } }, title),
    h('div', { style: { ...styles.end, ...styles.expand } }, right),
  );
}

const renderTabHeader = (props: NativeStackHeaderProps) => <TabHeader {...props} />;

/** The header option of the tabs' screens. */
export const tabScreenHeader: NativeStackNavigationOptions = { header: renderTabHeader };

// What the page's views start from, so the screen's pieces lay out inside as they would in a view.
const view = { display: 'flex', boxSizing: 'border-box', position: 'relative', flexShrink: 0, minWidth: 0, minHeight: 0 } as const;

const styles = {
  bar: { ...view, flexDirection: 'row', alignItems: 'stretch', height: HEIGHT },
  start: { ...view, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  end: { ...view, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  expand: { flexGrow: 1, flexBasis: 0 },
  title: { ...view, flexDirection: 'column', justifyContent: 'center' },
  titleBeside: { marginLeft: 4 },
  titleApart: { marginLeft: 16, marginRight: 16 },
  titleText: { fontSize: 18, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' },
} as const;
