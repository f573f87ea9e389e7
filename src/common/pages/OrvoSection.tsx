import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { OrvoText } from '@/common/text/OrvoText';

type Props = { title?: string; titleSpacing?: number; children?: ReactNode };

/** A block of content with an optional title, set off from the next by a 15-high band. */
export function OrvoSection({ title, titleSpacing = 20, children }: Props) {
  return (
    <View testID="orvo-section" style={styles.block}>
      {title ? (
        <View style={{ padding: titleSpacing }}>
          <OrvoText uppercase weight="Medium" pallete="grayBlue">
            {title}
          </OrvoText>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: 15, borderBottomColor: colors.borderColor },
});
