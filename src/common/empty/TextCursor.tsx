/*
 * Fades a symbol from opaque to clear over one second, again and again, for as long as it is
 * mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type TextStyle } from 'react-native';

type Props = { cursorSymbol?: string; cursorStyle?: StyleProp<TextStyle> };

/** The blinking cursor of the amount and quantity displays. */
export function TextCursor({ cursorSymbol = '|', cursorStyle }: Props) {
  // The lazy initialiser keeps one animated value across renders, so a redraw does not restart the
  // blink.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const blink = Animated.loop(
      Animated.timing(opacity, {
        toValue: 0,
        duration: 1000,
        easing: Easing.out(Easing.ease),
        useNativeDriver: true,
      })
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return <Animated.Text style={[cursorStyle, { opacity }]}>{cursorSymbol}</Animated.Text>;
}
