// The web has no system toast (and react-native-web no ToastAndroid, whose import would pull all
// of react-native-web into the bundle).
export function showShortToast(_text: string): void {}
