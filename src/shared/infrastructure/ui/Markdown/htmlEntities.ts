// The HTML entities module as the markdown parser gets it in every build
// (bundleStandIns.cjs): it only decodes entities, so the encoding tables
// stay out.
export { decodeHTML } from 'entities/lib/decode.js';
