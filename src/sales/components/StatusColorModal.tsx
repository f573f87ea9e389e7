/*
 * Holds a draft colour in local state while the sheet is up. The picker writes into it when a
 * gesture ends, the clock icon previews it, and the button hands it to `onSelect`. The sheet does
 * not close itself: the parent owns `visible` and changes it from its own callbacks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ColorPicker, {
  BrightnessSlider,
  Panel3,
  type ColorFormatsObject,
} from 'reanimated-color-picker';

import { isIphoneX } from '@/data/device/platform';
import { ActionButton } from '@/common/buttons/ActionButton';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoModal } from '@/common/modal/OrvoModal';
import { t } from '@/i18n';

type Props = {
  visible: boolean;
  color: string;
  onSelect: (color: string) => void;
  onClose: () => void;
};

/** "#" and six hexadecimal digits, whatever the wheel reports. */
export const sixDigitHex = (hex: string): string => hex.slice(0, 7).toLowerCase();

/** A colour wheel with a brightness slider; only its button makes the colour the chosen one. */
export function StatusColorModal({ visible, color, onSelect, onClose }: Props) {
  const [picking, setPicking] = useState(color);
  // The `visible` value already dealt with. Comparing during render, not in an effect, resets the
  // draft before a stale colour is drawn.
  const [shownFor, setShownFor] = useState(visible);
  // Each opening starts from the chosen colour.
  if (visible !== shownFor) {
    // Runs on opening and on closing: it makes the condition false again, which ends the
    // re-render, and a close recorded here lets the next opening be noticed.
    setShownFor(visible);
    if (visible) setPicking(color);
  }
  return (
    <OrvoModal
      isModalVisible={visible}
      hideModal={onClose}
      bottomPage
      height={isIphoneX() ? 460 : 425}
      title={t('statusSettings.modalTitle')}>
      <View style={styles.body}>
        <OrvoIcon name="clock-small" size={48} color={picking} />
        <ColorPicker
          value={picking}
          style={styles.picker}
          onCompleteJS={(chosen: ColorFormatsObject) => setPicking(sixDigitHex(chosen.hex))}>
          <Panel3 style={styles.wheel} />
          <BrightnessSlider style={styles.slider} />
        </ColorPicker>
        <ActionButton onPress={() => onSelect(picking)}>
          {t('statusSettings.selectColorButton')}
        </ActionButton>
      </View>
    </OrvoModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 14, paddingHorizontal: 20 },
  picker: { width: 220, gap: 14 },
  wheel: { width: 220 },
  slider: { width: 220, height: 24 },
});
