/*
 * Draws a row of touchable steps from either a count or a list of custom entries. stepStates turns
 * the entries and the active index into a type, label and side line for each step, and Step draws
 * them. Handlers are matched to steps by position.
 */
import { TouchableOpacity } from 'react-native';

import { Row } from '../layout/Row';
import type { KitAccessibilityProps } from '../types';
import { Step, type StepProps } from './Step';
import { stepStates, type CustomStep } from './stepStates';

/**
 * The falsy values let a caller write a condition such as canGoBack && goBack in the list.
 */
type StepHandler = (() => void) | null | undefined | '' | 0 | false;

export type PageStepsProps = KitAccessibilityProps & {
  stepsCount?: number;
  customSteps?: CustomStep[];
  activeIndex?: number;
  activeText?: string;
  stepProps?: StepProps;
  buttomActive?: StepHandler[];
};

const noHandlers: StepHandler[] = [''];

/** A row of steps whose states follow the active index. */
export function PageSteps({
  stepsCount = 0,
  customSteps,
  activeIndex = 0,
  activeText,
  stepProps,
  buttomActive = noHandlers,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: PageStepsProps) {
  // customSteps takes precedence over stepsCount, even when empty. A negative count is raised to
  // 0, since an array cannot have a negative length.
  const entries: CustomStep[] =
    customSteps ?? Array.from({ length: Math.max(0, stepsCount) }, () => ({}));
  return (
    <Row testID={testID} accessible={accessible} accessibilityLabel={accessibilityLabel}>
      {stepStates(entries, activeIndex, activeText).map((step, index) => {
        // A list shorter than the steps yields undefined here, which disables the step just as a
        // falsy entry does.
        const handler = buttomActive[index];
        return (
          <TouchableOpacity key={index} disabled={!handler} onPress={handler || undefined}>
            <Step {...stepProps} type={step.type} sideLine={step.sideLine}>
              {step.label}
            </Step>
          </TouchableOpacity>
        );
      })}
    </Row>
  );
}
