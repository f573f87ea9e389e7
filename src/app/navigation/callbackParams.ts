import { LogBox } from 'react-native';

// Screens that ask for something get a callback among their route parameters; the
// navigation state is never persisted, so the library's warning about it is noise.
export const callbackParamsWarning = 'Non-serializable values were found in the navigation state';

LogBox.ignoreLogs([callbackParamsWarning]);
