// react-native-blob-util has no native module in tests; nothing of the app
// calls it directly (the PDF viewer downloads through it).
const blobUtil = {
  fs: { dirs: { CacheDir: '/cache', DocumentDir: '/documents' } },
  config: () => blobUtil,
  fetch: () => Promise.reject(new Error('No network in tests')),
};

export default blobUtil;
