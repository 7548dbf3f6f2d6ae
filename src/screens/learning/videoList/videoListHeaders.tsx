import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Common } from '../../../common/Common';
import { Views1 } from '../../../components/Views1';
import { textOf } from '../../store/storeRules';

/** What the headers need of their screen's navigator. */
type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'goBack'>;

const PILL_WIDTH = { width: Common.width - 140 };

/**
 * The header of a search result list: the keyword in a pill, which goes back to the search page when there is one
 * and opens it for this list when there is none; cart and messages on the right.
 */
export function videoSearchHeader(
  route: 'StudyVideoSearchList' | 'LiveSearch',
  navigation: HeaderNavigation,
  keyWords: unknown,
): NativeStackNavigationOptions {
  const keyword = textOf(keyWords);
  const onPress = () => (keyword ? navigation.goBack() : navigation.navigate('SearchScreen', { screen: route }));
  return {
    headerTitle: () => Views1.navSearch(onPress, keyword || '搜索视频', PILL_WIDTH),
    headerRight: () => Views1.navCarAndMsg(navigation),
  };
}

/** The famous teachers' header: a pill that opens the search page for their lecture search. */
export function famousTeacherHeader(navigation: HeaderNavigation): NativeStackNavigationOptions {
  return {
    headerTitle: () =>
      Views1.navSearch(
        () => navigation.dispatch(StackActions.push('SearchScreen', { screen: 'LiveSearch' })),
        '请输入直播关键词搜索',
        PILL_WIDTH,
      ),
    headerRight: () => Views1.navCarAndMsg(navigation),
  };
}
