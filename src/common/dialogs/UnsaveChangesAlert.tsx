import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { showAlert } from '@/data/dialogs/alerts';
import { t } from '@/i18n';

// Looked up once, when the shared components load.
const texts = {
  title: t('unsavedChangesTitle'),
  message: t('unsavedChangesDescription'),
  discard: t('alertDiscard'),
  save: t('alertSave'),
};

export type UnsaveChangesAlertProps = {
  discardAction: () => void;
  saveAction: () => void;
  saveText?: string;
};

/** Asks whether to discard unsaved changes; the caller removes it in both handlers. */
export function UnsaveChangesAlert({
  discardAction,
  saveAction,
  saveText,
}: UnsaveChangesAlertProps) {
  const latest = useRef({ discardAction, saveAction });
  useEffect(() => {
    latest.current = { discardAction, saveAction };
  });
  const saveLabel = useRef(saveText || texts.save);
  // Raised once, when drawn; the caller's handlers of the moment of the answer run.
  useEffect(() => {
    showAlert(texts.title, texts.message, [
      { text: texts.discard, onPress: () => latest.current.discardAction() },
      { text: saveLabel.current, onPress: () => latest.current.saveAction() },
    ]);
  }, []);
  return <View />;
}
