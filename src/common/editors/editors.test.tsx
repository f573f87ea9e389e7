/*
 * Checks both editors through what they draw and the handlers they call. The PhoneInput tests
 * render inside a parent that keeps the number, with a fake cloud that answers or refuses the
 * country list; most of them wait for a flag first, because the flag shows that the list has
 * arrived. The TextAreaModal tests need neither store nor cloud and render the component directly
 * with mock handlers.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { accountStoreSave } from '@/state/reducers/auth';
import { fakeCloud } from '@test/fakes/cloud/world';
import { renderShell } from '@test/renderShell';
import { createTestStore } from '@test/rootReducer';

import { flagEmoji } from '../foundation';
import { PhoneInput } from './PhoneInput';
import { TextAreaModal } from './TextAreaModal';

/**
 * The order matters: the United States stands before Canada and both use +1, so a test that
 * expects CA shows that the list is sorted by name before it is matched. Antarctica has an empty
 * code to test that it is left out of the selector.
 */
const countries = [
  { code: 'US', name: 'United States', dialCode: '+1' },
  { code: 'BR', name: 'Brazil', dialCode: '+55' },
  { code: 'AG', name: 'Antigua and Barbuda', dialCode: '+1268' },
  { code: 'CA', name: 'Canada', dialCode: '+1' },
  { code: 'AQ', name: 'Antarctica', dialCode: '' },
];

/** A parent that holds the number, as the store form does. */
function PhoneForm({ initial = '', onChange }: { initial?: string; onChange?: jest.Mock }) {
  // The number is fed back as value, so a change made by PhoneInput also reaches its flag and its
  // field, as with a real controlled parent.
  const [phone, setPhone] = useState(initial);
  return (
    <PhoneInput
      value={phone}
      placeholder="Phone"
      onChangeText={(text) => {
        onChange?.(text);
        setPhone(text);
      }}
    />
  );
}

describe('PhoneInput', () => {
  const cloud = fakeCloud();
  beforeEach(() => {
    cloud.reset();
    jest.useFakeTimers();
  });
  // Restores the real clock so that the fake one does not leak into the TextAreaModal tests.
  afterEach(() => jest.useRealTimers());
  // Called by each test that needs the list, not in beforeEach, because the last test needs the
  // request to fail.
  const answerCountries = () =>
    cloud.http.on('GET', '/common/countries/:lang', () => ({ status: 200, data: countries }));
  // The find query retries until the flag is drawn, so awaiting it also waits for the country
  // list.
  const shownFlag = (code: string) => screen.findByDisplayValue(flagEmoji(code));

  // Prefixes are tried from the shortest. "+1268 555" tries "+", then "+1", and stops at Canada
  // before "+1268" is reached; "+55 11 99999" passes "+" and "+5" and matches Brazil at "+55".
  test.each([
    ['takes the first country by name that shares a code', '+1 555 0100', 'CA'],
    ['takes the shortest matching code', '+1268 555', 'CA'],
    ['recognises a longer code', '+55 11 99999', 'BR'],
  ])('%s', async (_reason, number, code) => {
    answerCountries();
    renderShell(<PhoneForm initial={number} />);
    expect(await shownFlag(code)).toBeTruthy();
  });

  it('with an empty number shows the store’s country and pre-fills its code on focus', async () => {
    answerCountries();
    const store = createTestStore();
    store.dispatch(accountStoreSave({ country: 'BR' }));
    const onChange = jest.fn();
    renderShell(<PhoneForm onChange={onChange} />, store);
    // The focus must come after the flag: without the list the pre-filled code is +1, as the last
    // test of this block shows, and not +55.
    await shownFlag('BR');
    fireEvent(screen.getByPlaceholderText('Phone'), 'focus');
    expect(onChange).toHaveBeenCalledWith('+55');
    expect(screen.getByDisplayValue('+55')).toBeTruthy();
  });

  it('without a store country falls back to the device’s', async () => {
    answerCountries();
    renderShell(<PhoneForm />);
    // The fallback is looked up by country code, not by dialling code, so US is found here
    // although Canada shares +1 and comes first by name.
    expect(await shownFlag('US')).toBeTruthy();
  });

  it('focusing a number that is already there changes nothing', async () => {
    answerCountries();
    const onChange = jest.fn();
    renderShell(<PhoneForm initial="+55 11" onChange={onChange} />);
    await shownFlag('BR');
    fireEvent(screen.getByPlaceholderText('Phone'), 'focus');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a country chosen in the selector restarts the number with its code', async () => {
    answerCountries();
    const onChange = jest.fn();
    renderShell(<PhoneForm initial="+1 555 0100" onChange={onChange} />);
    await shownFlag('CA');
    fireEvent.press(screen.getByLabelText('phone-country'));
    expect(screen.getByText('Country')).toBeTruthy();
    // Countries without a dialling code are not offered.
    expect(screen.queryByText('Antarctica')).toBeNull();
    // Pressing the row only marks the country; the test confirms it with the "Select Brazil"
    // button.
    fireEvent.press(screen.getByText('Brazil'));
    fireEvent.press(screen.getByRole('button', { name: 'Select Brazil' }));
    // The whole number is replaced: "+1 555 0100" becomes "+55", and the old local digits are not
    // carried over.
    expect(onChange).toHaveBeenLastCalledWith('+55');
    // The selector's title is gone, which shows that confirming also closes it.
    expect(screen.queryByText('Country')).toBeNull();
    expect(await shownFlag('BR')).toBeTruthy();
  });

  it('takes at most 20 characters on the phone keypad', async () => {
    answerCountries();
    renderShell(<PhoneForm />);
    await shownFlag('US');
    expect(screen.getByPlaceholderText('Phone').props).toMatchObject({
      maxLength: 20,
      keyboardType: 'phone-pad',
    });
  });

  it('without the list keeps the waiting mark, cannot open the selector, and pre-fills +1', async () => {
    cloud.http.failNext(503);
    const onChange = jest.fn();
    renderShell(<PhoneForm onChange={onChange} />);
    // Waits until the list has been requested, so the checks below do not run before the component
    // has asked for it.
    await waitFor(() => expect(cloud.http.requests).toHaveLength(1));
    expect(screen.getByTestId('phone-country-loading')).toBeTruthy();
    expect(screen.getByLabelText('phone-country')).toBeDisabled();
    fireEvent(screen.getByPlaceholderText('Phone'), 'focus');
    expect(onChange).toHaveBeenCalledWith('+1');
  });
});

