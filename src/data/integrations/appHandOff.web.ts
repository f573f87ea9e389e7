import { AppHandOffUnavailableError, type AppHandOff } from './appHandOff.types';

export { AppHandOffUnavailableError, type AppHandOff } from './appHandOff.types';

// Card-reader apps live on the phone; the browser has none to hand over to.
export const appHandOff: AppHandOff = {
  canOpen: () => Promise.reject(new AppHandOffUnavailableError()),
  open: () => Promise.reject(new AppHandOffUnavailableError()),
};
