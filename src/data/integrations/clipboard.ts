import { setStringAsync } from 'expo-clipboard';

/** The device clipboard; the app only ever writes plain text to it. */
export const clipboard = {
  /** Resolves false when the system refused the text. */
  copyText: (text: string): Promise<boolean> => setStringAsync(text),
};

export type Clipboard = typeof clipboard;
