// The back-end and Firebase calls that the app shell makes, gathered in one place.
export { orvoAccountGetPreference, orvoAccountSetPreference } from '@/data/services/storeService';
export {
  orvoAccountRegister,
  orvoAccountResendCodeValidation,
} from '@/data/services/accountService';
export {
  orvoAccountBehaviorCompleteStep,
  orvoAccountBehaviorCreateState,
  orvoAccountBehaviorFetch,
} from '@/data/services/behaviorService';
export { sendCustomerAccountReceipt, sendReceipt } from '@/data/services/senderService';
export { sendReport } from '@/data/services/dataService';
export { AnswersScreen, dynamicLinkForAppOpening, remoteConfigGetValue } from '@/data/firebase';
export type { HttpReply as GatewayReply } from '@/data/integrations/httpClient';
export { upsertUser } from '@/data/helpChat/freshchat';
