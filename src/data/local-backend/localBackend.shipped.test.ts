import { openConnection } from '@/data/database/driver';

import { LOCAL_BACKEND_DATABASE_NAME } from './backendDatabase';
import { localBackend } from './localBackend';

// The other tests hash cheaply (test/setup.ts); this one runs the device's back end as it ships.
jest.unmock('./backendSettings');

it("hashes the device's passwords at the full cost", async () => {
  await localBackend().cloudAuth.createUserWithEmail('ana@shop.example', 'digest-123456');
  const row = openConnection(LOCAL_BACKEND_DATABASE_NAME).first<{ password_hash: string }>(
    'SELECT password_hash FROM auth_users'
  );
  expect(row?.password_hash).toMatch(/^pbkdf2-sha256\$600000\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
});
