import { gatewayPost } from './apiGateway';

// Receipt e-mails of the sender service, and the attribution failure log.

export const sendReceipt = (payload: Record<string, unknown>) =>
  gatewayPost('/email/sendReceipt', payload);

export const sendCustomerAccountReceipt = (payload: Record<string, unknown>) =>
  gatewayPost('/email/sendCustomerAccountReceipt', payload);

export const logAdjustEventFailure = (record: Record<string, unknown>) =>
  gatewayPost('/index-adjust-log', record);
