import { HttpError } from '@/data/integrations/httpError';

import { LOCAL_BACKEND_UNAVAILABLE } from '@/data/local-backend/gateway/gatewayErrors';

/** The request needs the cloud back end, which this build does not use (the local one answered). */
export const needsCloud = (error: unknown): boolean =>
  error instanceof HttpError && error.status === 503 && error.code === LOCAL_BACKEND_UNAVAILABLE;
