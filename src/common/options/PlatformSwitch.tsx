import { Switch } from 'react-native';

import { colors } from '@/core/styles/colors';
import type { TestProps } from '../testProps';

type Props = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** A switch that only shows a state; touches go to its row. */
  displayOnly?: boolean;
  testProps?: TestProps;
};

/** The platform's switch in the app's colours. */
export function PlatformSwitch({ value, onValueChange, disabled, displayOnly, testProps }: Props) {
  return (
    <Switch
      value={Boolean(value)}
      onValueChange={onValueChange}
      disabled={disabled}
      pointerEvents={displayOnly ? 'none' : 'auto'}
      trackColor={{ false: colors.secondaryBorderColor, true: colors.actionColor }}
      thumbColor={colors.lightBg}
      ios_backgroundColor={colors.secondaryBorderColor}
      {...testProps}
    />
  );
}
