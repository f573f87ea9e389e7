import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/**
 * Registered styles kept by a key of the values they hold: the web resolves a registered
 * style to cached class names once, but an inline object into inline CSS at every draw.
 * Values may come from callers and records (colours), so only `most` styles are kept; past
 * that, a new key's style is drawn inline.
 */
export function registeredStyles<S extends ViewStyle | TextStyle>(
  most = 500
): (key: string | number, style: () => S) => S {
  const kept = new Map<string | number, S>();
  return (key, style) => {
    const known = kept.get(key);
    if (known !== undefined) return known;
    if (kept.size >= most) return style();
    const registered = StyleSheet.create({ style: style() }).style;
    kept.set(key, registered);
    return registered;
  };
}
