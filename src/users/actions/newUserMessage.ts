import type { AppThunk } from '@/state/store/types';
import { appConfig } from '@/core/config/appConfig';
import { t } from '@/i18n';

import { accountDetailsMessage, needsDownloadLink } from '../accountDetails';
import type { PermissionEntry } from '../permissionRules';
import { selectSenderName } from '../selectors';

/**
 * The details the confirmation page offers to share with a new user, signed as the account
 * stands once the user is made.
 */
export const newUserShareMessage =
  (user: { name: string; email: string; permissions: PermissionEntry[] }): AppThunk<string> =>
  (_dispatch, getState) =>
    accountDetailsMessage(
      {
        name: user.name,
        email: user.email,
        sender: selectSenderName(getState()),
        downloadUrl: needsDownloadLink(user.permissions) ? appConfig.appDownloadUrl : undefined,
      },
      t
    );
