/*
 * Edits the description held in the current sale, writing each keystroke to the store instead of
 * keeping a local draft. Users with the right to register products also get a switch for a flag in
 * the products state. The two are tied together: the switch is disabled while there is no text,
 * and deleting the text turns the flag off. Leaving by back therefore keeps what was typed.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { productSaveByQuickSale } from '@/state/reducers/products';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { generateTestID } from '@/data/device/platform';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { ActionButton, Input, OrvoToolbar, SwitchContainer } from '@/common';
import { PlatformSwitch } from '@/common/options/PlatformSwitch';
import { t } from '@/i18n';

import { currentSaleAddDescription } from '@/state/cart';
import {
  selectSaleDescription,
  selectSaveFromQuickSale,
  selectUserPermissions,
} from '../../selectors';

type ItemDescriptionProps = { navigation: { goBack: () => void } };

/** The description of the next quick-sale line, and whether it becomes a product. */
export function ItemDescription({ navigation }: ItemDescriptionProps) {
  const dispatch = useAppDispatch();
  const description = useAppSelector(selectSaleDescription);
  // The row sends the inverse of this value, while the switch sends the value it was moved to.
  const saveFromQuickSale = useAppSelector(selectSaveFromQuickSale);
  const permissions = useAppSelector(selectUserPermissions);
  const { allowProductsRegister } = checkUserPermission(permissions);
  // Only a missing or zero-length text counts as empty; a single space enables the switch.
  const empty = !description;

  // Disabling the switch alone would leave an earlier true in the store, so emptying the text
  // resets the flag here. Typing again does not turn it back on.
  const change = (text: string) => {
    dispatch(currentSaleAddDescription(text));
    // An empty description cannot name a product.
    if (!text) dispatch(productSaveByQuickSale(false));
  };

  // Closes the keyboard before navigating away, as the field takes focus on opening.
  const done = () => {
    Keyboard.dismiss();
    dispatch(currentSaleAddDescription(description));
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <OrvoToolbar headerTitle={t('descriptionPageTitle')} innerPage goBack={navigation.goBack} />
      <View style={styles.body}>
        <Input
          value={description}
          onChangeText={change}
          placeholder={t('descriptionPlaceholder')}
          autoFocus
          autoCorrect
        />
        {allowProductsRegister ? (
          <SwitchContainer
            title={t('descriptionCreateProduct')}
            disabled={empty}
            onPress={() => dispatch(productSaveByQuickSale(!saveFromQuickSale))}>
            <PlatformSwitch
              value={saveFromQuickSale}
              disabled={empty}
              onValueChange={(value) => dispatch(productSaveByQuickSale(value))}
              testProps={generateTestID('description-create-product')}
            />
          </SwitchContainer>
        ) : null}
      </View>
      <ActionButton onPress={done}>OK</ActionButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, padding: 20 },
});
