import { act, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import * as repository from '@/data/repositories';
import * as toolbar from '@/common/toolbar/OrvoToolbar';
import type { OrvoToolbarProps } from '@/common/toolbar/OrvoToolbar';
import * as searchBar from '@/sales-lists/components/SalesSearchBar';
import { setListGeometry } from '@test/fakes/flashList';
import { createRecentSalesStore } from '@test/listStore';
import { buildClosedSale, clearLocalDatabase, signIn } from '@test/database';
import { renderShell } from '@test/renderShell';
import { VirtualList } from '@/ui-kit';
import { salesSetExpandedItems } from '@/state/reducers/sales';

import { SalesList } from '.';

// Each draw of the screen's frame draws its search bar: the calls count the frame's draws.
jest.mock('@/sales-lists/components/SalesSearchBar', () => {
  const actual = jest.requireActual('@/sales-lists/components/SalesSearchBar');
  return { ...actual, SalesSearchBar: jest.fn(actual.SalesSearchBar) };
});
const searchBarDraws = jest.mocked(searchBar.SalesSearchBar);

// Each draw of the screen's frame hands the toolbar its buttons anew.
jest.mock('@/common/toolbar/OrvoToolbar', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/common/toolbar/OrvoToolbar')>(
    '@/common/toolbar/OrvoToolbar'
  );
  return {
    ...actual,
    OrvoToolbar: jest.fn((props: OrvoToolbarProps) => createElement(actual.OrvoToolbar, props)),
  };
});
const toolbarDraws = jest.mocked(toolbar.OrvoToolbar);

// The list measures its window once in every drawing pass, through the stand-in's readings.
type ListLayout = { measureParentSize: (view: unknown) => unknown };
const listLayout = jest.requireMock<ListLayout>(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout'
);

const settle = () =>
  act(async () => {
    for (let round = 0; round < 3; round += 1)
      await new Promise<void>((resolve) => setTimeout(resolve, 5));
  });

beforeEach(() => {
  // A short window: the list loads ahead by many windows, and a page must reach past them.
  setListGeometry({ width: 400, height: 50 }, { width: 400, height: 100 });
  clearLocalDatabase();
  signIn();
  repository.subscribeRepositoryReceiveData(jest.fn());
});

test('the first page of sales draws its rows and the search bar, not the rest of the screen', async () => {
  for (let number = 1; number <= 5; number += 1) {
    const dateClosed = dayjs().subtract(number, 'second').toDate();
    await repository.create('Sale', buildClosedSale(dateClosed, { number, totalNet: 10 }));
  }
  toolbarDraws.mockClear();
  searchBarDraws.mockClear();
  renderShell(
    <SalesList navigation={{ navigate: jest.fn() }} route={{ params: { salesType: 'sale' } }} />,
    createRecentSalesStore()
  );
  await settle();
  expect(screen.getAllByText('$10.00')).toHaveLength(5);
  // The search bar turns on with the first row; the frame around stays as first drawn.
  expect(searchBarDraws.mock.calls.map(([props]) => props.disabled)).toEqual([true, false]);
  expect(toolbarDraws).toHaveBeenCalledTimes(1);
});

test('a further page of sales draws its rows, not the screen around them', async () => {
  for (let number = 1; number <= 70; number += 1) {
    const dateClosed = dayjs().subtract(number, 'second').toDate();
    await repository.create('Sale', buildClosedSale(dateClosed, { number, totalNet: 10 }));
  }
  const store = createRecentSalesStore();
  renderShell(
    <SalesList navigation={{ navigate: jest.fn() }} route={{ params: { salesType: 'sale' } }} />,
    store
  );
  await settle();
  expect(store.getState().sales.salesGroupsResult.list).toHaveLength(60);
  searchBarDraws.mockClear();

  act(() => {
    screen.UNSAFE_getByType(VirtualList).props.onEndReached();
  });
  await waitFor(() => expect(store.getState().sales.salesGroupsResult.list).toHaveLength(70));
  await settle();
  expect(searchBarDraws).not.toHaveBeenCalled();
});

test('the first screenful of sales is drawn in a few measuring passes, and the rows ahead of a scroll after it', async () => {
  // Twelve rows of 50 in a window of 600, and the rows the list draws ahead of it.
  setListGeometry({ width: 400, height: 600 }, { width: 400, height: 50 });
  for (let number = 1; number <= 30; number += 1) {
    const dateClosed = dayjs().subtract(number, 'second').toDate();
    await repository.create('Sale', buildClosedSale(dateClosed, { number, totalNet: 10 }));
  }
  // What waits for the page to be idle is held until the test lets it run.
  const idleWork: (() => void)[] = [];
  Object.defineProperty(globalThis, 'requestIdleCallback', {
    configurable: true,
    writable: true,
    value: (work: () => void) => idleWork.push(work),
  });
  const measuring = jest.spyOn(listLayout, 'measureParentSize');
  try {
    renderShell(
      <SalesList navigation={{ navigate: jest.fn() }} route={{ params: { salesType: 'sale' } }} />,
      createRecentSalesStore()
    );
    await settle();
    const inView = screen.getAllByText('$10.00').length;
    expect(inView).toBeGreaterThanOrEqual(12);
    expect(measuring.mock.calls.length).toBeLessThanOrEqual(5);
    // The rows ahead of a scroll come once the page is idle, after the screenful.
    await act(async () => {
      for (const work of idleWork.splice(0)) work();
    });
    await settle();
    expect(screen.getAllByText('$10.00').length).toBeGreaterThan(inView);
  } finally {
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  }
});

test.each([
  ['expanded', true, 82],
  ['compact', false, 38],
])(
  'a window of %s rows of their own height is drawn in one pass of its rows',
  async (_layout, expanded, rowHeight) => {
    const windowHeight = 460;
    setListGeometry({ width: 400, height: windowHeight }, { width: 400, height: rowHeight });
    for (let number = 1; number <= 30; number += 1) {
      const dateClosed = dayjs().subtract(number, 'second').toDate();
      await repository.create('Sale', buildClosedSale(dateClosed, { number, totalNet: 10 }));
    }
    // The rows ahead of a scroll wait for an idle page, which does not come here.
    Object.defineProperty(globalThis, 'requestIdleCallback', {
      configurable: true,
      writable: true,
      value: () => undefined,
    });
    const measuring = jest.spyOn(listLayout, 'measureParentSize');
    try {
      const store = createRecentSalesStore();
      store.dispatch(salesSetExpandedItems({ value: expanded, salesType: 'sale' }));
      renderShell(
        <SalesList
          navigation={{ navigate: jest.fn() }}
          route={{ params: { salesType: 'sale' } }}
        />,
        store
      );
      await settle();
      expect(screen.getAllByText('$10.00')).toHaveLength(Math.ceil(windowHeight / rowHeight));
      // The window, the rows drawn at their estimated height, and the list showing them: a
      // list that guessed taller rows draws the rest of the window in a pass of its own.
      expect(measuring.mock.calls.length).toBeLessThanOrEqual(4);
    } finally {
      Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    }
  }
);
