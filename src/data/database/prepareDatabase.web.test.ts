/*
 * Writes through the app's database and the local back end's, releases both, and checks that the
 * old modules then refuse calls while the rows can still be read by opening the same database
 * names again. Each test takes its four modules from one isolated load, so they share connections
 * with one another but not with the other test. The second case releases before any use and
 * expects the same refusals.
 */
import { LOCAL_BACKEND_DATABASE_NAME } from '@/data/local-backend/backendDatabase';

import { DEFAULT_DATABASE_NAME } from './openLocalDatabase';

jest.mock('@/app/config/backendMode', () => ({
  ...jest.requireActual('@/app/config/backendMode'),
  backendMode: 'local',
}));

type Loaded = {
  web: typeof import('./prepareDatabase.web');
  app: typeof import('./localDatabase');
  backend: typeof import('@/data/local-backend/localBackend');
  sqlite: typeof import('expo-sqlite');
};

// Each test has its own copies of the module-level connections.
function loadFresh(): Loaded {
  // `isolateModules` runs its callback synchronously, so this is set before the check below, which
  // also narrows the type for the return.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = {
      web: require('./prepareDatabase.web'),
      app: require('./localDatabase'),
      backend: require('@/data/local-backend/localBackend'),
      sqlite: require('expo-sqlite'),
    };
  });
  if (!loaded) throw new Error('modules not loaded');
  return loaded;
}

describe('letting the database files go for another tab', () => {
  it('closes both databases for good, keeping what was written', async () => {
    const { web, app, backend, sqlite } = loadFresh();
    await web.prepareDatabase();
    app.localDatabase.exec('CREATE TABLE IF NOT EXISTS kept (v INTEGER)');
    app.localDatabase.run('INSERT INTO kept VALUES (?)', [7]);
    await backend.localBackend().auth.createUser('ana@shop.example', 'digest-of-password');

    await web.releaseDatabases();

    expect(() => app.localDatabase.all('SELECT v FROM kept')).toThrow('The database is closed.');
    expect(() => backend.localBackend()).toThrow('The local back end is closed.');
    // The files themselves hold what the tab wrote, for the tab that opens them next.
    const reopened = (name: string) => sqlite.openDatabaseSync(name);
    // Read through the driver itself, since the app's own connection now throws.
    expect(reopened(DEFAULT_DATABASE_NAME).getAllSync('SELECT v FROM kept')).toEqual([{ v: 7 }]);
    expect(
      reopened(LOCAL_BACKEND_DATABASE_NAME).getFirstSync('SELECT email FROM auth_users')
    ).toEqual({ email: 'ana@shop.example' });
  });

  it('lets go of files this tab never opened without opening them', async () => {
    const { web, app, backend } = loadFresh();
    await web.releaseDatabases();
    // This is the first query of the test: it must throw, not open the database late.
    expect(() => app.localDatabase.first('SELECT 1')).toThrow('The database is closed.');
    expect(() => backend.localBackend()).toThrow('The local back end is closed.');
  });
});
