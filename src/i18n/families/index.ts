import { sharedTexts } from './sharedTexts';
import { signInTexts } from './signInTexts';
import { sellingTexts } from './sellingTexts';
import { paymentTexts } from './paymentTexts';
import { receiptTexts } from './receiptTexts';
import { productTexts } from './productTexts';
import { salesTexts } from './salesTexts';
import { customerTexts } from './customerTexts';
import { catalogTexts } from './catalogTexts';
import { statisticsTexts } from './statisticsTexts';
import { settingsTexts } from './settingsTexts';
import { planTexts } from './planTexts';

// The families in table order; every language's table follows this order.
export const textSource = {
  ...sharedTexts,
  ...signInTexts,
  ...sellingTexts,
  ...paymentTexts,
  ...receiptTexts,
  ...productTexts,
  ...salesTexts,
  ...customerTexts,
  ...catalogTexts,
  ...statisticsTexts,
  ...settingsTexts,
  ...planTexts,
};
