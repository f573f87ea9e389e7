import { Platform } from 'react-native';

// Read once: the platform does not change while the kit is loaded.
export const IS_ON_WEB = Platform.OS === 'web';
export const IS_ON_NATIVE = !IS_ON_WEB;
