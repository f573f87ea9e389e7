/*
 * Draws one step of the guided set-up as a bordered box with an icon, a text and an action. The
 * parent decides the `status` and its colours; this component keeps no state and derives
 * everything from its props. A completed step gets a check icon and a plain text, while any other
 * status gets a button that hands the whole `step` back through `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { OrvoButton } from '@/common/buttons/OrvoButton';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';
import type { HelperStepStateId } from '@/guided-setup';
import { type HelperStep } from '@/i18n/enumTexts';

import type { StepColors } from './stepColors';

type Props = {
  step: HelperStep;
  status: HelperStepStateId;
  state: StepColors;
  /**
   * Outer height, including the box's 5-point margin above and below: the default 210 gives a box
   * of 200. A height of 0, passed before the parent has measured itself, is clamped to 0 rather
   * than becoming -10.
   */
  height?: number;
  smallScreen?: boolean;
  onPress: (step: HelperStep) => void;
};

/** One step of the guided set-up: its icon, its text and its button (or "completed!"). */
export function HelperStepTile({
  step,
  status,
  state,
  height = 210,
  smallScreen = false,
  onPress,
}: Props) {
  // A completed step renders no button at all, so `onPress` can't fire for it.
  const completed = status === 'completedStep';
  // Also the line height of the completed text, so both variants take up the same vertical space.
  const buttonHeight = smallScreen ? 33 : 40;
  return (
    <View style={styles.tile} testID={`helper-step-${step.id}`}>
      <View
        style={[
          styles.box,
          {
            height: Math.max(0, height - 10),
            backgroundColor: state.boxBackground,
            borderColor: state.boxBorder,
          },
        ]}>
        <View style={styles.content}>
          <OrvoIcon
            name={completed ? 'check-inner' : step.icon}
            color={state.icon}
            size={smallScreen ? 16 : 20}
            style={smallScreen ? undefined : styles.iconGap}
          />
          <OrvoText
            size={smallScreen ? 11 : 12}
            lineHeight={smallScreen ? 11 : 16}
            color={state.contentText}
            style={styles.centred}>
            {step.info}
          </OrvoText>
        </View>
        {completed ? (
          <OrvoText color={state.btnText} lineHeight={buttonHeight} style={styles.centred}>
            {`${t('expressions.completed')}!`}
          </OrvoText>
        ) : (
          <OrvoButton
            height={buttonHeight}
            background={state.btnBackground}
            borderWidth={1}
            borderColor={state.btnBorder}
            disabled={status === 'disabledStep'}
            accessibilityLabel={step.cta}
            onPress={() => onPress(step)}>
            <OrvoText weight="Medium" size={smallScreen ? 11 : 12} color={state.btnText}>
              {step.cta}
            </OrvoText>
          </OrvoButton>
        )}
      </View>
    </View>
  );
}

/**
 * Half the width per tile gives two in a row when the parent wraps its children.
 */
const styles = StyleSheet.create({
  tile: { width: '50%' },
  box: { margin: 5, borderWidth: 1, borderRadius: 6, padding: 8, justifyContent: 'space-between' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconGap: { marginBottom: 8 },
  centred: { textAlign: 'center' },
});
