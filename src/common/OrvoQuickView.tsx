import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/app/styles/colors';

import { OrvoIcon } from './icons/OrvoIcon';
import { OrvoText } from './text/OrvoText';

export type QuickViewButton = {
  type: string;
  name: string;
  backgroundColor: string;
  onPress: () => void;
};

type Props = {
  isQuickViewVisible: boolean;
  hideQuickView: () => void;
  iconList: QuickViewButton[];
  loading?: boolean;
  disabledComponents?: string[];
  children?: ReactNode;
};

/** A card over the screen with a close icon on top and a bar of buttons below. */
export function OrvoQuickView({
  isQuickViewVisible,
  hideQuickView,
  iconList,
  loading,
  disabledComponents = [],
  children,
}: Props) {
  return (
    <Modal
      transparent
      visible={isQuickViewVisible}
      onRequestClose={hideQuickView}
      animationType="fade">
      <View style={styles.fill}>
        <Pressable testID="quick-view-backdrop" style={styles.backdrop} onPress={hideQuickView} />
        <View style={styles.card}>
          {disabledComponents.includes('top-button') ? null : (
            <Pressable testID="quick-view-close" style={styles.close} onPress={hideQuickView}>
              <OrvoIcon name="close-menu" size={24} color={colors.grayBlue} />
            </Pressable>
          )}
          <ScrollView>{children}</ScrollView>
        </View>
        {disabledComponents.includes('bottom-container') ? null : (
          <View style={styles.bar}>
            {iconList.map((button) => (
              <Pressable
                key={button.name}
                testID="quick-view-button"
                style={[styles.button, { backgroundColor: button.backgroundColor }]}
                onPress={button.onPress}>
                {button.type === 'icon' ? (
                  <OrvoIcon name={button.name} color={colors.white} />
                ) : loading ? (
                  <ActivityIndicator color={colors.white} />
                ) : (
                  <OrvoText weight="Medium" size={16} color={colors.white}>
                    {button.name}
                  </OrvoText>
                )}
              </Pressable>
            ))}
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '90%',
    maxWidth: 420,
    maxHeight: '70%',
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 15,
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  bar: { flexDirection: 'row', marginTop: 12 },
  button: {
    minWidth: 120,
    height: 50,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
});
