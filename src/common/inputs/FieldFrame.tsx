/*
 * Lays out a form field as a label row, the field passed as children, and an error line that
 * exists only while `error` is a non-empty string.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formStyle } from '@/core/styles/formStyle';
import type { TestProps } from '@/common/testProps';

type Props = {
  label?: string;
  /**
   * When false, the label text goes but its row stays; `hideLabel` removes the row altogether.
   */
  showLabel: boolean;
  hideLabel?: boolean;
  error?: string;
  errorTestProps?: TestProps;
  flex?: boolean;
  children: ReactNode;
};

/**
 * Fixed so that a label appearing or disappearing does not shift the field beneath it.
 */
const LABEL_ROW_HEIGHT = 18;

/** The floating label above a field and its error text below. */
export function FieldFrame({
  label,
  showLabel,
  hideLabel,
  error,
  errorTestProps,
  flex,
  children,
}: Props) {
  return (
    <View style={flex && styles.flex}>
      {hideLabel ? null : (
        <View style={styles.labelRow}>
          {showLabel ? (
            <Text allowFontScaling={false} style={formStyle.inputLabel}>
              {label}
            </Text>
          ) : null}
        </View>
      )}
      {children}
      {error ? (
        <Text allowFontScaling={false} style={formStyle.errorStyle} {...errorTestProps}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  labelRow: { height: LABEL_ROW_HEIGHT, justifyContent: 'flex-end' },
});
