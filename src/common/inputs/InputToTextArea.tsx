/*
 * Draws a value or its placeholder as plain text inside one pressable area, with no TextInput and
 * no focus state. onFocus is called on a press. Being memoized, it renders again only when a prop
 * changes by identity, so a handler created anew on each parent render undoes that saving.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import type { TestProps } from '@/common/testProps';
import { OrvoText } from '@/common/text/OrvoText';

type Props = { placeholder?: string; value?: string; onFocus?: () => void; testProps?: TestProps };

/** A field-shaped button showing a long text on one line; pressing it opens its editor. */
export const InputToTextArea = memo(function InputToTextArea({
  placeholder,
  value,
  onFocus,
  testProps,
}: Props) {
  // An empty string counts as no value: the label is left out and the placeholder fills the box in
  // grey.
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onFocus}>
      {value ? (
        <OrvoText size={13} pallete="grayBlue" weight="SemiBold">
          {placeholder}
        </OrvoText>
      ) : null}
      <View style={styles.box} {...testProps}>
        <OrvoText
          size={16}
          pallete={value ? 'primaryBg' : 'grayBlue'}
          numberOfLines={1}
          ellipsizeMode="tail">
          {value || placeholder}
        </OrvoText>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: { borderBottomWidth: 1, borderBottomColor: colors.primaryGrey, paddingVertical: 10 },
});
