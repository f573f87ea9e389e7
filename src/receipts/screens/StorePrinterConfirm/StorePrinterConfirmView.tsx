import { Modal, Pressable, StyleSheet, Switch, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { CheckList, LoadingScreen, OrvoIcon, OrvoText, SwitchContainer } from '@/common';
import { OrvoButton } from '@/common/buttons/OrvoButton';
import { DetailPage } from '@/common/pages/DetailPage';
import { HeaderButton } from '@/common/toolbar/HeaderButton';
import { t } from '@/i18n';

export const paperOptions = [
  { name: '58mm', id: 0, type: 'paper' },
  { name: '80mm', id: 1, type: 'paper' },
] as const;

export type StorePrinterConfirmViewProps = {
  printerName: string | null;
  found: boolean;
  paperTypeId: number;
  printTwice: boolean;
  isPrinting: boolean;
  isSelectingPaper: boolean;
  onOpenPaper: () => void;
  onClosePaper: () => void;
  onChoosePaper: (id: number) => void;
  onTogglePrintTwice: () => void;
  onTest: () => void;
  onTryAgain: () => void;
  onRemove: () => void;
  onBack: () => void;
};

function BottomButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <OrvoButton onPress={onPress} style={styles.button}>
      <OrvoText color={colors.white} weight="SemiBold">
        {text}
      </OrvoText>
    </OrvoButton>
  );
}

export function StorePrinterConfirmView(props: StorePrinterConfirmViewProps) {
  const { printerName, found, paperTypeId, printTwice, isPrinting, isSelectingPaper } = props;
  if (isPrinting) return <LoadingScreen description={t('storePrinterPrinting')} />;
  const selected = paperOptions.findIndex((option) => option.id === paperTypeId);
  return (
    <DetailPage
      pageTitle={t('configMenus.printer')}
      goBack={props.onBack}
      rightComponent={
        <HeaderButton
          icon="trash"
          buttonOrvoIcon
          accessibilityLabel="remove printer"
          onPress={props.onRemove}
        />
      }>
      {found ? (
        <View style={styles.grow}>
          <View style={styles.printer}>
            <OrvoIcon name="printer" size={60} color={colors.actionColor} />
            <OrvoText size={22} weight="SemiBold" style={styles.name}>
              {printerName}
            </OrvoText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('storePrinterPaperTypeLabel')}
            onPress={props.onOpenPaper}
            style={styles.field}>
            <OrvoText size={12}>{t('storePrinterPaperTypeLabel')}</OrvoText>
            <View style={styles.fieldRow}>
              <OrvoText size={16}>{paperOptions[selected === -1 ? 1 : selected].name}</OrvoText>
              <OrvoIcon name="chevron-down" size={16} />
            </View>
          </Pressable>
          <SwitchContainer title={t('storePrinterPrintTwice')} onPress={props.onTogglePrintTwice}>
            <Switch
              accessibilityLabel={t('storePrinterPrintTwice')}
              value={printTwice}
              onValueChange={props.onTogglePrintTwice}
            />
          </SwitchContainer>
        </View>
      ) : (
        <View style={[styles.grow, styles.center]}>
          <OrvoIcon name="warning" size={80} color={colors.actionColor} />
          <OrvoText size={16} style={styles.message}>
            {t('storePrinterNoPrinterFound')}
          </OrvoText>
          <OrvoText size={14} style={styles.message}>
            {t('storePrinterCheckIfOk')}
          </OrvoText>
        </View>
      )}
      {found ? (
        <BottomButton text={t('storePrinterTest')} onPress={props.onTest} />
      ) : (
        <BottomButton text={t('storePrinterTestFail')} onPress={props.onTryAgain} />
      )}
      <Modal
        visible={isSelectingPaper}
        transparent
        animationType="slide"
        onRequestClose={props.onClosePaper}>
        <Pressable style={styles.backdrop} onPress={props.onClosePaper} />
        <View style={styles.sheet}>
          <OrvoText size={16} weight="SemiBold" style={styles.sheetTitle}>
            {t('storePrinterPaperTypeLabel')}
          </OrvoText>
          <CheckList
            options={paperOptions.map((option) => ({ description: option.name }))}
            selected={selected}
            onPress={(index) => props.onChoosePaper(paperOptions[index].id)}
          />
        </View>
      </Modal>
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  printer: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  name: { marginLeft: 15, flex: 1 },
  field: { marginHorizontal: 20, marginVertical: 10 },
  fieldRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  message: { marginTop: 15, textAlign: 'center' },
  button: { margin: 20 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: colors.white, paddingBottom: 30 },
  sheetTitle: { padding: 20 },
});
