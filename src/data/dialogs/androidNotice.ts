import { Platform, ToastAndroid } from 'react-native';

/** A long system toast at the bottom of the screen; Android has them, other platforms show nothing. */
export function showAndroidNotice(text: string): void {
  if (Platform.OS === 'android')
    ToastAndroid.showWithGravity(text, ToastAndroid.LONG, ToastAndroid.BOTTOM);
}
