/**
 * Pairs numeric error codes with a message and a type name. A named constant holds the number and
 * items is keyed by the same number, so ErrorTypes.items[ErrorTypes.DATABASE_CREATE] reads entry
 * 6, 'DatabaseCreate'. The codes have gaps, with no 4 or 5, so they can't be treated as list
 * positions. A new code needs its constant, its entry and its number in the Record's key union;
 * because of the cast, the compiler does not report a forgotten entry.
 */
export type ErrorTypeItem = { msg: string; type: string };

/** Kinds of error reports; `type` doubles as an error code. */
export const ErrorTypes = {
  ACCOUNT_REGISTER: 2,
  ACCOUNT_AUTH: 3,
  DATABASE_CREATE: 6,
  DATABASE_UPDATE: 7,
  DATABASE_UPDATE_VIRTUAL: 8,
  DATABASE_UPDATE_VIRTUAL_MANY: 9,
  FIRESTORE_SYNC_UP: 10,
  STORAGE_IMAGE_UPLOAD_ALREADY_EXISTS: 11,
  STORAGE_IMAGE_UPLOAD_DOESNT_EXISTS_LOCALLY: 12,
  items: {
    2: {
      msg: 'An error occurred when an user attempted to create an account.',
      type: 'AccountRegister',
    },
    3: { msg: 'An error occurred when an user attempted to authenticate.', type: 'AccountAuth' },
    6: {
      msg: 'An error occurred while creating a record in the local database.',
      type: 'DatabaseCreate',
    },
    7: {
      msg: 'An error occurred while updating a record in the local database.',
      type: 'DatabaseUpdate',
    },
    8: {
      msg: "An error occurred while updating a record's virtual data in the local database.",
      type: 'DatabaseUpdateVirtual',
    },
    9: {
      msg: 'An error occurred while updating the virtual data of many records in the local database.',
      type: 'DatabaseUpdateVirtualMany',
    },
    10: {
      msg: 'An error occurred while Orvo attempted to SYNC UP in firestore.',
      type: 'FirestoreSyncUp',
    },
    11: { msg: 'That image has been uploaded before.', type: 'orvo/image-already-uploaded' },
    12: { msg: 'That image doesnt exists locally.', type: 'orvo/image-doesnt-exists-locally' },
  } as Record<2 | 3 | 6 | 7 | 8 | 9 | 10 | 11 | 12, ErrorTypeItem>,
} as const;
