import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/core/styles/colors';

import { PlatformSwitch } from './PlatformSwitch';
import { SwitchContainer } from './SwitchContainer';
import type { TestProps } from '../testProps';

export type SwitchContainer2Props = {
  title?: string;
  description?: string;
  value?: boolean;
  onPressAction?: () => void;
  disabled?: boolean;
  testProps?: TestProps;
};

/**
 * A settings row with its switch built in. A tap on the row calls `onPressAction` even
 * while the switch is disabled: a screen may turn an option on from the row only.
 */
export function SwitchContainer2({
  title,
  description,
  value,
  onPressAction,
  disabled = false,
  testProps,
}: SwitchContainer2Props) {
  return (
    <SwitchContainer
      title={title}
      titleStyle={styles.title}
      rightSideExtra
      description={description}
      descriptionStyle={[styles.description, disabled && { color: colors.grayBlue }]}
      onPress={onPressAction}>
      <PlatformSwitch
        value={value}
        onValueChange={onPressAction}
        disabled={disabled}
        testProps={testProps}
      />
    </SwitchContainer>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, color: colors.secondaryBg },
  description: {
    fontSize: 12,
    color: colors.primaryBg,
    lineHeight: Platform.OS === 'ios' ? 16 : 20,
    paddingRight: 90,
  },
});
