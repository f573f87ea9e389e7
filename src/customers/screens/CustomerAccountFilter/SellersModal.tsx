/*
 * Lets the user pick sellers from the account's active users in a full-page modal. The caller owns
 * the selection: a press builds a new list from the current one and hands it out, and the check
 * marks follow once it comes back in as `selected`.
 */
import { ScrollView } from 'react-native';

import { useAppSelector } from '@/state/store/hooks';
import { CheckItem, OrvoModal } from '@/common';
import { t } from '@/i18n';
import { selectMultiUsers } from '../../selectors';

/**
 * The uid identifies a seller; the name is a copy taken when the user was chosen.
 */
export type ChosenSeller = { name: string; uid: string };

type Props = {
  selected: readonly ChosenSeller[];
  /**
   * Receives the complete new list, not just the seller that was pressed.
   */
  onChange: (sellers: ChosenSeller[]) => void;
  hide: () => void;
};

/** Chosen without the user, or added at the end with the user's display name. */
export function toggledSeller(
  selected: readonly ChosenSeller[],
  user: { uid: string; displayName?: string }
): ChosenSeller[] {
  // Compares by uid alone, so a user renamed since being chosen is still recognised and taken off.
  if (selected.some((seller) => seller.uid === user.uid))
    return selected.filter((seller) => seller.uid !== user.uid);
  // Builds a new array and leaves `selected` untouched; a user without a display name is stored
  // with ''.
  return [...selected, { name: user.displayName ?? '', uid: user.uid }];
}

/** The account's active users, each checked while chosen. */
export function SellersModal({ selected, onChange, hide }: Props) {
  const users = useAppSelector(selectMultiUsers);
  // Limits only the rows drawn: a chosen seller who is inactive has no row, but stays in
  // `selected` when others are toggled.
  const active = users.filter((user) => user.active);
  return (
    <OrvoModal
      isModalVisible
      fullPage
      fullPageTitle={t('salesPeriodSellersTitle')}
      hideFullPage={hide}
      hideModal={hide}>
      <ScrollView>
        {active.map((user) => (
          <CheckItem
            key={user.uid}
            title={user.displayName ?? ''}
            checked={selected.some((seller) => seller.uid === user.uid)}
            onPress={() => onChange(toggledSeller(selected, user))}
          />
        ))}
      </ScrollView>
    </OrvoModal>
  );
}
