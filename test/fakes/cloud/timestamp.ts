// The cloud store's timestamp is the local back end's (whole seconds and nanoseconds),
// so the tests and the local run share one implementation of it.
export {
  LocalTimestamp as FakeTimestamp,
  ServerTimestampMarker as ServerTimestampSentinel,
  isServerTimestamp,
  isTimestampValue,
} from '@/data/local-backend/timestamp';
