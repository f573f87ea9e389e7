type Params = Record<string, unknown> | undefined;
/** The opener's origin key ("...FromIndex", "...Page"), which the opened page tests. */
type Origin = { key?: string };

/** The wizard's pages, in the online catalog stack and in the settings stack alike. */
export type CatalogWizardParamList = {
  CatalogConfigTutorial: Origin | undefined;
  CatalogUrlFriendly: (Origin & { isFromOnlinePayments?: boolean }) | undefined;
  CatalogLegalId: (Origin & { isFromOnlinePayments?: boolean }) | undefined;
  CatalogTermsAndConditions: { isOnlinePaymentsOrigin?: boolean } | undefined;
};

export type OnlineCatalogParamList = CatalogWizardParamList & {
  CatalogConfigIndex: undefined;
  CatalogStore: Params;
  CatalogTheme: Params;
  CatalogColorTemplate: Params;
  CatalogLayout: Params;
  CatalogSocialNetwork: Params;
  CatalogOnlineOrders: (Origin & { configType?: string }) | undefined;
  /** Which section of the settings: the pick-up or the tax. */
  CatalogOnlineOrderSettings: { who?: string } | undefined;
  CatalogOrderStatusAdd: Params;
  CatalogOrderStatus: Params;
  CatalogOrderPayments: Params;
  CatalogOrderStock: Params;
  ConfigOnlinePayments: Params;
  SocialMediaIntegration: Params;
  ShippingFees: Params;
};

export type ShippingFeesParamList = {
  ShippingFees: undefined;
  ShippingFeeEdit: { i: number | null } | undefined;
};
export type SocialMediaIntegrationParamList = {
  SocialMediaIntegration: { configType?: string } | undefined;
  InstagramPage: undefined;
  GoogleShoppingPage: undefined;
};
