/*
 * Reads and adds address-book entries through expo-contacts, reducing the system's permission
 * statuses to the app's three answers. Importing handles permission by itself, while adding leaves
 * that to the caller.
 */
import { Contact, ContactField, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';

import type { PermissionAnswer } from './permissionAnswer';

export type NewPhoneContact = {
  givenName: string;
  emails: { label: string; address: string }[];
  phones?: { label: string; number: string }[];
};

/** One address-book entry as the import reads it. */
export type PhoneBookEntry = {
  id: string;
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
  emails: { label?: string; address?: string }[];
  phones: { label?: string; number?: string }[];
};

/**
 * Limits what is fetched for each contact; a field newly mapped in readAll must be listed here
 * too.
 */
const READ_FIELDS = [
  ContactField.GIVEN_NAME,
  ContactField.MIDDLE_NAME,
  ContactField.FAMILY_NAME,
  ContactField.EMAILS,
  ContactField.PHONES,
] as const;

/**
 * An unfamiliar status counts as undetermined, which makes readAll ask.
 */
const answerOf = (status: string): PermissionAnswer =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

/** The phone's contacts store. */
export const contacts = {
  permission: async (): Promise<PermissionAnswer> => answerOf((await getPermissionsAsync()).status),
  requestPermission: async (): Promise<PermissionAnswer> =>
    answerOf((await requestPermissionsAsync()).status),
  /** Every entry, in the phone's order; asks for the permission first and fails without it. */
  async readAll(): Promise<PhoneBookEntry[]> {
    let answer = answerOf((await getPermissionsAsync()).status);
    // Only an undecided user is prompted; an earlier denial goes straight to the error below.
    if (answer === 'undetermined') answer = answerOf((await requestPermissionsAsync()).status);
    if (answer !== 'granted') throw new Error('Contacts permission refused');
    const entries = await Contact.getAllDetails(READ_FIELDS);
    // Absent names become null and absent lists become empty, so importers can loop without
    // checks.
    return entries.map((entry) => ({
      id: entry.id,
      givenName: entry.givenName ?? null,
      middleName: entry.middleName ?? null,
      familyName: entry.familyName ?? null,
      emails: entry.emails ?? [],
      phones: entry.phones ?? [],
    }));
  },
  // Does not check or request permission first.
  async add(contact: NewPhoneContact): Promise<void> {
    await Contact.create(contact);
  },
};
