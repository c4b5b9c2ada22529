// The markdown display's editor, as every build has it (bundleStandIns.cjs):
// nothing, since the app only displays markdown.
export {};
