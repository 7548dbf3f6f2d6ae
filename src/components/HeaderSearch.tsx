import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { Common } from '../common/Common';
import { EventBus, type Subscription } from '../common/EventBus';
import { Views1 } from './Views1';

/** What a header search sends: the text, and the route whose header sent it. */
export interface HeaderSearchEvent {
  text: string;
  routeKey: string;
}

/** The part of a screen's header options arguments that a header search reads and writes. */
export interface HeaderSearchArgs {
  navigation: { setParams(params: { searchText: string }): void };
  route: { key: string; params?: object };
}

function searchTextOf(route: HeaderSearchArgs['route']): string {
  const text = (route.params as { searchText?: unknown } | undefined)?.searchText;
  return typeof text === 'string' ? text : '';
}

/**
 * The searchable screens' header: the field stores its text in the param `searchText`, and the go key (or a
 * "搜索" button) sends the screen's search event with it. Several screens listening to one event name can be
 * alive at once (the Search tab and a pushed search page), so the event names its route and only that screen
 * answers.
 */
export class HeaderSearch {
  static send(event: string, route: HeaderSearchArgs['route']): void {
    const payload: HeaderSearchEvent = { text: searchTextOf(route), routeKey: route.key };
    EventBus.emit(event, payload);
  }

  /** The header title: the search field. */
  static input({ navigation, route }: HeaderSearchArgs, event: string, placeholder: string) {
    return Views1.navSearchInput(
      (searchText) => navigation.setParams({ searchText }),
      () => HeaderSearch.send(event, route),
      placeholder,
      searchTextOf(route),
    );
  }

  /** A text button at the header's right that sends the search event. */
  static button({ route }: HeaderSearchArgs, event: string, title: string = '搜索', style?: StyleProp<TextStyle>) {
    return (
      <Text
        accessibilityRole="button"
        accessibilityLabel={title}
        style={[styles.button, style]}
        numberOfLines={1}
        onPress={() => HeaderSearch.send(event, route)}
        suppressHighlighting
      >
        {title}
      </Text>
    );
  }

  /** Runs `onSearch` with the text of the event when the header of the route `routeKey` sent it. */
  static listen(event: string, routeKey: string | undefined, onSearch: (text: string) => void): Subscription {
    return EventBus.addListener(event, (payload?: Partial<HeaderSearchEvent>) => {
      if (!routeKey || payload?.routeKey !== routeKey) return;
      onSearch(typeof payload.text === 'string' ? payload.text : '');
    });
  }
}

const styles = StyleSheet.create({
  button: { marginRight: 10, fontSize: Common.fontSize.font3, color: Common.color.text2 },
});

export default HeaderSearch;