describe('TextAreaModal', () => {
  // Written as literal values, so the test pins the colours that are drawn and not just the
  // palette names.
  const errorColor = '#fe0000';
  const tipColor = '#808c9e';

  // The two rows sit on either side of the boundary: 140 - 140 = 0 takes the error colour, 140 -
  // 139 = 1 the tip colour.
  test.each([
    ['none left, in the error colour', 140, '0 characters left', errorColor],
    ['one left, in the tip colour', 139, '1 characters left', tipColor],
  ])('counts %s', (_reason, length, text, color) => {
    render(
      <TextAreaModal
        value={'x'.repeat(length)}
        maxLength={140}
        onChangeText={jest.fn()}
        closeModal={jest.fn()}
        ctaAction={jest.fn()}
      />
    );
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  it('without a limit draws no counter', () => {
    render(
      <TextAreaModal
        value="Thanks"
        onChangeText={jest.fn()}
        closeModal={jest.fn()}
        ctaAction={jest.fn()}
      />
    );
    expect(screen.queryByText(/characters left/)).toBeNull();
  });

  it('opens with the cursor in the field and hands on edits, back and save', () => {
    const onChangeText = jest.fn();
    const closeModal = jest.fn();
    const ctaAction = jest.fn();
    render(
      <TextAreaModal
        modalTitle="Receipt footer"
        placeholder="Write here"
        onChangeText={onChangeText}
        closeModal={closeModal}
        ctaAction={ctaAction}
      />
    );
    const field = screen.getByPlaceholderText('Write here');
    expect(field.props).toMatchObject({ autoFocus: true, multiline: true });
    fireEvent.changeText(field, 'See you soon');
    fireEvent.press(screen.getByLabelText('back'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onChangeText).toHaveBeenCalledWith('See you soon');
    // Both buttons have been pressed by now, so a count of one each shows that saving does not
    // close and going back does not save.
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(ctaAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Receipt footer')).toBeTruthy();
  });
});
