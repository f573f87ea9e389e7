/*
 * Shows and edits the stock part of the product held in the shared managing state. The switch and
 * the level read from that state, so what is changed there appears here on the next render. Taps
 * on the level or the minimum open a manager, as a modal or as a navigated screen, while saving is
 * left to the two callbacks the parent hands in. The save button is governed by stockSaveRules,
 * which gets one rules object built on each render. Two refs hold the times of the last accepted
 * taps and drop repeated ones.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { productManagementSetValue } from '@/state/reducers/products';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { showOfflineAlert } from '@/data/dialogs/alerts';
import { ActionButton, ListOptions, OrvoModal, OrvoText, SwitchContainer } from '@/common';
import { DottedArrowDown } from '@/common/pictures/generated/emptyStatePictures';
import { logEvent } from '@/data/firebase/analytics';
import { t } from '@/i18n';

import { checkStockValueStatus } from '@/state/models/stock';
import { CurrentStockManager } from '../CurrentStockManager';
import { MinimumStockManager } from '../MinimumStockManager';
import type { DetailNavigation } from '../ProductDetail/detailTypes';
import { useStockText } from '../stockText';
import { disabledReason, saveDisabled } from './stockSaveRules';
import {
  selectIsOnline,
  selectProductDetail,
  selectProductForm,
  selectProductManaging,
} from '../../selectors';

export type ProductStockTabProps = {
  /**
   * Has to reject when the write is refused: the save step takes any resolved promise as success
   * and leaves the tab.
   */
  formSubmit: (isNew: boolean) => Promise<void>;
  stockSave: () => Promise<void>;
  backToList: () => void;
  navigation: DetailNavigation;
  allowProductsRegister: boolean;
  /**
   * When true, the managers open in a modal over this tab and no navigation to their screens takes
   * place.
   */
  fromBarcodeReader: boolean;
};

/**
 * A tap exactly this long after the last accepted one is let through, since the guards compare
 * with a strict "less than".
 */
const OPEN_GUARD_MS = 1000;
const SAVE_GUARD_MS = 3000;

const STATUS_COLOR = {
  error: colors.errorColor,
  warning: colors.warningColor,
} as const;

