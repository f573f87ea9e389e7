/*
 * Renders the empty, tip and loading views in the test shell and checks their content, presses and
 * computed styles. The Tip tests fix the window size first, because the box is a share of it and
 * the expected numbers follow from 400 by 800.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/core/styles/colors';
import { DeleteUser } from '@/common/pictures/EmbeddedImages';
import { renderShell, useWindowSize } from '@test/renderShell';

import { EmptyContent } from './EmptyContent';
import { LoadingCleanScreen } from './LoadingCleanScreen';
import { Tip } from './Tip';

afterEach(() => jest.restoreAllMocks());

/**
 * Flattening merges a style array into one object in which later entries win, so a test can read
 * the final value whichever entry set it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('EmptyContent', () => {
  test('without an icon its add button calls onPress', () => {
    const onPress = jest.fn();
    renderShell(<EmptyContent text="No products yet" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('No products yet')).toBeTruthy();
  });

  test('noIconRender leaves only the text and the bottom content', () => {
    renderShell(
      <EmptyContent
        noIconRender
        text="Nothing found"
        topContent={<Text>Top</Text>}
        bottomContent={<Text>Bottom</Text>}
      />
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The content above goes with the button, although it was passed.
    expect(screen.queryByText('Top')).toBeNull();
    expect(screen.getByText('Bottom')).toBeTruthy();
  });
});

describe('Tip', () => {
  beforeEach(() => useWindowSize(400, 800));

  test('DeleteUser lays header, picture at 60 % by 30 % and footer, without the text', () => {
    renderShell(
      <Tip
        image="DeleteUser"
        text="Ignored"
        textHeaderImage={<Text>Remove this user?</Text>}
        textFooterImage={<Text>Sales stay.</Text>}
      />
    );
    expect(screen.getByText('Remove this user?')).toBeTruthy();
    expect(screen.getByText('Sales stay.')).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
    // 60 % of 400 and 30 % of 800 both come to 240, so the box is square only for this window.
    expect(styleOf('tip-picture-box')).toMatchObject({ width: 240, height: 240 });
    // The expected picture comes from another module than the one tipPicture imports, so this also
    // checks that both export the same image.
    expect(screen.getByTestId('tip-picture').props.source).toEqual({ uri: DeleteUser });
  });

  test('an unknown picture name shows none in a full-width box a fifth of the window high', () => {
    renderShell(<Tip image="Nothing" text="Explained" />);
    expect(screen.queryByTestId('tip-picture')).toBeNull();
    // The fallback shares are 1 and 0.2: 400 * 1 = 400 and 800 * 0.2 = 160.
    expect(styleOf('tip-picture-box')).toMatchObject({ width: 400, height: 160 });
    expect(screen.getByText('Explained')).toBeTruthy();
  });

  test('a tip button calls onPress; buttonDisabled keeps the area empty', () => {
    const onPress = jest.fn();
    renderShell(<Tip image="Admin" showButton btnText="Got it" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(onPress).toHaveBeenCalled();
    // The first tip must be gone before the second is drawn, or its button could still be found by
    // the check for "Got it".
    screen.unmount();
    renderShell(<Tip image="Admin" showButton buttonDisabled btnText="Got it" onPress={onPress} />);
    expect(screen.queryByText('Got it')).toBeNull();
    // The height comes from the shared bottom container style, so the area stays 70 high even when
    // it is empty.
    expect(styleOf('tip-button-area').height).toBe(70);
  });
});

describe('LoadingCleanScreen', () => {
  test('without text it says the loading word over the whole screen', () => {
    renderShell(<LoadingCleanScreen />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(styleOf('loading-overlay')).toMatchObject({
      top: 0,
      backgroundColor: 'rgba(54, 63, 77, 0.9)',
    });
  });

  test('the lazy form leaves the top 50 uncovered on white', () => {
    renderShell(<LoadingCleanScreen lazy text="Opening" />);
    expect(screen.getByText('Opening')).toBeTruthy();
    expect(styleOf('loading-overlay')).toMatchObject({ top: 50, backgroundColor: 'white' });
    // White text would vanish on the white background of the lazy form, so the colour must differ
    // from the dark form's.
    expect(StyleSheet.flatten(screen.getByText('Opening').props.style).color).not.toBe(
      colors.white
    );
  });
});
