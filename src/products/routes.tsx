import { placeholderStack } from '@/app/navigation/placeholderStack';

export type ProductsParamList = { ProductsIndex: undefined };
export type ProductDetailParamList = {
  ProductDetail: { isBackButtonInvisible?: boolean } | undefined;
};

export const ProductsStack = placeholderStack<ProductsParamList>('ProductsStack', [
  'ProductsIndex',
]);
export const ProductDetailStack = placeholderStack<ProductDetailParamList>(
  'ProductDetailStack',
  ['ProductDetail'],
  { firstParams: (own) => ({ isBackButtonInvisible: own.isBackButtonInvisible ?? true }) }
);
