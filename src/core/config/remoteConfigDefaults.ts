import { activeStep, completedStep, disabledStep, highlightedStep } from '@/core/styles/steps';

/** Remote-config keys with the values the app uses until the cloud says otherwise. */
export const RemoteConfigDefaults = {
  helperType: 'guided',
  helperVariation: 'helper',
  helperAvailability: 'enabled',
  completedStep,
  activeStep,
  highlightedStep,
  disabledStep,
} as const;

export type RemoteConfigKey = keyof typeof RemoteConfigDefaults;
