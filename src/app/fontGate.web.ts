// A browser swaps a face in once it has loaded, so the first screen does not wait for
// the font files.
export const waitForFonts = false;
