// Text drawn before its face is loaded keeps the system font on native, so the tree
// waits for the faces behind the opening cover.
export const waitForFonts = true;
