import { Platform } from 'react-native';

import { showAlert } from '@/data/dialogs/alerts';
import { requestContactsPermissions } from '@/data/device/devicePermissions';
import { contacts } from '@/data/integrations/contacts';
import { t } from '@/i18n';

const refused = () => showAlert(t('words.s.attention'), t('customerImportError'));

/**
 * Whether the phone's contacts may be used: asks where the permission is not yet given.
 * Android refuses silently; iOS says why; the web build has no contacts at all.
 */
export async function contactsAccess(): Promise<boolean> {
  if (Platform.OS === 'web') {
    showAlert(t('words.s.attention'), t('needsPhoneApp'));
    return false;
  }
  if (Platform.OS === 'android')
    return requestContactsPermissions().then(
      () => true,
      () => false
    );
  let status;
  try {
    status = await contacts.permission();
  } catch {
    return false;
  }
  if (status === 'granted') return true;
  if (status === 'undetermined' && (await contacts.requestPermission()) === 'granted') return true;
  refused();
  return false;
}