/** The stock of the product being edited: control switch, level, minimum, history and save. */
export function ProductStockTab({
  formSubmit,
  stockSave,
  backToList,
  navigation,
  allowProductsRegister,
  fromBarcodeReader,
}: ProductStockTabProps) {
  const dispatch = useAppDispatch();
  const detail = useAppSelector(selectProductDetail);
  const managing = useAppSelector(selectProductManaging);
  const form = useAppSelector(selectProductForm);
  const isOnlineNow = useAppSelector(selectIsOnline);
  // useState keeps only its first argument, so this is the connection as it was when the tab
  // mounted. The offline alerts and the save rules all use this value until the tab mounts again.
  const [online] = useState(isOnlineNow);
  const [modal, setModal] = useState<'current' | 'minimum' | null>(null);
  // Starting far in the past lets the first tap through. Refs are used because a new time must be
  // visible to the very next tap and needs no render.
  const lastOpen = useRef(new Date(1999, 0, 1).getTime());
  const lastSave = useRef(new Date(1999, 0, 1).getTime());
  const stockText = useStockText(managing.isFractioned);

  const { currentStock, minimumStock, isStockEnabled } = managing;
  const hasStockRecord = Boolean(detail.stock);
  // The values may be held as text, so they are converted first. When no status comes back, the
  // level takes the action colour.
  const status = checkStockValueStatus(Number(currentStock), { minimum: Number(minimumStock) });
  const levelColor = status ? STATUS_COLOR[status] : colors.actionColor;
  // The tip replaces the history and minimum entries until there is a first level. An empty text
  // converts to 0 and shows it, "2.500" hides it, and text that is not a number fails the finite
  // check.
  const showTip =
    !hasStockRecord &&
    isStockEnabled &&
    (Number(currentStock) <= 0 || currentStock === '0.000') &&
    Number.isFinite(Number(currentStock));

  const setEnabled = (value: boolean) => {
    dispatch(productManagementSetValue({ property: 'isStockEnabled', value }));
  };

  // The time is noted before the connection check, so an offline tap starts the interval too. With
  // taps at 0, 400 and 1000 ms, the second is dropped without extending the wait and the third is
  // accepted.
  const openCurrent = () => {
    const now = Date.now();
    if (now - lastOpen.current < OPEN_GUARD_MS) return;
    lastOpen.current = now;
    if (!online) {
      showOfflineAlert();
      return;
    }
    // Turning control on here spares the user the switch: without a stock record, a switch left
    // off keeps the save button disabled.
    if (!hasStockRecord) setEnabled(true);
    if (fromBarcodeReader) setModal('current');
    else navigation.navigate('CurrentStockManager');
  };

  const openMinimum = () => {
    if (!online) {
      showOfflineAlert();
      return;
    }
    if (fromBarcodeReader) setModal('minimum');
    else navigation.navigate('MinimumStockManager');
  };

  // Uses the values of the render in which save was pressed, so a stock record created by that
  // save does not hide the event for enabling stock.
  const logStockEvents = () => {
    if (!hasStockRecord && isStockEnabled) logEvent('ProductStockEnabled');
    logEvent('ProductStockSave');
  };

  const save = () => {
    const now = Date.now();
    // The interval runs from the accepted press, whatever its outcome, so another try after a
    // refused write is taken only once the three seconds have passed.
    if (now - lastSave.current < SAVE_GUARD_MS) return;
    lastSave.current = now;
    // A user who may not register products writes the stock alone; the form is not submitted, and
    // the tab is left after the write succeeds.
    if (!allowProductsRegister) {
      void stockSave().then(() => {
        logStockEvents();
        backToList();
      });
      return;
    }
    const isNew = !detail.id;
    formSubmit(isNew)
      .then(() => {
        // For an existing product the stock write starts only once the form was accepted, and the
        // return to the list does not wait for it. A new product makes no separate stock call
        // here.
        if (!isNew) void stockSave().then(logStockEvents);
        backToList();
      })
      // A refused write has already told the user; the tab stays as it is.
      .catch(() => undefined);
  };

  // One object feeds both the disabled flag and the message, so the two are judged on the same
  // values.
  const rules = { form, hasStockRecord, managing, online };
  // Unset minimums and a numeric zero are shown as a plain "0"; everything else, the text "0.000"
  // included, is formatted by stockText.
  const minimumShown =
    minimumStock === '' || minimumStock === 0 || minimumStock === null
      ? '0'
      : stockText(minimumStock);

  return (
    <View style={styles.page}>
      <SwitchContainer title={t('stockAtivateTitle')} onPress={() => setEnabled(!isStockEnabled)}>
        <Switch
          accessibilityLabel={t('stockAtivateTitle')}
          value={isStockEnabled}
          onValueChange={setEnabled}
        />
      </SwitchContainer>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="current-stock"
        style={[styles.level, !isStockEnabled && styles.faded]}
        onPress={openCurrent}>
        <OrvoText>{t('stockCurrentTitle')}</OrvoText>
        <OrvoText size={40} color={levelColor} style={styles.underline}>
          {stockText(currentStock)}
        </OrvoText>
      </TouchableOpacity>
      {showTip ? (
        <TouchableOpacity accessibilityRole="button" style={styles.tip} onPress={openCurrent}>
          <Image source={{ uri: DottedArrowDown }} style={styles.arrow} resizeMode="contain" />
          <OrvoText style={styles.tipText}>{t('stockFirstAddTip')}</OrvoText>
        </TouchableOpacity>
      ) : (
        <ListOptions
          items={[
            {
              title: t('stockHistoricalLabel'),
              disabled: !hasStockRecord,
              onPress: () => navigation.navigate('StockHistory'),
            },
            {
              title: `${t('stockMinimum')}: ${minimumShown}`,
              disabled: !isStockEnabled,
              onPress: openMinimum,
            },
          ]}
        />
      )}
      <View style={styles.grow} />
      <ActionButton
        disabled={saveDisabled(rules)}
        alertTitle=""
        alertDescription={t(disabledReason(rules) ?? 'productSaveAlertDescription')}
        onPress={save}>
        {t(detail.id ? 'productSaveButton' : 'stockAddToProductButton')}
      </ActionButton>
      {modal ? (
        <OrvoModal isModalVisible fullPage hideModal={() => setModal(null)} noPadding>
          {modal === 'current' ? (
            <CurrentStockManager fromBarcodeReader callback={() => setModal(null)} />
          ) : (
            <MinimumStockManager fromBarcodeReader callback={() => setModal(null)} />
          )}
        </OrvoModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingBottom: 10 },
  level: { alignItems: 'center', paddingVertical: 20 },
  faded: { opacity: 0.25 },
  underline: { textDecorationLine: 'underline' },
  tip: { alignItems: 'center', paddingHorizontal: 30 },
  arrow: { width: 50, height: 50, transform: [{ rotate: '180deg' }] },
  tipText: { textAlign: 'center', marginTop: 10 },
  grow: { flex: 1 },
});
