// A browser needs no set-up before the first screen: the screens that use gestures load the
// library themselves, so the opening screen does not wait for it.
export {};
