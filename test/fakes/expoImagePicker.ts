// Stand-in for expo-image-picker: permission answers and picker results a test sets.
type Status = 'granted' | 'denied' | 'undetermined';
type Response = {
  status: Status;
  granted: boolean;
  canGrantAgain: boolean;
  expires: 'never';
  accessPrivileges?: 'all' | 'limited' | 'none';
};
type Asset = { uri: string; width: number; height: number; mimeType?: string };
type Result = { canceled: true; assets: null } | { canceled: false; assets: Asset[] };

const state = {
  camera: 'undetermined' as Status,
  library: 'undetermined' as Status,
  limited: false,
  /** What the user answers when asked. */
  answer: { camera: 'granted' as Status, library: 'granted' as Status },
  next: null as Result | Error | null,
  requests: 0,
  launches: [] as string[],
};

/**
 * Only a denied status rules out asking again. The limited flag takes precedence in
 * accessPrivileges: a granted library with limited set gives granted true and "limited", not
 * "all".
 */
const response = (status: Status, limited = false): Response => ({
  status,
  granted: status === 'granted',
  canGrantAgain: status !== 'denied',
  expires: 'never',
  accessPrivileges: limited ? 'limited' : status === 'granted' ? 'all' : 'none',
});

export const getCameraPermissionsAsync = async () => response(state.camera);
export const getMediaLibraryPermissionsAsync = async () => response(state.library, state.limited);
/**
 * The prepared answer is taken only from the undetermined state, so a status that is already
 * denied stays denied; requests goes up either way.
 */
export async function requestCameraPermissionsAsync() {
  state.requests += 1;
  if (state.camera === 'undetermined') state.camera = state.answer.camera;
  return response(state.camera);
}
export async function requestMediaLibraryPermissionsAsync() {
  state.requests += 1;
  if (state.library === 'undetermined') state.library = state.answer.library;
  return response(state.library, state.limited);
}

/**
 * The launch is recorded before an error is thrown, so failed launches count too. With nothing
 * prepared the user cancels. The prepared result is not used up: later launches repeat it until a
 * test sets another or resets. Permissions are not consulted here.
 */
async function launch(kind: string): Promise<Result> {
  state.launches.push(kind);
  const next = state.next ?? { canceled: true, assets: null };
  if (next instanceof Error) throw next;
  return next;
}
export const launchImageLibraryAsync = () => launch('library');
export const launchCameraAsync = () => launch('camera');

export const imagePickerFake = {
  state,
  // Sets the statuses directly, so no request is counted.
  grantAll(): void {
    state.camera = 'granted';
    state.library = 'granted';
  },
  pickNext(uri: string, width = 2000, height = 1500): void {
    state.next = { canceled: false, assets: [{ uri, width, height, mimeType: 'image/jpeg' }] };
  },
  failNext(error: Error): void {
    state.next = error;
  },
  // The state object stays the same one tests hold through imagePickerFake.state, while answer and
  // launches are replaced by new values.
  reset(): void {
    Object.assign(state, {
      camera: 'undetermined',
      library: 'undetermined',
      limited: false,
      answer: { camera: 'granted', library: 'granted' },
      next: null,
      requests: 0,
      launches: [],
    });
  },
};
