/*
 * Renders the payment-method sheet and a single tile inside a redux provider and checks what a
 * user sees and can press. Every render goes through `inStore`, which builds a fresh action store
 * unless a test hands one in, so no state passes from one test to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';

import { selectPayments } from '@/payment-methods/paymentMethods';
import { appGlyphs } from '@/common/icons/appGlyphs';
import { PaymentType } from '@/i18n/enumTexts';

import { PaymentMethodButton } from '@/payment-methods/components/PaymentMethodButton';
import { PaymentMethodsModal } from '@/payment-methods/components/PaymentMethodsModal';

const inStore = (element: React.ReactElement, store = createActionStore()) =>
  render(<Provider store={store}>{element}</Provider>);

describe('payment-method sheet', () => {
  it('a dimmed tile still reaches onPress, and cancel hides the sheet', () => {
    const onPress = jest.fn();
    const hideModal = jest.fn();
    inStore(
      <PaymentMethodsModal
        payments={selectPayments(false, false, [PaymentType.LINK])}
        onPress={onPress}
        hideModal={hideModal}
        disabled={PaymentType.ACCOUNT}
      />
    );
    const credit = screen.getByTestId('payment-tile-6');
    // Tile 6 is the one `disabled` names here. Being disabled only lowers its opacity to 0.2; the
    // press below must still reach `onPress` with the whole item, and must leave the sheet open.
    expect(credit.props.style).toMatchObject({ opacity: 0.2 });
    expect(screen.getByTestId('payment-tile-0').props.style).not.toMatchObject({ opacity: 0.2 });
    fireEvent.press(credit);
    expect(onPress).toHaveBeenCalledWith(PaymentType.items[6]);
    expect(hideModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(t('paymentSplitCancelButton')));
    expect(hideModal).toHaveBeenCalled();
  });
});

describe('payment-method tile', () => {
  it.each([
    ['store credit has a filled glyph for its selection', 6, 'customer-account-fill'],
    ['cash keeps its glyph where the font has no filled one', 0, 'money'],
  ] as const)('%s', (_reason, type, glyph) => {
    // The cast only satisfies the compiler; at run time 6 still picks `items[6]`.
    const item = PaymentType.items[type as 0];
    inStore(
      <PaymentMethodButton
        description={item.description}
        icon={item.icon}
        type={item.type}
        isSelected
        onPress={jest.fn()}
      />
    );
    // The glyph is stringified and stripped of its quotes so that it is escaped exactly as it is
    // inside the serialised tree.
    expect(JSON.stringify(screen.toJSON())).toContain(
      JSON.stringify(appGlyphs.glyphFor(glyph)).slice(1, -1)
    );
  });
});
