/** Where the sync-down listener stands; "BLANK" is upper case, unlike the others. */
export type SyncDownStatusValue = 'BLANK' | 'ok' | 'is-verified' | 'need-sync';

export const SyncUpStatus = {
  BLANK: 'blank',
  BACKUP_OK: 'backup-ok',
  BACKUP_OFFLINE: 'backup-offline',
  BACKUP_PROGRESS: 'backup-progress',
  ERROR: 'error',
} as const;

export const SyncDownStatus = {
  BLANK: 'BLANK',
  OK: 'ok',
  ISVERIFIED: 'is-verified',
  NEED_SYNC: 'need-sync',
} as const satisfies Record<string, SyncDownStatusValue>;
