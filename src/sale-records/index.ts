// Reading one sale, stored or on the back end, into the sale detail: any feature that lists a sale's id opens it so.
export { saleFetchById } from './saleFetchById';
// The empty stored sale that samples and not-yet-saved pages stand on.
export { emptySaleRecord } from './emptySaleRecord';
