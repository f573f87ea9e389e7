// The cloud store's queries (filters, the store's order, cursors, limits) are the local
// back end's, so the tests and the local run share one implementation of them.
export {
  DOCUMENT_ID_FIELD,
  compareValues,
  readPath,
  runQuery,
  type Condition,
  type Fields,
  type Order,
  type QuerySpec,
  type Row,
} from '@/data/local-backend/query';
