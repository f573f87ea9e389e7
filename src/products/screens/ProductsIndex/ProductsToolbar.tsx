/*
 * Builds the area's header from two store values: the inner list size becomes the count in the
 * title, and the user's permissions and verification decide whether the export button is hidden.
 */
import { useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { OrvoToolbar } from '@/common';
import { t } from '@/i18n';

import type { AreaNavigation } from './areaTypes';
import { selectInnerListSize, selectUser } from '../../selectors';

/** The area's title with the number of products, and the export for verified admins. */
export function ProductsToolbar({ navigation }: { navigation: AreaNavigation }) {
  const size = useAppSelector(selectInnerListSize);
  const user = useAppSelector(selectUser);
  // The strict comparison also turns away an admin whose authVerified is undefined, so the button
  // stays hidden until the flag is really true.
  const canExport = checkUserPermission(user?.permissions).isAdmin && user?.authVerified === true;
  return (
    <OrvoToolbar
      headerTitle={`${t('productsTabProductsLabel')} (${size})`}
      borderBottom={0}
      navigation={navigation}
      rightButtons={[
        {
          icon: 'export',
          color: colors.primaryColor,
          isHidden: !canExport,
          // The export page opens with products already selected.
          onPress: () => navigation.navigate('DataExport', { selected: { products: true } }),
        },
      ]}
    />
  );
}
