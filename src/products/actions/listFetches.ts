// The list reads that the app's sync refresh and start-up call.
export { productsFetch, productsFetchByNameAndCode } from './productQueries';
export { productCategoryFetch } from './productCategoryActions';
export { stockFetch } from './stockFetch';
