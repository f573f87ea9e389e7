import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { deviceStorage } from '@/data/integrations/deviceStorage';
import { resetDeviceStorage } from '@test/deviceStorage';
import { netInfoFake } from '@test/fakes/netInfo';

it('shows the opening screen before the restore, even for a user who was signed in', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await resetDeviceStorage();
  netInfoFake.setConnected(false);
  await deviceStorage.setItem(
    'persist:root',
    JSON.stringify({
      auth: JSON.stringify({ isLogged: true }),
      _persist: JSON.stringify({ version: -1 }),
    })
  );
  // Loading the module creates the store and starts the restore from the device.
  const app = require('./App') as typeof import('./App');
  render(createElement(app.default));
  expect(screen.getByText('Sell. Manage. Engage.')).toBeOnTheScreen();
  // The first sync has not reported yet: the syncing screen covers the start.
  expect(await screen.findByText('Orvo is syncing your data. :D')).toBeOnTheScreen();
  jest.useRealTimers();
});
