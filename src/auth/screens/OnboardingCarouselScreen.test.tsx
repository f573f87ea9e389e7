/*
 * Drives the onboarding carousel inside a small two-route stack. No real scrolling happens in the
 * test renderer, so snapTo sends the momentum events that a finished swipe would produce, and the
 * tests then look at which dot is marked or which route is open.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { useWindowSize } from '@test/renderShell';
import type { SignInStackParamList } from '@/auth/routeParams';
import { t } from '@/i18n';

import { OnboardingCarouselScreen } from './OnboardingCarouselScreen';

/**
 * Used both for the faked window and for the reported offsets, and the two must agree: offset 2 is
 * sent as x = 720, which the screen divides by 360 to get back to page 2.
 */
const WIDTH = 360;
type CarouselPages = Pick<SignInStackParamList, 'Login' | 'OnboardingCarousel'>;
const Stack = createNativeStackNavigator<CarouselPages>();

/**
 * Takes the place of the Login screen and prints its route name, so the tests can see where a
 * button led without the store that the real screen needs.
 */
function Landing({ route }: NativeStackScreenProps<CarouselPages>) {
  return <Text>{`${route.name} shown`}</Text>;
}

async function showCarousel() {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="OnboardingCarousel" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={Landing} />
        <Stack.Screen name="OnboardingCarousel" component={OnboardingCarouselScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  await act(async () => undefined);
}

/** Swipes to the page at `offset` page widths, as the pager reports when its snap ends. */
function snapTo(offset: number) {
  const carousel = screen.getByTestId('onboarding-carousel');
  // The begin event comes first, as in a real swipe; it locks scrolling until the end event
  // releases it.
  fireEvent(carousel, 'momentumScrollBegin');
  fireEvent(carousel, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offset * WIDTH, y: 0 } },
  });
}

/**
 * The pattern matches the marked and the unmarked dots alike, so the position found is the page
 * index. It would be -1 if no dot were marked.
 */
const shownDot = () =>
  screen
    .getAllByTestId(/^onboarding-dot/)
    .findIndex((dot) => dot.props.testID === 'onboarding-dot-shown');

// Has to happen before the render, because the screen keeps the window size it finds at mount.
beforeEach(() => {
  useWindowSize(WIDTH, 640);
});
afterEach(() => jest.restoreAllMocks());

describe('onboarding carousel', () => {
  it('shows five pages with their texts, pictures 0.71 times the window width high', async () => {
    await showCarousel();
    expect(screen.getByText(t('onboarding.screen1.title'))).toBeOnTheScreen();
    expect(screen.getByText(t('onboarding.screen5.subtitle2'))).toBeOnTheScreen();
    const pictures = screen.getAllByTestId('onboarding-picture');
    expect(pictures).toHaveLength(5);
    // Each page has its own picture.
    const sources = pictures.map((picture) => (picture.props.source as { uri: string }).uri);
    expect(new Set(sources).size).toBe(5);
    expect(sources.every((uri) => uri.startsWith('data:image/png;base64,'))).toBe(true);
    // At a width of 360 the height comes to 255.6.
    expect(StyleSheet.flatten(pictures[0].props.style)).toMatchObject({
      width: 360,
      height: 360 * 0.71,
    });
    expect(shownDot()).toBe(0);
  });

  // The last row overshoots: offset 5 is x = 1800, which would be index 5, but the last of five
  // pages is index 4.
  it.each([
    ['three swipes left', 3, [1, 2, 3]],
    ['a swipe right on the first page', 0, [0]],
    ['a swipe left past the last page', 4, [4, 5]],
  ] as const)('after %s the dot at index %i is the white one', async (_moves, dot, offsets) => {
    await showCarousel();
    for (const offset of offsets) snapTo(offset);
    expect(shownDot()).toBe(dot);
  });

  it.each([['words.s.skip'], ['onboarding.signUpFree']] as const)(
    '%s opens the Login screen',
    async (key) => {
      await showCarousel();
      // Leaves from a middle page, showing that the way out doesn't depend on reaching the last
      // one.
      snapTo(2);
      fireEvent.press(screen.getByText(t(key)));
      await act(async () => undefined);
      expect(screen.getByText('Login shown')).toBeOnTheScreen();
    }
  );
});
