/*
 * Draws two bottom sheets for marking what a list is filtered by: order statuses in one, sellers
 * and the online catalog in the other. Neither stores the marks. They come in through props, each
 * tap goes out through a toggle callback, and only the button calls `onApply`. Both rely on
 * `useOpenedOnce` to stay out of the tree until they are first opened.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OrderStatusItem } from '@/core/enums';
import { colors } from '@/core/styles/colors';
import { OrvoButton } from '@/common/buttons/OrvoButton';
import { OrvoModal } from '@/common/modal/OrvoModal';
import { CheckBoxOption } from '@/common/options/CheckBoxOption';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';
import { setOrderIcon } from '@/sales-lists/orderStatus';

export type Seller = { uid: string; displayName?: string };

/**
 * A function rather than a constant, so the translation is looked up at each render and not once
 * when the module loads. Only the first character is raised.
 */
const title = () => {
  const text = `${t('expressions.selectMoreThanOne')}...`;
  return text.charAt(0).toUpperCase() + text.slice(1);
};

/**
 * Whether a pick list is drawn: from its first opening on, so that the screen opens without
 * either modal and a closed one still fades out.
 */
function useOpenedOnce(visible: boolean) {
  const [opened, setOpened] = useState(visible);
  // React allows a component to set its own state while rendering and renders it again at once;
  // the `!opened` test stops that from looping. `opened` never returns to false, so a sheet shown
  // and then closed still yields true.
  if (visible && !opened) setOpened(true);
  return visible || opened;
}

const bigIcon = (status: string) => status === 'orvo-paid' || status === 'orvo-awaiting-payment';

function ApplyButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.apply}>
      <OrvoButton onPress={onPress} background={colors.actionColor}>
        <OrvoText color={colors.white} weight="SemiBold">
          {t('stockHistoricalFilterButton')}
        </OrvoText>
      </OrvoButton>
    </View>
  );
}

/** Marks statuses to filter the orders by; nothing applies until the button. */
export function OrderStatusPickList({
  visible,
  statusList,
  selected,
  onToggle,
  onApply,
  onClose,
}: {
  visible: boolean;
  statusList: readonly OrderStatusItem[];
  selected: readonly string[];
  onToggle: (status: string) => void;
  onApply: () => void;
  onClose: () => void;
}) {
  // The hook runs before the early return, so the order of hooks is the same whether or not the
  // sheet is drawn.
  if (!useOpenedOnce(visible)) return null;
  // Statuses that are not active get no row, though one already in `selected` stays there, since
  // only a tap on a row asks for a change.
  return (
    <OrvoModal isModalVisible={visible} hideModal={onClose} bottomPage title={title()}>
      <ScrollView style={styles.column}>
        {statusList
          .filter((item) => item.active)
          .map((item) => (
            <CheckBoxOption
              key={item.status || 'all'}
              label={item.alias}
              active={item.status === '' ? selected.length === 0 : selected.includes(item.status)}
              icon={{
                name: setOrderIcon(item.status),
                color: item.color,
                size: bigIcon(item.status) ? 20 : 16,
              }}
              onPress={() => onToggle(item.status)}
            />
          ))}
      </ScrollView>
      <ApplyButton onPress={onApply} />
    </OrvoModal>
  );
}

/** Marks sellers (or the online catalog) to filter the list by. */
export function SellerPickList({
  visible,
  sellers,
  selected,
  catalogActive,
  onToggle,
  onToggleCatalog,
  onApply,
  onClose,
}: {
  visible: boolean;
  sellers: readonly Seller[];
  /**
   * Matched to the rows by `uid`, so these need not be the same objects as those in `sellers`.
   */
  selected: readonly Seller[];
  /**
   * Kept apart from `selected`: this sheet lets the catalog and sellers be ticked together, and
   * any rule between them belongs to the parent.
   */
  catalogActive: boolean;
  onToggle: (seller: Seller) => void;
  onToggleCatalog: () => void;
  onApply: () => void;
  onClose: () => void;
}) {
  if (!useOpenedOnce(visible)) return null;
  return (
    <OrvoModal isModalVisible={visible} hideModal={onClose} bottomPage title={title()}>
      <ScrollView style={styles.column}>
        <CheckBoxOption
          label={t('configMenus.onlineCatalog')}
          active={catalogActive}
          icon={{ name: 'cart', color: colors.primaryColor, size: 20 }}
          onPress={onToggleCatalog}
        />
        {sellers.map((seller) => (
          <CheckBoxOption
            key={seller.uid}
            label={seller.displayName ?? ''}
            active={selected.some((user) => user.uid === seller.uid)}
            onPress={() => onToggle(seller)}
          />
        ))}
      </ScrollView>
      <ApplyButton onPress={onApply} />
    </OrvoModal>
  );
}

/**
 * The height limit makes a long list scroll within the sheet, so the apply button below stays in
 * reach.
 */
const styles = StyleSheet.create({
  column: { maxHeight: 400 },
  apply: { padding: 15 },
});
