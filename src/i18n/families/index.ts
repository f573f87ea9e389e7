import { sharedTexts } from './sharedTexts';

// The families in table order; every language's table follows this order.
export const textSource = {
  ...sharedTexts,
};
