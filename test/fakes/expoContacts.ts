// Stand-in for expo-contacts: a phone address book with a permission a test sets.
type Status = 'granted' | 'denied' | 'undetermined';
type NewContact = { givenName?: string; emails?: unknown[]; phones?: unknown[] };
type StoredContact = {
  id: string;
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
  emails?: { label?: string; address?: string }[];
  phones?: { label?: string; number?: string }[];
};

export const ContactField = {
  GIVEN_NAME: 'givenName',
  MIDDLE_NAME: 'middleName',
  FAMILY_NAME: 'familyName',
  EMAILS: 'emails',
  PHONES: 'phones',
} as const;

/**
 * Exported as contactsFake.state, so tests set the permission, the failures and the address book
 * by writing to these fields directly.
 */
const state = {
  status: 'undetermined' as Status,
  /** What the user answers when asked. */
  answer: 'granted' as Status,
  failWrites: false,
  failCheck: null as Error | null,
  added: [] as NewContact[],
  /** The address book the phone holds, in its order. */
  book: [] as StoredContact[],
  failReads: null as Error | null,
  requests: 0,
};

export async function getPermissionsAsync() {
  if (state.failCheck) throw state.failCheck;
  return { status: state.status, granted: state.status === 'granted' };
}

/**
 * The prompt's answer counts only while the status is undetermined: after a denial, a second
 * request still returns denied, whatever answer says. Each call raises requests, even when nothing
 * is left to ask.
 */
export async function requestPermissionsAsync() {
  state.requests += 1;
  if (state.status === 'undetermined') state.status = state.answer;
  return { status: state.status, granted: state.status === 'granted' };
}

export class Contact {
  /**
   * The permission is tested before failReads, so a test of a failing read has to set the status
   * to granted first.
   */
  static async getAllDetails(fields: readonly string[]): Promise<Record<string, unknown>[]> {
    if (state.status !== 'granted') throw new Error('Missing contacts permission');
    if (state.failReads) throw state.failReads;
    return state.book.map((contact) => {
      const details: Record<string, unknown> = { id: contact.id };
      // A requested field that the contact lacks comes back as null, not undefined; id is there
      // even when not asked for.
      for (const field of fields) details[field] = contact[field as keyof StoredContact] ?? null;
      return details;
    });
  }

  /**
   * New contacts go to added and not to book, so getAllDetails does not return them.
   */
  static async create(contact: NewContact): Promise<Contact> {
    if (state.failWrites) throw new Error('Contacts write refused');
    state.added.push(contact);
    return new Contact();
  }
}

export const contactsFake = {
  state,
  // Fills the same state object again, but with new arrays: a reference to added or book taken
  // before the reset no longer follows the state.
  reset(): void {
    Object.assign(state, {
      status: 'undetermined',
      answer: 'granted',
      failWrites: false,
      failCheck: null,
      added: [],
      book: [],
      failReads: null,
      requests: 0,
    });
  },
};
