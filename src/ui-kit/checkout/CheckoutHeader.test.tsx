/*
 * Renders the checkout header and checks its texts, colours and handlers. The first case fills in
 * nearly all the props at once; the other two render the header, press an icon, then rerender with
 * changed props to see what that switches off. The back arrow and the logo are looked up by their
 * glyph characters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { glyphFor } from '../icon/glyphs';
import { colors } from '../palette/colors';
import { CheckoutHeader } from './CheckoutHeader';

/**
 * `glyphFor` returns undefined for a name the table lacks; the cast tells the compiler that this
 * name is present.
 */
const BACK = glyphFor('back-navigation') as string;
const LOGO = glyphFor('logo') as string;

describe('CheckoutHeader', () => {
  it('shows title, subtitle and links on the dark header, each link calling its handler', () => {
    const funcExit = jest.fn();
    const onPress = jest.fn();
    render(
      <CheckoutHeader
        testID="header"
        title="Total $42.00"
        subtitle="Signed in as Ana"
        exitText="Leave"
        funcExit={funcExit}
        additional="Change store"
        onPress={onPress}
        picker={<Text>EN</Text>}
      />
    );
    expect(screen.getByTestId('header')).toHaveStyle({
      backgroundColor: colors.gray02Orvo,
      padding: 10,
      justifyContent: 'flex-end',
    });
    expect(screen.getByText('Total $42.00')).toHaveStyle({
      fontSize: 21,
      color: colors.white,
      marginTop: 10,
      marginBottom: 5,
    });
    expect(screen.getByText('Signed in as Ana')).toHaveStyle({
      fontSize: 12,
      color: colors.gray05,
    });
    // The header passes no colour or size for this link, so these values are the defaults of
    // `TextButton`.
    expect(screen.getByText('Leave')).toHaveStyle({ color: colors.green03Orvo, fontSize: 11 });
    expect(screen.getByText('EN')).toBeOnTheScreen();

    // Separate mocks for the two links would reveal handlers that were swapped.
    fireEvent.press(screen.getByText('Leave'));
    fireEvent.press(screen.getByText('Change store'));
    expect(funcExit).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the white back button only with a funcBack, and calls it', () => {
    const funcBack = jest.fn();
    const { rerender } = render(<CheckoutHeader funcBack={funcBack} />);
    expect(screen.getByText(BACK)).toHaveStyle({ color: colors.white, fontSize: 20 });
    fireEvent.press(screen.getByText(BACK));
    expect(funcBack).toHaveBeenCalledTimes(1);

    // Leaving out `funcBack` must remove the arrow itself, not just its action, while the logo
    // stays.
    rerender(<CheckoutHeader />);
    expect(screen.queryByText(BACK)).not.toBeOnTheScreen();
    expect(screen.getByText(LOGO)).toHaveStyle({ color: colors.green03Orvo, fontSize: 36 });
  });

  it('calls openPressHeader from the logo, unless touches on the header are disabled', () => {
    const openPressHeader = jest.fn();
    const { rerender } = render(<CheckoutHeader openPressHeader={openPressHeader} />);
    fireEvent.press(screen.getByText(LOGO));
    expect(openPressHeader).toHaveBeenCalledTimes(1);

    rerender(<CheckoutHeader openPressHeader={openPressHeader} disableTouchHeader />);
    fireEvent.press(screen.getByText(LOGO));
    // The mock is kept across the rerender, so a count that is still 1 means the second press did
    // nothing.
    expect(openPressHeader).toHaveBeenCalledTimes(1);
  });
});
