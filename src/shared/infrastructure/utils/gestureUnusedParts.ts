// Parts of the gesture library that nothing in the app draws, as its indexes
// get them (bundleStandIns.cjs): its buttons, touchables, pressables, text and
// wrapped scroll views and lists, old and new, and the new gesture hooks. The
// app and the navigator use only the root view, the pan handler, the gesture
// builder and its detector.
import { unusedLibraryParts } from './unusedLibraryParts';

// A module of its own for the type checker; the library gets the proxy.
export {};

module.exports = unusedLibraryParts('The gesture library');
