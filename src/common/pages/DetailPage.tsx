/*
 * Builds a screen from a safe-area view with a toolbar first and the page's children after it. The
 * header properties are handed on to the toolbar, some of them translated on the way.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { OrvoSafeAreaView } from '@/common/modal/OrvoSafeAreaView';
import {
  OrvoToolbar,
  type OrvoToolbarProps,
  type ToolbarButton,
  type ToolbarRightButtons,
} from '@/common/toolbar/OrvoToolbar';

type Props = {
  pageTitle?: string;
  goBack?: () => void;
  navigation?: OrvoToolbarProps['navigation'];
  rightComponent?: ReactNode;
  /** From the app font; a page with the common set's buttons passes a whole toolbar. */
  rightButtons?: ToolbarButton[];
  rightText?: OrvoToolbarProps['rightText'];
  showCloseButton?: boolean;
  headerStyle?: OrvoToolbarProps['style'];
  /**
   * Passed on inverted, as `innerPage`, so a page counts as inner unless this is set.
   */
  outerPage?: boolean;
  /**
   * Takes the toolbar's bottom border from 1.5 to 0.
   */
  noHeaderBorder?: boolean;
  /**
   * Spread last, so it wins over the single properties: a `borderBottom` of 3 here replaces the
   * 1.5. The right-button keys are left out of the type.
   */
  toolbarProps?: Omit<OrvoToolbarProps, keyof ToolbarRightButtons>;
  /**
   * Drops the toolbar entirely, and the other header properties then have no effect.
   */
  hideHeader?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The standard screen: a white safe-area page with the toolbar on top. */
export function DetailPage({
  pageTitle,
  goBack,
  navigation,
  rightComponent,
  rightButtons,
  rightText,
  showCloseButton,
  headerStyle,
  outerPage = false,
  noHeaderBorder = false,
  toolbarProps,
  hideHeader = false,
  style,
  children,
}: Props) {
  return (
    <OrvoSafeAreaView style={[styles.page, style]}>
      {hideHeader ? null : (
        <OrvoToolbar
          headerTitle={pageTitle}
          goBack={goBack}
          navigation={navigation}
          rightComponent={rightComponent}
          rightButtons={rightButtons}
          rightText={rightText}
          showCloseButton={showCloseButton}
          style={headerStyle}
          innerPage={!outerPage}
          borderBottom={noHeaderBorder ? 0 : 1.5}
          {...toolbarProps}
        />
      )}
      {children}
    </OrvoSafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFF' } });
