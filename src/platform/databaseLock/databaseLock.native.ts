import type { DatabaseLock } from './types';

// A phone runs one copy of the app, which always holds its database.
export const holdDatabase: DatabaseLock['holdDatabase'] = () => Promise.resolve();
