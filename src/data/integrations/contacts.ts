import { Contact, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';

import type { PermissionAnswer } from './permissionAnswer';

export type NewPhoneContact = {
  givenName: string;
  emails: { label: string; address: string }[];
  phones?: { label: string; number: string }[];
};

const answerOf = (status: string): PermissionAnswer =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

/** The phone's contacts store. */
export const contacts = {
  permission: async (): Promise<PermissionAnswer> => answerOf((await getPermissionsAsync()).status),
  requestPermission: async (): Promise<PermissionAnswer> =>
    answerOf((await requestPermissionsAsync()).status),
  async add(contact: NewPhoneContact): Promise<void> {
    await Contact.create(contact);
  },
};
