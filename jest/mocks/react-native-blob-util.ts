// react-native-blob-util has no native module in tests; nothing of the app
// calls it directly (the PDF viewer downloads through it, the bundled-files
// layer reads the APK's assets through it).
const blobUtil = {
  fs: {
    dirs: { CacheDir: '/cache', DocumentDir: '/documents' },
    asset: (path: string) => `bundle-assets://${path}`,
    readFile: (path: string) =>
      Promise.reject(new Error(`No file ${path} in tests`)),
  },
  config: () => blobUtil,
  fetch: () => Promise.reject(new Error('No network in tests')),
};

export default blobUtil;
