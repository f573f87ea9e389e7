// The one catalog of the pictures the app carries inside itself, each a complete data address
// to hand to an image view as its address. A screen imports a picture from its group's module,
// never from here, so that each group loads with the screens that draw it.
export * from './generated/tipPictures';
export * from './generated/taxTipPictures';
export * from './generated/gatewayLogos';
export * from './generated/partnerLogo';
export * from './generated/emptyStatePictures';
export * from './generated/paymentPictures';
export * from './generated/accountPictures';
export * from './generated/socialShopPictures';
export * from './generated/storeConfigPictures';
export * from './generated/paymentMethodHelperPictures';
export * from './generated/onboardingPictures';
export { GoogleShoppingPageImage, InstagramPageImage, InstagramTipImage } from './languagePictures';
export { storeConfigPictureFor, type StoreConfigTopic } from './storeConfigPictureFor';
