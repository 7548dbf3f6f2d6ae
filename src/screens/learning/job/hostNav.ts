import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ScreenNav } from '../../../components/RootScreen';

/** The navigator of the screen that hosts a tab page; the page navigates and reads params through it. */
export type HostNav = ScreenNav<NavigationProp<ParamListBase>>;
