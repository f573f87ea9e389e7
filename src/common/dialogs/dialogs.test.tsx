/*
 * Renders the shared dialogs and checks them from the outside: what is on screen, and which
 * handler runs after a press, a backdrop tap, a drag or a system close request. Handlers are jest
 * mocks, and their call counts show both that the right one ran and that its neighbours did not.
 * System dialogs are replaced by spies on Alert and Share. The last group needs a real navigator,
 * because ScreenModal depends on the navigation around it.
 */
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Alert, Modal, Share, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { OrvoQuickView, type QuickViewButton } from '../OrvoQuickView';
import { ScreenModal } from '../ScreenModal';
import { BottomMessageModal } from './BottomMessageModal';
import { BottomSlideModal } from './BottomSlideModal';
import { OrvoAlert } from './OrvoAlert';
import { modalAlertCardWidth, OrvoModalAlert } from './OrvoModalAlert';
import { UnsaveChangesAlert } from './UnsaveChangesAlert';

/**
 * Serves the tests that need a picture; they look at its presence and size, not at what it shows.
 */
const picture = { uri: 'data:image/png;base64,AA' };

describe('OrvoQuickView', () => {
  // These mocks are shared by the whole group, but just the first test presses them and counts
  // their calls.
  const buttons: QuickViewButton[] = [
    { type: 'icon', name: 'edit', onPress: jest.fn() },
    { type: 'text', name: '12', onPress: jest.fn(), backgroundColor: '#f5a623' },
  ];

  // The expected two calls of hide are one from the cross and one from the backdrop. Pressing the
  // round button "12" must not add a third, and must leave the "edit" button's handler alone.
  it('closes by its cross and backdrop, and each round button runs its own action', () => {
    const hide = jest.fn();
    render(
      <OrvoQuickView isQuickViewVisible hideQuickView={hide} iconList={buttons}>
        <Text>Coffee</Text>
      </OrvoQuickView>
    );
    fireEvent.press(screen.getByTestId('close-pdck'));
    fireEvent.press(screen.getByTestId('quick-view-backdrop'));
    fireEvent.press(screen.getByTestId('12-pdck'));
    expect(hide).toHaveBeenCalledTimes(2);
    expect(buttons[1].onPress).toHaveBeenCalledTimes(1);
    expect(buttons[0].onPress).not.toHaveBeenCalled();
    expect(screen.getByText('12')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('leaving out both parts shows only the card; an empty list shows an empty row', () => {
    const { rerender } = render(
      <OrvoQuickView isQuickViewVisible disabledComponents={['bottom-container', 'top-button']}>
        <Text>Notice</Text>
      </OrvoQuickView>
    );
    expect(screen.getByText('Notice')).toBeTruthy();
    expect(screen.queryByTestId('close-pdck')).toBeNull();
    expect(screen.queryByTestId('quick-view-buttons')).toBeNull();
    // The rerender also drops disabledComponents, so the button row is allowed again. With an
    // empty list the row is still drawn, just without children, unlike the disabled row above,
    // which is absent.
    rerender(<OrvoQuickView isQuickViewVisible iconList={[]} />);
    expect(screen.getByTestId('quick-view-buttons').children).toHaveLength(0);
  });

  // The list has one icon button and one text button, so exactly one spinner is expected: it takes
  // the place of the label "12", while the icon button stays.
  it('while loading shows a spinner in text buttons only', () => {
    render(<OrvoQuickView isQuickViewVisible iconList={buttons} loading />);
    expect(screen.queryByText('12')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.getByTestId('edit-pdck')).toBeTruthy();
  });

  it('ignores the hardware back button', () => {
    const hide = jest.fn();
    render(<OrvoQuickView isQuickViewVisible hideQuickView={hide} iconList={buttons} />);
    // React Native's Modal reports the Android back button through onRequestClose, so firing that
    // event on the Modal plays the press.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(hide).not.toHaveBeenCalled();
  });
});

describe('OrvoAlert', () => {
  it('without an action closes through hideModal from its button', () => {
    const hide = jest.fn();
    render(<OrvoAlert hideModal={hide} title="Attention" contentText="No internet" />);
    // No actionButtonText is given, so the button is found by the default label, which comes from
    // the translations.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('with an action the button runs the action only', () => {
    const hide = jest.fn();
    const action = jest.fn();
    // Neither a title nor a text is passed here, which also shows that the alert can be drawn
    // without them.
    render(<OrvoAlert hideModal={hide} action={action} actionButtonText="Retry" />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
  });

  it('shows the custom content instead of the text', () => {
    render(
      <OrvoAlert
        hideModal={jest.fn()}
        contentText="Plain"
        renderContent={() => <Text>Custom</Text>}
      />
    );
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('Plain')).toBeNull();
  });

  // The last column is the expected number of hideModal calls after one backdrop tap: 1 by default
  // and 0 when dontCloseOnBackdropClick is true.
  test.each([
    ['closes on a backdrop tap', false, 1],
    ['keeps open on a backdrop tap when told so', true, 0],
  ])('%s', (_reason, dontCloseOnBackdropClick, calls) => {
    const hide = jest.fn();
    render(<OrvoAlert hideModal={hide} dontCloseOnBackdropClick={dontCloseOnBackdropClick} />);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(hide).toHaveBeenCalledTimes(calls);
  });

  it('has a top close button when asked', () => {
    const hide = jest.fn();
    render(<OrvoAlert hideModal={hide} showTopCloseButton />);
    fireEvent.press(screen.getByLabelText('close'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('OrvoModalAlert', () => {
  it('draws the picture at its width and proportion, and closes only by its button', () => {
    const hide = jest.fn();
    render(
      <OrvoModalAlert
        image={picture}
        imageWidth={150}
        imageHeightProportion={0.5}
        title="Done"
        info="Your catalog is online"
        hideModal={hide}
      />
    );
    // The height is the width times the proportion: 150 * 0.5 = 75.
    expect(screen.getByTestId('modal-alert-image')).toHaveStyle({ width: 150, height: 75 });
    // The close request comes before the button press on purpose: hide must still be at zero calls
    // here, so the single call counted at the end can come only from the button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(hide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // The smaller of 85% of the width and half the height wins. For the phone that is 331.5 against
  // 422, so the width decides; for the desktop window it is 1088 against 400, so the height
  // decides.
  it.each([
    ['a phone keeps most of its width', { WIDTH: 390, HEIGHT: 844 }, 331.5],
    [
      'a desktop window keeps the square picture within its height',
      { WIDTH: 1280, HEIGHT: 800 },
      400,
    ],
  ])('sizes the card: %s', (_case, window, width) => {
    expect(modalAlertCardWidth(window)).toBe(width);
  });
});

describe('BottomSlideModal', () => {
  it('with no text and no buttons shows only the cross, title and picture', () => {
    const hide = jest.fn();
    render(
      <BottomSlideModal
        isModalVisible
        hideModal={hide}
        title="Integrate"
        image={{ src: picture }}
      />
    );
    expect(screen.getByText('Integrate')).toBeTruthy();
    expect(screen.getByTestId('bottom-slide-image')).toBeTruthy();
    // The one button is the cross. An action button drawn for the empty list would raise this
    // count.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    // The backdrop is tapped first, while hide has no calls yet, so that a closing backdrop is not
    // mistaken for the cross.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(hide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('close'));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('spaces its buttons 10 apart, the last one with none under it', () => {
    const buttons = ['One', 'Two', 'Three'].map((text) => ({ text, onPress: jest.fn() }));
    render(<BottomSlideModal isModalVisible buttons={buttons} />);
    // The gap is read from the wrapping box, not from the button. Flattening gives one plain
    // object whichever way the style was passed.
    const gaps = screen
      .getAllByTestId('bottom-slide-button')
      .map((box) => StyleSheet.flatten(box.props.style).marginBottom);
    expect(gaps).toEqual([10, 10, 0]);
    fireEvent.press(screen.getByRole('button', { name: 'Two' }));
    expect(buttons[1].onPress).toHaveBeenCalledTimes(1);
  });

  // The first piece ends in a space, yet it is looked up without one, because the text matcher
  // trims both ends by default.
  it('joins plain and bold pieces into one text', () => {
    render(
      <BottomSlideModal
        isModalVisible
        info={[{ text: 'Read the ' }, { text: 'tutorial', bold: true }]}
      />
    );
    expect(screen.getByText('tutorial')).toHaveStyle({ fontFamily: 'Graphik-Semibold' });
    expect(screen.getByText('Read the')).toBeTruthy();
  });
});

describe('BottomMessageModal', () => {
  // Both ways of closing end in actionButtonOnPress, hence two calls: one from the backdrop and
  // one from the button. The action line still shows its text but must not have the button role.
  it('a backdrop tap asks to close; a text action line without a handler is plain text', () => {
    const close = jest.fn();
    render(
      <BottomMessageModal
        title="Payments"
        actionText="Takes a minute"
        actionButtonText="Close"
        actionButtonOnPress={close}
      />
    );
    expect(screen.queryByRole('button', { name: 'Takes a minute' })).toBeNull();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(2);
  });

  /**
   * A one-finger drag on the grab handle, `dy` downwards. The sheet only takes a touch once it
   * moves (so that scrolling content keeps it), which fireEvent cannot play; the drag goes to the
   * handlers of the view that answers for the handle.
   */
  const dragHandle = (dy: number) => {
    // The handle itself need not hold the touch handlers, so the search climbs its parents until
    // one has onResponderRelease. Running out of parents throws, so that a changed layout fails
    // with a clear message.
    let responder: ReactTestInstance | null = screen.getByTestId('grab-handle');
    while (responder && !responder.props.onResponderRelease) responder = responder.parent;
    if (!responder) throw new Error('nothing answers for the grab handle');
    // Builds the touch record from which PanResponder works out a drag: one active finger that
    // went from one height to another. Time has to grow from call to call, since a move with a
    // time already accounted for is ignored.
    const history = (time: number, from: number, to: number) => ({
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: true,
            startPageX: 0,
            startPageY: 0,
            startTimeStamp: 1,
            currentPageX: 0,
            currentPageY: to,
            currentTimeStamp: time,
            previousPageX: 0,
            previousPageY: from,
            previousTimeStamp: time - 1,
          },
        ],
      },
    });
    const handlers = responder.props as Record<string, (event: unknown) => void>;
    // The order is that of a real gesture: grant at 0, one move to dy, then release. The release
    // starts and ends at dy, so it adds no distance. Wrapping the calls in act applies state
    // updates before the test looks at the result.
    act(() => {
      handlers.onResponderGrant(history(1, 0, 0));
      handlers.onResponderMove(history(2, 0, dy));
      handlers.onResponderRelease(history(3, dy, dy));
    });
  };

  // The two cases differ only in distance, as the timing of the drag is the same: 120 down counts
  // as a swipe, 20 does not.
  test.each([
    ['a swipe down', 120, 1],
    ['a small pull', 20, 0],
  ])('%s on the handle is reported as a swipe or not', (_reason, dy, calls) => {
    const onSwipeComplete = jest.fn();
    render(
      <BottomMessageModal actionButtonOnPress={jest.fn()} onSwipeComplete={onSwipeComplete} />
    );
    dragHandle(dy);
    expect(onSwipeComplete).toHaveBeenCalledTimes(calls);
  });

  // The counterpart of the plain-text case above: the same line gets the button role once
  // actionTextOnPress is given.
  it('with a handler the action line is a text button', () => {
    const onAction = jest.fn();
    render(
      <BottomMessageModal
        actionText="Learn more"
        actionTextOnPress={onAction}
        actionButtonOnPress={jest.fn()}
      />
    );
    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('shares its options and sends the bottom button to the rating page', async () => {
    // The spy answers at once with a resolved promise, so no system share sheet is opened.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const rate = jest.fn();
    const close = jest.fn();
    render(
      <BottomMessageModal
        actionButtonText="Rate us"
        actionButtonOnPress={close}
        shareButton
        shareOptions={{ title: 'Orvo', subject: 'Try it', message: 'A shop app', url: 'x:y' }}
        redirectToRate={rate}
      />
    );
    // Sharing is asynchronous, so the press is awaited inside act to let the promise settle before
    // the checks.
    await act(async () => fireEvent.press(screen.getByLabelText('share')));
    // The options are split between the two arguments of Share.share: title, message and url are
    // the content, while subject belongs to the second argument.
    expect(share).toHaveBeenCalledWith(
      { title: 'Orvo', message: 'A shop app', url: 'x:y' },
      expect.objectContaining({ subject: 'Try it' })
    );
    // With redirectToRate given, the bottom button runs it in place of actionButtonOnPress, so
    // close stays at zero calls.
    fireEvent.press(screen.getByRole('button', { name: 'Rate us' }));
    expect(rate).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('UnsaveChangesAlert', () => {
  test.each([
    ['the save label it is given', 'Keep', 'Keep'],
    ['"Save" without one', undefined, 'Save'],
  ])('asks once, discard first, with %s', (_reason, saveText, label) => {
    // Both cases spy on the same Alert object, so the count of one below needs the calls cleared
    // between tests.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const discard = jest.fn();
    const save = jest.fn();
    const { rerender } = render(
      <UnsaveChangesAlert discardAction={discard} saveAction={save} saveText={saveText} />
    );
    // A second render with the same props must not raise the alert again; it belongs to mounting.
    rerender(<UnsaveChangesAlert discardAction={discard} saveAction={save} saveText={saveText} />);
    expect(alert).toHaveBeenCalledTimes(1);
    // Nothing is pressed on screen, as the alert is a system dialog. The test takes the buttons
    // from the recorded call and runs their handlers directly, discard at index 0 and save at
    // index 1.
    const [title, message, buttons = []] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Unsaved changes', 'Do you want to discard these changes?']);
    expect(buttons.map((b) => b.text)).toEqual(['Discard', label]);
    buttons[0].onPress?.();
    buttons[1].onPress?.();
    expect(discard).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenModal', () => {
  type Pages = { Home: undefined; Cart: undefined; Payment: undefined };
  const Stack = createNativeStackNavigator<Pages>();
  // Makes a small screen whose text leads to another page. It returns a component, not an element,
  // because useNavigation is a hook and has to run while a screen inside the navigator renders.
  const link = (text: string, to: keyof Pages) =>
    function Link() {
      const navigation = useNavigation<NavigationProp<Pages>>();
      return (
        <Text accessibilityRole="button" onPress={() => navigation.navigate(to)}>
          {text}
        </Text>
      );
    };
  // Wrapped once here and not inside a render, since a new component type on each render would
  // make React mount the screen afresh. Payment stays unwrapped, so Cart is the one screen that
  // draws a Modal.
  const Cart = ScreenModal(link('Cart', 'Payment'));
  const Payment = () => <Text>Payment</Text>;

  // Leaves the stack with Cart open over Home. The find queries wait for the screens to appear, so
  // a test may query Cart straight after awaiting this.
  const renderStack = async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={link('Home', 'Cart')} />
          <Stack.Screen name="Cart" component={Cart} />
          <Stack.Screen name="Payment" component={Payment} />
        </Stack.Navigator>
      </NavigationContainer>
    );
    fireEvent.press(await screen.findByText('Home'));
    await screen.findByText('Cart');
  };

  it('shows the screen in a card and goes back on the system close request', async () => {
    await renderStack();
    expect(screen.getByTestId('screen-modal-card')).toHaveStyle({ width: 400, maxHeight: 600 });
    // Going back removes Cart from the stack, so its text disappears along with the modal.
    await act(async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(screen.queryByText('Cart')).toBeNull();
  });

  it('does not cover a screen pushed over it', async () => {
    await renderStack();
    fireEvent.press(screen.getByText('Cart'));
    expect(await screen.findByText('Payment')).toBeTruthy();
    // A native Modal lies above all the screens of the app, so it has to hide while Payment is on
    // top. It is hidden and not unmounted: the query still finds it, with visible set to false.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
