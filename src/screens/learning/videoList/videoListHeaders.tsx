import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Common } from '../../../common/Common';
import { Views1 } from '../../../components/Views1';
import { textOf } from '../../store/storeRules';

/** What the headers need of their screen's navigator. */
type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'goBack'>;

const PILL_WIDTH = { width: Common.width - 140 };

/**
 * A header whose pill goes back to the search page when the screen was opened with a keyword, and opens the search
 * page for `searchScreen` when it was not; cart and messages on the right.
 */
export function keywordSearchHeader(
  navigation: HeaderNavigation,
  keyWords: unknown,
  searchScreen: string,
  pillText: string,
): NativeStackNavigationOptions {
  const hasKeyword = textOf(keyWords) !== '';
  const onPress = () =>
    hasKeyword ? navigation.goBack() : navigation.navigate('SearchScreen', { screen: searchScreen });
  return {
    headerTitle: () => Views1.navSearch(onPress, pillText, PILL_WIDTH),
    headerRight: () => Views1.navCarAndMsg(navigation),
  };
}

/** The header of a search result list: the keyword in the pill, "搜索视频" without one. */
export function videoSearchHeader(
  route: 'StudyVideoSearchList' | 'LiveSearch',
  navigation: HeaderNavigation,
  keyWords: unknown,
): NativeStackNavigationOptions {
  return keywordSearchHeader(navigation, keyWords, route, textOf(keyWords) || '搜索视频');
}

/** A header whose pill, showing `text`, pushes the search page for `searchScreen`; cart and messages on the right. */
export function searchPageHeader(
  navigation: HeaderNavigation,
  text: string,
  searchScreen: string,
): NativeStackNavigationOptions {
  return {
    headerTitle: () =>
      Views1.navSearch(
        () => navigation.dispatch(StackActions.push('SearchScreen', { screen: searchScreen })),
        text,
        PILL_WIDTH,
      ),
    headerRight: () => Views1.navCarAndMsg(navigation),
  };
}

/** The famous teachers' header: a pill that opens the search page for their lecture search. */
export function famousTeacherHeader(navigation: HeaderNavigation): NativeStackNavigationOptions {
  return searchPageHeader(navigation, '请输入直播关键词搜索', 'LiveSearch');
}
