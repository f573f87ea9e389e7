/*
 * Connects the selected period to a button with arrows on both sides. The title and the limits for
 * stepping are derived from the filter on each render, and nothing is stored here: presses go to
 * the caller, which has to pass a new filter for the title to change.
 */
import type { PeriodFilter } from '@/state/reducers/statistics';
import { FilterButton } from '@/common';
import { type PeriodItem } from '@/i18n/enumTexts';

import type { PeriodDirection } from '../actions/statisticsActions';
import { periodTitle } from '../periodTitle';

type Props = {
  filter: PeriodFilter;
  periods: readonly PeriodItem[];
  onTitlePress: () => void;
  /**
   * Receives 'subtract' from the back arrow and 'add' from the forward one.
   */
  onStep: (direction: PeriodDirection) => void;
};

/** The period stepper: back arrow, the period's title and forward arrow. */
export function StatisticsPeriodTitle({ filter, periods, onTitlePress, onStep }: Props) {
  // The two flags say what is allowed, while the button asks what is disabled, hence the negations
  // below.
  const { title, canStepBack, canStepForward } = periodTitle(filter, periods);
  return (
    <FilterButton
      title={title}
      titleOnClick={onTitlePress}
      backwardOnClick={() => onStep('subtract')}
      forwardOnClick={() => onStep('add')}
      disabledBackwardOnClick={!canStepBack}
      disabledForwardOnClick={!canStepForward}
    />
  );
}
