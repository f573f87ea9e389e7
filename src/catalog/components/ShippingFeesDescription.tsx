/*
 * Shows a description in a compact field and edits it in a modal that is mounted only while open.
 * Closing and confirming do the same thing, hiding the modal, because the text has already gone
 * out through onChange.
 */
import { useState } from 'react';

import { InputToTextArea, TextAreaModal } from '@/common';
import { t } from '@/i18n';

type Props = { value: string; maxLength: number; onChange: (text: string) => void };

/** A description field that opens the full-screen editor; each change is written at once. */
export function ShippingFeesDescription({ value, maxLength, onChange }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <InputToTextArea
        placeholder={t('productDescriptionLabel')}
        value={value}
        onFocus={() => setOpen(true)}
      />
      {open ? (
        <TextAreaModal
          modalTitle={t('productDescriptionLabel')}
          value={value}
          maxLength={maxLength}
          onChangeText={onChange}
          closeModal={() => setOpen(false)}
          ctaAction={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
