/*
 * Edits a note and its receipt flag as local state, then delivers both to one of two places. A
 * `returnKey` means the note belongs to a saved sale, and the result is sent back to that route;
 * otherwise it is stored in the current sale. Clearing follows the same split, but keeps the
 * screen open.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { returnResult, type ReturnTo } from '@/common/navigation/routeResult';
import { useAppDispatch } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { ActionButton, CheckBoxOption, DetailPage, InputTextArea } from '@/common';
import { currentSaleAddObservation, type SavedObservation } from '@/state/cart';
import { t } from '@/i18n';

/**
 * Everything is optional: without params the editor starts with an empty note and the flag off,
 * and saves to the current sale.
 */
export type CartObservationParams = {
  observation?: string;
  showObservationInReceipt?: boolean;
} & ReturnTo;

type CartObservationProps = {
  route: { params?: CartObservationParams };
  navigation: { goBack: () => void; dispatch: (action: NavigationAction) => void };
};

const MAX_CHARACTERS = 1000;

/** The sale's free-text note and whether the receipt prints it. */
export function CartObservation({ route, navigation }: CartObservationProps) {
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  // The text area takes the window height less 150, but at least 100: a height of 800 gives 650,
  // and one of 200 gives 100.
  const { height } = useWindowDimensions();
  const [observation, setObservation] = useState(params.observation ?? '');
  const [showInReceipt, setShowInReceipt] = useState(params.showObservationInReceipt ?? false);

  // Opened for a saved sale, the note goes back to its detail; the current sale is left alone.
  const forSavedSale = params.returnKey !== undefined;

  // The text is passed on exactly as typed, and an empty note is accepted too. The result has to
  // be sent before the screen closes.
  const save = () => {
    if (forSavedSale) {
      const savedObservation: SavedObservation = {
        observation,
        showObservationInReceipt: showInReceipt,
      };
      returnResult(navigation, params.returnKey, { savedObservation });
    } else dispatch(currentSaleAddObservation(observation, showInReceipt));
    navigation.goBack();
  };

  // For the current sale the empty note is stored at once, so leaving by back doesn't bring the
  // old one back. For a saved sale only the field is emptied, and Save is still needed. The flag
  // keeps its state in both cases.
  const clear = () => {
    setObservation('');
    if (!forSavedSale) dispatch(currentSaleAddObservation('', showInReceipt));
  };

  // The checkbox is drawn only while there is text. Its state lives in this component, so hiding
  // it loses nothing.
  return (
    <DetailPage
      pageTitle={t('observationPageTitle')}
      goBack={navigation.goBack}
      rightText={{ text: t('words.s.clear'), onPress: clear }}>
      <View style={styles.fill}>
        <InputTextArea
          value={observation}
          onChangeText={setObservation}
          placeholder={t('observationPlaceholder')}
          maxLength={MAX_CHARACTERS}
          textAlignVertical="top"
          style={{ height: Math.max(height - 150, 100) }}
          hideLabel
          noBorder
          autoCorrect
        />
      </View>
      <View style={styles.bottomBar}>
        <View style={styles.fill}>
          {observation.length > 0 ? (
            <CheckBoxOption
              label={t('saleObservationShowInReceipt')}
              active={showInReceipt}
              onPress={() => setShowInReceipt(!showInReceipt)}
            />
          ) : null}
        </View>
        <ActionButton onPress={save} buttonSmall>
          {t('observationSaveButton')}
        </ActionButton>
      </View>
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottomBar: {
    height: 130,
    borderTopWidth: 1,
    borderColor: colors.borderColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
});
