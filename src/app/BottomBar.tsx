import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { getLabel } from '@react-navigation/elements';
import { CommonActions, useLinkBuilder, useTheme } from '@react-navigation/native';
import React from 'react';

const BAR_HEIGHT = 49;
const BADGE_SIZE = 19;

interface Click {
  button: number;
  metaKey: boolean;
  altKey: boolean;
  ctrlKey: boolean;
  shiftKey: boolean;
  preventDefault(): void;
}

type ItemProps = Omit<BottomTabBarProps, 'insets'> & { index: number };

/** One tab: a link to its address, its icon once in the tint of its state, its badge and label. */
function BottomBarItem({ state, descriptors, navigation, index }: ItemProps) {
  const { colors, fonts } = useTheme();
  const { buildHref } = useLinkBuilder();
  const route = state.routes[index]!;
  const { options } = descriptors[route.key]!;
  const focused = index === state.index;
  const color = (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? colors.text;
  const label = getLabel(
    { label: typeof options.tabBarLabel === 'string' ? options.tabBarLabel : undefined, title: options.title },
    route.name,
  );
  const badge = options.tabBarBadge;
  const onClick = (e: Click) => {
    // A click with a modifier, or not with the main button, is the browser's: a new tab or window.
    if (e.button !== 0 || e.metaKey || e.altKey || e.ctrlKey || e.shiftKey) return;
    e.preventDefault();
    const behavior = { scrollToTop: focused, popToTop: focused };
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true, data: { behavior } });
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
    }
  };
  const h = React.createElement;
  return h(
    'a',
    {
      href: buildHref(route.name, route.params),
      onClick,
      role: 'tab',
      'aria-selected': focused,
      'data-testid': options.tabBarButtonTestID,
      style: styles.item,
    },
    h(
      'div',
      { style: styles.icon },
      options.tabBarIcon?.({ focused, color, size: 28 }),
      badge != null
        ? h('span', { style: { ...styles.badge, ...fonts.regular, backgroundColor: colors.notification } }, String(badge))
        : null,
    ),
    h('span', { style: { ...styles.label, ...fonts.medium, color } }, label),
  );
}

/**
 * The bottom tab bar in the browser, drawn with the page's own elements: the navigator's bar draws every icon
 * twice to fade between them, each through several layers of components, and measures itself after its first
 * draw, which draws the tab view again. Together that was a large part of the first screen's drawing on a
 * slow phone. Same look, links and events as the navigator's.
 */
export function BottomBar({ insets, ...props }: BottomTabBarProps) {
  const { colors } = useTheme();
  return React.createElement(
    'div',
    {
      role: 'tablist',
      style: {
        ...styles.bar,
        height: BAR_HEIGHT + insets.bottom,
        paddingBottom: insets.bottom,
        paddingLeft: Math.max(insets.left, insets.right),
        paddingRight: Math.max(insets.left, insets.right),
        backgroundColor: colors.card,
        borderTopColor: colors.border,
      },
    },
    props.state.routes.map((route, index) => <BottomBarItem key={route.key} {...props} index={index} />),
  );
}

const styles = {
  bar: {
    display: 'flex',
    flexDirection: 'row',
    flexShrink: 0,
    boxSizing: 'border-box',
    borderTopWidth: 1,
    borderTopStyle: 'solid',
  },
  item: {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: 5,
    textDecoration: 'none',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  },
  icon: {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 31,
    height: 28,
    flexShrink: 0,
  },
  badge: {
    position: 'absolute',
    top: -3,
    right: -3,
    boxSizing: 'border-box',
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    padding: '0 4px',
    overflow: 'hidden',
    color: 'white',
    fontSize: 14,
    lineHeight: `${BADGE_SIZE - 1}px`,
    textAlign: 'center',
  },
  // Room for CJK glyphs, which a 10-point line would clip.
  label: { display: 'block', fontSize: 11, lineHeight: '15px', minHeight: 15, flexShrink: 0, textAlign: 'center', whiteSpace: 'nowrap' },
} as const;
