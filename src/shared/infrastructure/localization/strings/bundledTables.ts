/** Where a release bundle's other languages are, among the app's assets. */
export const bundledTablePath = (language: string): string =>
  `strings/${language}.json`;
