/*
 * Exercises a component made from an import function: a placeholder shows until the code arrives,
 * then the screen is drawn with its props, and a later mount reuses the fetched code. Two tests
 * hold the import back with a promise they resolve themselves, so the waiting state can be checked
 * before the finished one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

/**
 * Exposes a promise's resolve function to the test. The Promise executor runs synchronously, so
 * the real function has replaced the no-op before the pair is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const Area = ({ title }: { title: string }) => <Text>{title}</Text>;

describe('a screen whose code loads when first drawn', () => {
  it('shows the loader until the code arrives, then the screen with its props', async () => {
    const code = deferred<typeof Area>();
    const importArea = jest.fn(() => code.promise);
    const LazyArea = lazyScreen(importArea);
    render(<LazyArea title="Analytics" />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Analytics')).not.toBeOnTheScreen();
    await act(async () => code.resolve(Area));
    expect(screen.getByText('Analytics')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).not.toBeOnTheScreen();
    expect(importArea).toHaveBeenCalledTimes(1);
  });

  it('draws at once when opened again, without fetching the code twice', async () => {
    const importArea = jest.fn(() => Promise.resolve(Area));
    const LazyArea = lazyScreen(importArea);
    const first = render(<LazyArea title="Users" />);
    // Lets the already resolved import settle before the unmount; the second render is then
    // checked with no wait of its own.
    await act(async () => undefined);
    first.unmount();
    render(<LazyArea title="Users" />);
    expect(screen.getByText('Users')).toBeOnTheScreen();
    expect(importArea).toHaveBeenCalledTimes(1);
  });

  it('shows the given cover instead of the loader', async () => {
    const code = deferred<typeof Area>();
    const LazyArea = lazyScreen(() => code.promise, <Text>Sell. Manage. Engage.</Text>);
    render(<LazyArea title="Checkout" />);
    expect(screen.getByText('Sell. Manage. Engage.')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).not.toBeOnTheScreen();
    await act(async () => code.resolve(Area));
    expect(screen.getByText('Checkout')).toBeOnTheScreen();
  });
});
