/*
 * Reduces the platform to three names, once at load; anything but iOS or Android counts as web.
 */
import { Platform } from 'react-native';

export type PlatformName = 'ios' | 'android' | 'web';

export const platformName: PlatformName = Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';
export const isIOS = platformName === 'ios';
export const isAndroid = platformName === 'android';
export const isWeb = platformName === 'web';
