// On the phones the navigator's own bar draws natively fast enough; the browser draws a lighter one of ours.
export { BottomTabBar as BottomBar } from '@react-navigation/bottom-tabs';
