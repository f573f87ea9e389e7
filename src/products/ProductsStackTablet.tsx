import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductDetailsTabKeys } from '@/core/enums';
import { productManagementReset } from '@/state/reducers/products';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { PaneContainer } from '@/common/PaneContainer';
import { colors } from '@/core/styles/colors';

import { productDetailUpdate } from './actions/productRecords';
import { takeDetailHold } from './detailHold';
import { ProductDetailStack, ProductsStack } from './routes';
import { selectInnerList, selectProductDetailId, selectProductDetailTabKey } from './selectors';

function Pane({ children, border }: { children: ReactNode; border?: boolean }) {
  return (
    <View style={[styles.half, border && styles.border]}>
      <PaneContainer>{children}</PaneContainer>
    </View>
  );
}

/** The list and the product detail side by side; the detail follows the first product of each new list. */
export function ProductsStackTablet() {
  const dispatch = useAppDispatch();
  const innerList = useAppSelector(selectInnerList);
  const detailId = useAppSelector(selectProductDetailId);
  const detailTabKey = useAppSelector(selectProductDetailTabKey);
  const seen = useRef<unknown>(null);

  useEffect(() => {
    if (seen.current === innerList) return;
    seen.current = innerList;
    if (takeDetailHold()) return;
    dispatch(productManagementReset());
    const first = innerList[0];
    if (first) dispatch(productDetailUpdate(first, ProductDetailsTabKeys.Product));
  }, [dispatch, innerList]);

  useEffect(() => () => void dispatch(productManagementReset()), [dispatch]);

  return (
    <View style={styles.row}>
      <Pane>
        <ProductsStack />
      </Pane>
      {/* A stock row of the product shown opens it again on its stock tab. */}
      <Pane border key={`${detailId ?? 'new'}:${detailTabKey ?? ''}`}>
        <ProductDetailStack />
      </Pane>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
  border: { borderLeftWidth: 1, borderLeftColor: colors.borderColor },
});
