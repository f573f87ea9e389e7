// Stand-in for expo-clipboard: a clipboard in memory that a test can read or make refuse.
const state = { text: '', refuse: false };

export async function setStringAsync(text: string): Promise<boolean> {
  if (state.refuse) return false;
  state.text = text;
  return true;
}

export async function getStringAsync(): Promise<string> {
  return state.text;
}

export const clipboardFake = {
  get text() {
    return state.text;
  },
  refuse(value = true) {
    state.refuse = value;
  },
  reset() {
    state.text = '';
    state.refuse = false;
  },
};
