// A bundled font file: its address in the browser build.
declare module '*.ttf' {
  const source: string;
  export default source;
}
