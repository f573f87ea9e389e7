import { Dimensions, type ScaledSize } from 'react-native';

import { setViewport } from '@/app/reducers/common';
import { createTestStore } from '@test/rootReducer';

import { initializeActions } from './initializeActions';

const started: string[] = [];
const recorder = (name: string) => () => {
  started.push(name);
  return { type: `@@test/${name}` };
};

jest.mock('@/auth/actions/authInitialize', () => ({
  authInitialize: () => recorder('authInitialize')(),
}));
jest.mock('@/auth/actions/dispatchUserAccountCache', () => ({
  dispatchUserAccountCache: () => recorder('dispatchUserAccountCache')(),
}));
jest.mock('@/app/backend/backendClients', () => ({
  syncInitialize: () => recorder('syncInitialize')(),
}));
jest.mock('@/app/notifications/notificationActions', () => ({
  notificationInitialize: () => recorder('notificationInitialize')(),
}));
jest.mock('@/sales/actions/updateQuantityOpenedSales', () => ({
  updateQuantityOpenedSales: () => recorder('updateQuantityOpenedSales')(),
}));
jest.mock('@/app/actions/initializeCommon', () => ({
  initializeCommon: () => recorder('initializeCommon')(),
}));
jest.mock('@/current-sale/actions/currentSaleRetrieve', () => ({
  currentSaleRetrieve: () => recorder('currentSaleRetrieve')(),
}));
jest.mock('@/auth/actions/checkIfHasMultiuserProperty', () => ({
  checkIfHasMultiuserProperty: () => recorder('checkIfHasMultiuserProperty')(),
}));

it('starts the signed-in session in its fixed order, ending with the viewport from the window width', () => {
  const dispatched: { type: string; payload?: unknown }[] = [];
  initializeActions(((action: { type: string }) => dispatched.push(action)) as never);
  expect(started).toEqual([
    'authInitialize',
    'dispatchUserAccountCache',
    'syncInitialize',
    'notificationInitialize',
    'updateQuantityOpenedSales',
    'initializeCommon',
    'currentSaleRetrieve',
    'checkIfHasMultiuserProperty',
  ]);
  expect(dispatched.at(-1)).toEqual({
    type: 'set_viewport',
    payload: expect.stringMatching(/^(mobile|tablet)$/),
  });
});

describe('the viewport after sign-in', () => {
  const windowOf = (width: number): ScaledSize => ({ width, height: 800, scale: 1, fontScale: 1 });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // Only the viewport sync writes "web"; the start-up measure never does.
    ['a wide browser window is "tablet"', 1280, 'tablet'],
    ['a tablet window is "tablet"', 800, 'tablet'],
    ['a phone window is "mobile"', 390, 'mobile'],
  ])('%s', (_reason, width, viewport) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(width));
    const store = createTestStore();
    store.dispatch(setViewport('web'));
    initializeActions(store.dispatch);
    expect(store.getState().common.viewport).toBe(viewport);
  });
});
