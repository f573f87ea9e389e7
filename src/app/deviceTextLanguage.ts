import { getDeviceLanguageTag } from '@/data/integrations/localization';
import { setTextLanguage } from '@/i18n';

// Imported first by startApp: loading App builds the store's first state and the enums'
// texts, so the texts must follow the device's language before then.
setTextLanguage(getDeviceLanguageTag());
