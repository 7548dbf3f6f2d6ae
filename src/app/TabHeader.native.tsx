import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The header option of the tabs' screens: on the phones, the navigator's own header. */
export const tabScreenHeader: NativeStackNavigationOptions = {};
