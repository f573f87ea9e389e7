import { placeholderStack } from '@/app/navigation/placeholderStack';

export type OnlineCatalogParamList = { CatalogConfigIndex: undefined };
export type ShippingFeesParamList = { ShippingFees: undefined };
export type SocialMediaIntegrationParamList = { SocialMediaIntegration: undefined };

export const OnlineCatalogStack = placeholderStack<OnlineCatalogParamList>(
  'OnlineCatalogStack',
  ['CatalogConfigIndex'],
  { card: { maxHeight: 680 } }
);
export const ShippingFeesStack = placeholderStack<ShippingFeesParamList>('ShippingFeesStack', [
  'ShippingFees',
]);
export const SocialMediaIntegrationStack = placeholderStack<SocialMediaIntegrationParamList>(
  'SocialMediaIntegrationStack',
  ['SocialMediaIntegration']
);
