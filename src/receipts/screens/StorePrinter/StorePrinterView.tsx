import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { OrvoIcon, OrvoListItem, OrvoText } from '@/common';
import { OrvoButton } from '@/common/buttons/OrvoButton';
import { DetailPage } from '@/common/pages/DetailPage';
import { HeaderButton } from '@/common/toolbar/HeaderButton';
import { t } from '@/i18n';

import type { FoundPrinter } from './printerSearch';

export type StorePrinterViewProps = {
  supported: boolean;
  printers: FoundPrinter[];
  scanActive: boolean;
  onRefresh: () => void;
  onPick: (printer: FoundPrinter) => void;
  onBack: () => void;
};

function Searching() {
  return (
    <View style={styles.center}>
      <View style={styles.ring}>
        <OrvoIcon name="search" size={40} color={colors.actionColor} />
      </View>
      <OrvoText size={16} style={styles.message}>
        {t('storePrinterLookingFor')}
      </OrvoText>
    </View>
  );
}

function Message({ text, onBack }: { text: string; onBack: () => void }) {
  return (
    <View style={styles.grow}>
      <View style={styles.center}>
        <OrvoIcon name="warning" size={80} color={colors.actionColor} />
        <OrvoText size={16} style={styles.message}>
          {text}
        </OrvoText>
      </View>
      <OrvoButton onPress={onBack} style={styles.button}>
        <OrvoText color={colors.white} weight="SemiBold">
          {t('sumUp.integration.returnToSettings')}
        </OrvoText>
      </OrvoButton>
    </View>
  );
}

export function StorePrinterView({
  supported,
  printers,
  scanActive,
  onRefresh,
  onPick,
  onBack,
}: StorePrinterViewProps) {
  const showRefresh = supported && !scanActive;
  let content;
  if (!supported) content = <Message text={t('storePrinterNeedsPhoneApp')} onBack={onBack} />;
  else if (scanActive) content = <Searching />;
  else if (!printers.length) {
    content = <Message text={`${t('storePrinterNoPrinterFound')} :(`} onBack={onBack} />;
  } else {
    content = (
      <FlatList
        data={printers}
        keyExtractor={(printer) => printer.id}
        renderItem={({ item, index }) => (
          <OrvoListItem
            title={item.name}
            onItemPress={() => onPick(item)}
            lastItem={index === printers.length - 1}
          />
        )}
      />
    );
  }
  return (
    <DetailPage
      pageTitle={t('configMenus.printer')}
      goBack={onBack}
      rightComponent={
        showRefresh ? (
          <HeaderButton icon="refresh" accessibilityLabel="refresh" onPress={onRefresh} />
        ) : undefined
      }>
      {content}
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  ring: {
    width: 110,
    height: 110,
    borderRadius: 55,
    borderWidth: 3,
    borderColor: colors.actionColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: 20, textAlign: 'center' },
  button: { margin: 20 },
});
