import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Common } from '../common/Common';
import { Config } from '../common/Config';
import { Images } from '../common/Images';
import type { ScreenClass, ScreenOptionsArgs } from '../components/RootScreen';

/** Header and transition of every root route unless its screen says otherwise. */
export const rootScreenOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: Common.fontSize.font2, color: Common.color.text2, fontWeight: 'normal' },
  headerStyle: { backgroundColor: Common.color.backgroundColor_Nav },
  headerTintColor: Common.color.text2,
  headerBackImageSource: Images.nav.back,
  headerBackButtonDisplayMode: 'minimal',
};

/** A screen's own static header options; a function that fails on odd params leaves the defaults. */
export function headerOptionsOf(Screen: ScreenClass, args: { navigation: unknown; route: unknown }): NativeStackNavigationOptions {
  try {
    return Screen.navigationOptions?.(args as ScreenOptionsArgs<any>) ?? {};
  } catch (e) {
    if (Config.isDebug) console.log('[router] header options failed', e);
    return {};
  }
}
