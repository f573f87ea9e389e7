import type { BackHandler, HardwareBackPressEvent } from 'react-native';

/** What a screen hands the back handler to hear the Android back key. */
export type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/** One press of the Android back key, as the platform reports it. */
export const backPress: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
