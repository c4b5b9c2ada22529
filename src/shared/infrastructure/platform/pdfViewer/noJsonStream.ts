// react-native-blob-util's JSON stream as every build has it
// (bundleStandIns.cjs): the PDF viewer only downloads files, so the stream
// parser it would bring stays out. A call says so instead of failing later.
export default function JSONStream(): never {
  throw new Error('react-native-blob-util: JSONStream is not in this build');
}
