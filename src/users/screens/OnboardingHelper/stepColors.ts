import { RemoteConfigDefaults } from '@/core/config/remoteConfigDefaults';
import type { HelperStepStateId } from '@/guided-setup';

/** The colours of a step tile in one state. */
export type StepColors = {
  boxBackground: string;
  boxBorder: string;
  contentText: string;
  icon: string;
  btnBackground: string;
  btnBorder: string;
  btnText: string;
};

export const STEP_STATE_IDS: readonly HelperStepStateId[] = [
  'activeStep',
  'completedStep',
  'highlightedStep',
  'disabledStep',
];

const FIELDS: readonly (keyof StepColors)[] = [
  'boxBackground',
  'boxBorder',
  'contentText',
  'icon',
  'btnBackground',
  'btnBorder',
  'btnText',
];

const isColors = (value: unknown): value is StepColors =>
  typeof value === 'object' &&
  value !== null &&
  FIELDS.every((field) => typeof (value as Record<string, unknown>)[field] === 'string');

/** A remote colour set when it is whole, else the app's own for that state. */
export function stepColorsOf(value: unknown, state: HelperStepStateId): StepColors {
  return isColors(value) ? value : (JSON.parse(RemoteConfigDefaults[state]) as StepColors);
}
