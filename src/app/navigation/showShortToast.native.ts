import { ToastAndroid } from 'react-native';

/** A short system toast; only Android has one. */
export function showShortToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}
