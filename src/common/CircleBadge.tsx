import { StyleSheet, View } from 'react-native';

import { OrvoText } from './text/OrvoText';

type Props = {
  info: string;
  size: number;
  backgroundColor: string;
  textColor: string;
  fontSize: number;
};

/** A round badge with the first two characters of `info` in capitals. */
export function CircleBadge({ info, size, backgroundColor, textColor, fontSize }: Props) {
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor },
      ]}>
      {info ? (
        <OrvoText weight="Medium" size={fontSize} color={textColor}>
          {info.slice(0, 2).toUpperCase()}
        </OrvoText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ circle: { alignItems: 'center', justifyContent: 'center' } });
