import { openLocalDatabase } from './openLocalDatabase';

/** The one database of the app, opened (and migrated) when the data layer first loads. */
export const localDatabase = openLocalDatabase();
