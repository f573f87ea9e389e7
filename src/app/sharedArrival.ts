/**
 * Code fetched by several callers, where one of them offers to fetch it again when it
 * cannot be (the opening cover's Try again): a caller that cannot offer that waits for the
 * next fetch that succeeds instead of failing for good.
 */
export function sharedArrival<T>(importCode: () => Promise<T>) {
  let announce: (code: T) => void = () => undefined;
  const arrived = new Promise<T>((resolve) => {
    announce = resolve;
  });
  const load = () =>
    importCode().then((code) => {
      announce(code);
      return code;
    });
  return {
    /** Fetches the code; a failure is the caller's to show. */
    load,
    /** The code, however many fetches it takes. */
    whenHere: (): Promise<T> => load().catch(() => arrived),
  };
}
