/*
 * Lays out a form field as a block: a title with a required or optional mark, the field itself,
 * and instructions below when there are any. Without the required prop the mark says optional.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { OrvoText } from '@/common';
import { t } from '@/i18n';

type Props = {
  title: string;
  required?: boolean;
  /**
   * Fades the title and the field and blocks touches on everything inside children through
   * pointerEvents, so the child needs no disabled state of its own. The instructions stay at full
   * strength.
   */
  disabled?: boolean;
  instructions?: string;
  children: ReactNode;
};

/** A titled field with its required or optional mark. */
export function CatalogSectionField({ title, required, disabled, instructions, children }: Props) {
  return (
    <View style={styles.block}>
      <View style={[styles.titleRow, disabled && styles.faded]}>
        <OrvoText size={14} weight="Medium" style={styles.grow}>
          {title}
        </OrvoText>
        <OrvoText size={12} pallete="grayBlue">
          {`(${required ? t('words.s.required') : t('words.s.optional')})`}
        </OrvoText>
      </View>
      <View style={disabled && styles.faded} pointerEvents={disabled ? 'none' : 'auto'}>
        {children}
      </View>
      {instructions ? (
        <OrvoText size={12} style={styles.instructions}>
          {instructions}
        </OrvoText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingVertical: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  grow: { flex: 1 },
  faded: { opacity: 0.4 },
  instructions: { lineHeight: 16 },
});
