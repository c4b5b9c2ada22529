// The build settings inlined at build time (see buildSettings.cjs at the
// project root). This is the only module that reads `process.env`.
export const BUILD_SETTINGS = {
  EDITION: process.env.EDITION ?? '',
  DEVELOPMENT: process.env.DEVELOPMENT ?? '',
  TRANSIFEX_TOKEN: process.env.TRANSIFEX_TOKEN ?? '',
  TRACKJS_TOKEN: process.env.TRACKJS_TOKEN ?? '',
} as const;
