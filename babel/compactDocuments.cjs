// Writes every gql template in its short form: white space, commas
// (insignificant in GraphQL) and comments outside string values become one
// space, or none beside a punctuator, so the bundles carry each document's
// text without its indentation. String values, block strings and the text
// around an interpolated value keep their meaning.

// Punctuators need no space on either side ("..." is made of dots).
const PUNCTUATORS = new Set('!$&()[]{}:=@|.'.split(''));
// A punctuator no token can run on through, beside an unknown text.
const isSealed = (letter) => letter !== '.' && PUNCTUATORS.has(letter);
const isSpace = (letter) =>
  letter === ' ' ||
  letter === '\t' ||
  letter === '\n' ||
  letter === '\r' ||
  letter === ',' ||
  letter === '\ufeff';

/**
 * The short form of a template's literal parts, read as one document whose
 * interpolated values are unknown text (a value may sit inside a string).
 */
function compactParts(parts) {
  let state = 'text';
  return parts.map((part, index) => {
    let out = '';
    // A space beside an interpolated value stays, as the value's text is not
    // known here, unless a punctuator stands on this side of it (no token
    // runs on through one; "." may be part of a "..." the value goes on) or
    // nothing does (the document starts or ends with the value).
    let isSpacePending = false;
    const flushSpace = (next) => {
      if (!isSpacePending) {
        return;
      }
      isSpacePending = false;
      const previous = out[out.length - 1];
      const isBeside =
        (previous !== undefined && PUNCTUATORS.has(previous)) ||
        (next !== undefined && PUNCTUATORS.has(next));
      const isAfterValue = out === '' && index > 0;
      const isBeforeValue = next === undefined && index < parts.length - 1;
      if (isAfterValue && isBeforeValue) {
        out += ' ';
      } else if (isAfterValue || isBeforeValue) {
        const beside = isAfterValue ? next : previous;
        if (beside !== undefined && !isSealed(beside)) {
          out += ' ';
        }
      } else if (!isBeside && out !== '' && next !== undefined) {
        out += ' ';
      }
    };
    // A comment left open around the value before this part.
    let isCarriedComment = state === 'comment';
    for (let at = 0; at < part.length; at += 1) {
      const letter = part[at];
      if (state === 'comment') {
        if (letter === '\n' || letter === '\r') {
          state = 'text';
          if (isCarriedComment) {
            isCarriedComment = false;
            out += '\n';
          } else {
            isSpacePending = true;
          }
        }
      } else if (state === 'string') {
        out += letter;
        if (letter === '\\' && at + 1 < part.length) {
          at += 1;
          out += part[at];
        } else if (letter === '"') {
          state = 'text';
        }
      } else if (state === 'block') {
        if (part.startsWith('\\"""', at)) {
          out += '\\"""';
          at += 3;
        } else if (part.startsWith('"""', at)) {
          out += '"""';
          at += 2;
          state = 'text';
        } else {
          out += letter;
        }
      } else if (isSpace(letter)) {
        isSpacePending = true;
      } else if (letter === '#') {
        state = 'comment';
        isSpacePending = true;
      } else {
        flushSpace(letter);
        if (part.startsWith('"""', at)) {
          out += '"""';
          at += 2;
          state = 'block';
        } else {
          out += letter;
          if (letter === '"') {
            state = 'string';
          }
        }
      }
    }
    if (state === 'comment' && index < parts.length - 1) {
      // A value interpolated into a comment stays inside one.
      flushSpace('#');
      return `${out}#`;
    }
    flushSpace(undefined);
    return out;
  });
}

/**
 * The short form of a plain template of a document module: a field list or
 * a piece of a document that a gql template takes in. A space it starts or
 * ends with stays, as the text beside it where it is put is not known here.
 */
function compactPiece(parts) {
  const short = compactParts(parts);
  const last = parts.length - 1;
  if (/^\s/.test(parts[0]) && !short[0].startsWith(' ')) {
    short[0] = ` ${short[0]}`;
  }
  if (/\s$/.test(parts[last]) && !short[last].endsWith(' ')) {
    short[last] = `${short[last]} `;
  }
  return short;
}

const DOCUMENT_MODULE = /\.graphql\.tsx?$/;

function rewrite(quasi, compact) {
  const raw = compact(quasi.quasis.map((part) => part.value.raw));
  const cooked = quasi.quasis.every((part) => part.value.cooked != null)
    ? compact(quasi.quasis.map((part) => part.value.cooked))
    : null;
  quasi.quasis.forEach((part, index) => {
    part.value = {
      raw: raw[index],
      cooked: cooked ? cooked[index] : part.value.cooked,
    };
  });
}

module.exports = function compactDocuments({ types: t }) {
  return {
    name: 'compact-documents',
    visitor: {
      TaggedTemplateExpression(templatePath) {
        const { tag, quasi } = templatePath.node;
        if (t.isIdentifier(tag, { name: 'gql' })) {
          rewrite(quasi, compactParts);
        }
      },
      // Every plain template of a document module is GraphQL text.
      TemplateLiteral(templatePath, state) {
        if (
          !t.isTaggedTemplateExpression(templatePath.parent) &&
          DOCUMENT_MODULE.test(state.filename ?? '')
        ) {
          rewrite(templatePath.node, compactPiece);
        }
      },
    },
  };
};

module.exports.compactParts = compactParts;
module.exports.compactPiece = compactPiece;
