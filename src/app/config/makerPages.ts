import { appConfig } from './appConfig';

/** The maker's Brazilian help article on cancelling sales paid through Mercado Pago. */
export const mercadoPagoCancelHelpAddress = (): string =>
  `${appConfig.makerSites.br}/tutoriais/cancelamento-mercado-pago`;
