// What other folders may use of this feature.
export * from './routes';
export { updatePaymentGateways } from './gatewayActions';
export { OrvoSumUp, sumUpSetToken } from './sumUp';
export { mountPaymentLink } from './gatewayActions';
