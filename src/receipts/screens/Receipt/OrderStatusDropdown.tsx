/*
 * Offers the two order statuses as a dropdown, telling for each whether it moves stock. It stores
 * nothing: the caller says which one is checked and acts on the choice.
 */
import { OrvoDropdown } from '@/common';
import { t } from '@/i18n';

/**
 * An empty text stays empty, since charAt(0) then gives an empty string.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

type Props = { isPending: boolean; onPending: () => void; onConfirmed: () => void };

/** Pending or confirmed, for an order placed for later. */
export function OrderStatusDropdown({ isPending, onPending, onConfirmed }: Props) {
  const pending = capitalised(t('words.s.pending'));
  const confirmed = capitalised(t('words.s.confirmed'));
  // checkedIndex counts by the order of the options: pending must stay at 0 and confirmed at 1.
  return (
    <OrvoDropdown
      checkedIndex={isPending ? 0 : 1}
      options={[
        {
          icon: { name: 'clock-stroke' },
          title: pending,
          labelText: pending,
          subtitle: t('doesNotMoveStock'),
          onPress: onPending,
        },
        {
          icon: { name: 'clock' },
          title: confirmed,
          labelText: confirmed,
          subtitle: t('movesStock'),
          onPress: onConfirmed,
        },
      ]}
    />
  );
}
