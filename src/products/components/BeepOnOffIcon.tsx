/*
 * Shows the stored beep choice as a header button and dispatches the opposite value when pressed.
 * It keeps no state of its own, so the icon follows the store.
 */
import { useDispatch } from 'react-redux';

import { commonSetValues } from '@/state/reducers/common';
import { useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { HeaderButton } from '@/common/toolbar/HeaderButton';

import { selectBarcodeBeep } from '../selectors';

/** The header switch between a beep and a vibration on each barcode read. */
export function BeepOnOffIcon() {
  const dispatch = useDispatch();
  // Picks the icon and the label, which both name the present state and not what a press will do.
  const beep = useAppSelector(selectBarcodeBeep);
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
