// Stand-in for expo-contacts: a phone address book with a permission a test sets.
type Status = 'granted' | 'denied' | 'undetermined';
type NewContact = { givenName?: string; emails?: unknown[]; phones?: unknown[] };

const state = {
  status: 'undetermined' as Status,
  /** What the user answers when asked. */
  answer: 'granted' as Status,
  failWrites: false,
  failCheck: null as Error | null,
  added: [] as NewContact[],
  requests: 0,
};

export async function getPermissionsAsync() {
  if (state.failCheck) throw state.failCheck;
  return { status: state.status, granted: state.status === 'granted' };
}

export async function requestPermissionsAsync() {
  state.requests += 1;
  if (state.status === 'undetermined') state.status = state.answer;
  return { status: state.status, granted: state.status === 'granted' };
}

export class Contact {
  static async create(contact: NewContact): Promise<Contact> {
    if (state.failWrites) throw new Error('Contacts write refused');
    state.added.push(contact);
    return new Contact();
  }
}

export const contactsFake = {
  state,
  reset(): void {
    Object.assign(state, {
      status: 'undetermined',
      answer: 'granted',
      failWrites: false,
      failCheck: null,
      added: [],
      requests: 0,
    });
  },
};
