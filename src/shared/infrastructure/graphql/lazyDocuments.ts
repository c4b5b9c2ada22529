// The gql tag as Apollo Client hands it to the app in every build
// (bundleStandIns.cjs): a document is parsed the first time something reads
// it (Apollo when it first sends or caches it, the printer, a validator),
// not when its module loads, since most of a screen's documents are never
// read before it opens. The parsed document is graphql-tag's own, fragments
// interpolated included, so a malformed one fails where it is first read
// (and in the test that validates every document).
import type { DocumentNode } from 'graphql';
import { gql as parseDocument } from 'graphql-tag';

export {
  disableExperimentalFragmentVariables,
  disableFragmentWarnings,
  enableExperimentalFragmentVariables,
  resetCaches,
} from 'graphql-tag';

/** The source text of each document this module made. */
const sourceTexts = new WeakMap<object, string>();

function lazyDocument(text: string): DocumentNode {
  let parsed: DocumentNode | null = null;
  const parse = (): DocumentNode => (parsed ??= parseDocument(text));
  // Plain enumerable getters: a copy (a visitor editing the document) or a
  // deep comparison reads them like fields; freezing leaves them working.
  const document = {
    kind: 'Document',
    get definitions() {
      return parse().definitions;
    },
    get loc() {
      return parse().loc;
    },
  };
  sourceTexts.set(document, text);
  return document as DocumentNode;
}

/** The text a value adds to a document it is interpolated into. */
function interpolated(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    const text = sourceTexts.get(value);
    if (text !== undefined) {
      return text;
    }
    const { kind, loc } = value as Partial<DocumentNode>;
    if (kind === 'Document' && loc) {
      return loc.source.body;
    }
  }
  return String(value);
}

/** A GraphQL document from a template literal, parsed on first read. */
function documentOf(
  literals: string | readonly string[],
  ...values: unknown[]
): DocumentNode {
  const parts = typeof literals === 'string' ? [literals] : literals;
  let text = parts[0];
  values.forEach((value, index) => {
    text += interpolated(value) + parts[index + 1];
  });
  return lazyDocument(text);
}

export { documentOf as gql };
export default documentOf;
