/*
 * Exercises the modal components through rendered output: how the dialog opens and closes, how its
 * layout follows the window size, and where its footers go. Two pure functions, `swipeOf` and
 * `imageAddress`, are checked directly with tables of inputs. The closing tests go through
 * `Opener`, which owns the visible flag as a real screen would, while the layout tests render the
 * modal already open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { colors } from '@/core/styles/colors';
import { renderShell, useWindowSize } from '@test/renderShell';

import { imageAddress, OrvoImageModal } from './OrvoImageModal';
import { OrvoModal, type OrvoModalProps } from './OrvoModal';
import { swipeOf } from './useSwipeToClose';

// Puts spied functions back after each test, so a replacement made in one does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

/** A screen that opens the modal with a button and lets it close itself. */
function Opener(props: Omit<OrvoModalProps, 'isModalVisible' | 'hideModal'>) {
  // The modal is controlled, so a close shows up in the tests only because `hideModal` writes this
  // state back into `isModalVisible`.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text onPress={() => setOpen(true)}>Open</Text>
      <OrvoModal {...props} isModalVisible={open} hideModal={() => setOpen(false)}>
        <Text>Body</Text>
      </OrvoModal>
    </>
  );
}

/**
 * Looks the Modal up by component type and reads its prop, which works while it is closed and its
 * content cannot be queried.
 */
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/**
 * Merges nested style arrays into one object in which later entries win, so tests can compare
 * final values such as `maxHeight`.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('OrvoModal opening and closing', () => {
  // The close actions are functions because their queries must run after the render. `title` is
  // needed for the third case: the close glyph is part of the title row.
  test.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['the title close glyph', () => fireEvent.press(screen.getByRole('button', { name: 'close' }))],
  ])('opens on press and closes by %s', (_reason, close) => {
    renderShell(<Opener title="Pick one" />);
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByText('Open'));
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Pick one')).toBeTruthy();
    close();
    expect(isOpen()).toBe(false);
  });

  // The flag removes the backdrop's press handler, so the tap reaches nothing that could change
  // the state.
  test('dontCloseOnBackdropClick keeps it open on a backdrop tap', () => {
    renderShell(<Opener dontCloseOnBackdropClick />);
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(isOpen()).toBe(true);
  });

  // `requestClose` still arrives here, but the modal's handler ignores it when `hideOnBack` is
  // false.
  test('hideOnBack false keeps it open on the back button', () => {
    renderShell(<Opener hideOnBack={false} />);
    fireEvent.press(screen.getByText('Open'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(isOpen()).toBe(true);
  });
});

describe('OrvoModal layout', () => {
  // On a phone the children of a full page sit directly in the card, which is why 'modal-body'
  // must be absent and no padding applies.
  test('a full page fills a phone on white without the body padding', () => {
    useWindowSize(375);
    renderShell(
      <OrvoModal isModalVisible fullPage>
        <Text>Body</Text>
      </OrvoModal>
    );
    expect(styleOf('modal-backdrop')).toMatchObject({ backgroundColor: '#FFF', opacity: 1 });
    expect(screen.queryByTestId('modal-body')).toBeNull();
    expect(styleOf('modal-card')).toMatchObject({ width: '100%', marginHorizontal: 0 });
    expect(styleOf('modal-card').maxHeight).toBeUndefined();
  });

  // Same props as the phone test, with only the window changed: `fullPage` now adds a height limit
  // instead of filling the screen.
  test('the same modal on a tablet is a 420-wide centred card over a dark backdrop, within the window', () => {
    useWindowSize(800, 600);
    renderShell(
      <OrvoModal isModalVisible fullPage>
        <Text>Body</Text>
      </OrvoModal>
    );
    expect(styleOf('modal-backdrop')).toMatchObject({
      backgroundColor: colors.darkGrey,
      opacity: 0.8,
    });
    // 540 is nine tenths of the 600-high window, rounded down. 420 is the default card width, as
    // no `width` is passed.
    expect(styleOf('modal-card')).toMatchObject({
      width: 420,
      borderRadius: 4,
      marginHorizontal: 15,
      maxHeight: 540,
    });
    expect(styleOf('modal-body').padding).toBe(15);
  });

  // The height limit needs `fullPage` as well as a large screen. Without it the card gets no
  // `maxHeight`.
  test('a card that is not a page keeps the height of its content on a tablet', () => {
    useWindowSize(800, 600);
    renderShell(
      <OrvoModal isModalVisible>
        <Text>Body</Text>
      </OrvoModal>
    );
    expect(styleOf('modal-card').maxHeight).toBeUndefined();
  });

  // With 'auto' the card has no height to fill, so the body must not get `flex: 1`. With 300 it
  // does, and takes up the rest of the card.
  test.each([
    ['auto sizes the body to its content', 'auto' as const, undefined],
    ['a number lets the body fill the card', 300, 1],
  ])('height %s', (_reason, height, flex) => {
    renderShell(
      <OrvoModal isModalVisible height={height}>
        <Text>Body</Text>
      </OrvoModal>
    );
    expect(styleOf('modal-body').flex).toBe(flex);
  });

  // No children are passed, so this also shows that footers do not depend on body content. The
  // white text marks 'Skip' as the backdrop's button.
  test('card buttons and backdrop buttons each get their own footer', () => {
    const pressed: string[] = [];
    renderShell(
      <OrvoModal
        isModalVisible
        modalButtons={[{ title: 'Save', onPress: () => pressed.push('save') }]}
        backdropButtons={[{ title: 'Skip', onPress: () => pressed.push('skip') }]}
      />
    );
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Skip'));
    expect(pressed).toEqual(['save', 'skip']);
    expect(StyleSheet.flatten(screen.getByText('Skip').props.style).color).toBe('#FFF');
  });
});

// The longer axis must reach 100 to count, and it decides the direction. For -150, 20 the
// horizontal part wins and is negative, so 'left'; 40, 30 stays under 100 and gives null.
test.each([
  [0, 150, 'down'],
  [0, -150, 'up'],
  [-150, 20, 'left'],
  [40, 30, null],
])('a drag of %s, %s is a %s swipe', (dx, dy, direction) => {
  expect(swipeOf(dx, dy)).toBe(direction);
});

// The patterns tell the sources apart: a device path ends in 'Orvo/p.jpg', while the cloud address
// carries owner and file joined by an encoded slash, '%2F'.
describe('image address', () => {
  test.each([
    ['a record without owner is read from the device', { image: 'p.jpg' }, false, /Orvo\/p\.jpg$/],
    [
      'an owned record is read from the cloud',
      { image: 'p.jpg', uid: 'u1' },
      false,
      /u1%2Fp\.jpg\?alt=media$/,
    ],
    [
      'a web address is used unchanged',
      { image: 'https://x.example/p.jpg', uid: 'u1' },
      false,
      /^https:\/\/x\.example\/p\.jpg$/,
    ],
    ['useLocal reads the device copy', { image: 'p.jpg', uid: 'u1' }, true, /Orvo\/p\.jpg$/],
  ])('%s', (_reason, document, useLocal, expected) => {
    expect(imageAddress(document, useLocal)).toMatch(expected);
  });
});

// Each callback is expected exactly once after one press and one back request, which proves that
// neither way out triggers the other's callback.
test('the image modal shows the photo and closes by its button and the back button', () => {
  const hideModal = jest.fn();
  const onBackButtonPress = jest.fn();
  renderShell(
    <OrvoImageModal
      isModalVisible
      document={{ image: 'https://x.example/p.jpg', uid: 'u1' }}
      hideModal={hideModal}
      onBackButtonPress={onBackButtonPress}
    />
  );
  expect(screen.getByTestId('image-modal-picture').props.source).toEqual({
    uri: 'https://x.example/p.jpg',
  });
  fireEvent.press(screen.getByRole('button', { name: 'close' }));
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(hideModal).toHaveBeenCalledTimes(1);
  expect(onBackButtonPress).toHaveBeenCalledTimes(1);
});
