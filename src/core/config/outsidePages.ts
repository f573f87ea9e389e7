import { appConfig } from './appConfig';

// Addresses of outside pages, built from the configured sites.

/** The maker's Brazilian help article on cancelling sales paid through Mercado Pago. */
export const mercadoPagoCancelHelpAddress = (): string =>
  `${appConfig.makerSites.br}/tutoriais/cancelamento-mercado-pago`;

/** SumUp's partner page for the maker, on its Brazilian site for Brazilian Portuguese texts. */
export const sumUpPartnerAddress = (locale: string): string =>
  `${locale.toLowerCase() === 'pt-br' ? appConfig.partnerSites.sumUpBr : appConfig.partnerSites.sumUpIntl}/orvo/`;

/** Mercado Pago's card-reader integration link, which its app answers. */
export const mercadoPagoPointIntegrationAddress = (): string =>
  `${appConfig.partnerSites.mercadoPago}/point/integrations`;

/** Mercado Pago's Point store page. */
export const mercadoPagoPointStoreAddress = (): string =>
  `${appConfig.partnerSites.mercadoPago}/mp-brasil/point/lojas`;
