import { useDispatch, useSelector } from 'react-redux';

import { commonSetValues } from '@/app/reducers/common';
import type { RootState } from '@/app/store/types';
import { colors } from '@/core/styles/colors';
import { HeaderButton } from '@/common/toolbar/HeaderButton';

/** The header switch between a beep and a vibration on each barcode read. */
export function BeepOnOffIcon() {
  const dispatch = useDispatch();
  const beep = useSelector((state: RootState) => state.common.barcodeBeep);
  return (
    <HeaderButton
      buttonOrvoIcon
      icon={beep ? 'sound' : 'sound-off'}
      iconSize={21}
      color={colors.primaryColor}
      accessibilityLabel={beep ? 'sound' : 'sound-off'}
      onPress={() => dispatch(commonSetValues({ barcodeBeep: !beep }))}
    />
  );
}
