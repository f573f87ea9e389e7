import type { UserAccountCache } from '@/data/account/userAccountCache';
import { ACCOUNT, fakeCloud, resetCloud, settle, signIn } from '@test/cloudTestKit';
import { buildCustomer, buildProduct } from '@test/database';

const cloud = fakeCloud();

/** One app instance on its own device: own database, device id and cloud client, on the shared cloud. */
function startDevice(deviceId: string) {
  let device!: {
    repository: typeof import('@/data/repositories');
    sync: typeof import('./index');
    client: typeof import('@test/fakes/firebaseFirestore').firestoreClientFake;
  };
  jest.isolateModules(() => {
    require('axios').default.defaults.adapter = cloud.http.adapter;
    require('expo-application').expoApplicationFake.setDeviceId(deviceId);
    require('@/data/account/userAccountCache').setUserAccountCache({
      user: { uid: ACCOUNT.uid, displayName: 'Ana' },
      account: { _id: ACCOUNT.aid, ownerUid: ACCOUNT.uid },
      store: { _id: 'store-1' },
      did: deviceId === 'device-a' ? 1 : 2,
    } as unknown as UserAccountCache);
    device = {
      repository: require('@/data/repositories'),
      sync: require('./index'),
      client: require('@test/fakes/firebaseFirestore').firestoreClientFake,
    };
  });
  device.sync.syncManagerInit(
    () => undefined,
    () => undefined,
    { lastDinc: new Date(Date.now() - 1000), cbLastDinc: () => undefined }
  );
  const snapshot = () =>
    (['Product', 'Customer'] as const).flatMap((model) =>
      device.repository
        .fetchByAIDWithFilter(model)
        .map((record) => `${model} ${record.id} ${record.name}`)
        .sort()
    );
  return { ...device, snapshot };
}

beforeEach(() => {
  resetCloud();
  signIn();
});

it('two devices converge on the same records after offline edits on both', async () => {
  const a = startDevice('device-a');
  const b = startDevice('device-b');
  await settle();

  const coffee = await a.repository.create('Product', buildProduct({ name: 'Coffee' }));
  const maria = await b.repository.create('Customer', buildCustomer({ name: 'Maria' }));
  await settle();
  expect(a.snapshot()).toEqual(b.snapshot());

  a.client.setOnline(false);
  b.client.setOnline(false);
  await a.repository.update('Product', coffee.id, { name: 'Espresso' });
  await a.repository.create('Customer', buildCustomer({ name: 'João' }));
  await b.repository.update('Customer', maria.id, { name: 'Maria Clara' });
  await b.repository.create('Product', buildProduct({ name: 'Tea' }));
  await settle();
  expect(a.snapshot()).not.toEqual(b.snapshot());

  a.client.setOnline(true);
  b.client.setOnline(true);
  await settle(10);

  expect(a.snapshot()).toEqual(b.snapshot());
  expect(
    a
      .snapshot()
      .map((line) => line.replace(/ \S+ /, ' '))
      .sort()
  ).toEqual(['Customer João', 'Customer Maria Clara', 'Product Espresso', 'Product Tea']);
  a.sync.stopSyncDown();
  b.sync.stopSyncDown();
});
