import { cloneElement, isValidElement } from 'react';
import type { ReactElement } from 'react';

import type {
  LocalizedPieces,
  LocalizedText,
  LocalizeParams,
  TextParams,
} from './types';

const PLACEHOLDER = /\{([A-Za-z0-9]+)\}/g;

function hasOwn(record: object, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, name);
}

function toText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (
    typeof value === 'number' ||
    typeof value === 'bigint' ||
    typeof value === 'boolean'
  ) {
    return String(value);
  }
  // Absent values and anything that is neither text nor an element leave
  // no trace, so a malformed argument never shows up as "[object Object]".
  return '';
}

/**
 * Fills every `{name}` of `text` from `params`; a placeholder without a
 * value is removed. When a filled value is an element the result is the
 * sequence of text pieces and elements, each element keyed for React.
 */
export function formatString(text: string, params?: TextParams): string;
export function formatString(
  text: string,
  params?: LocalizeParams,
): LocalizedText;
export function formatString(
  text: string,
  params: LocalizeParams = {},
): LocalizedText {
  if (typeof text !== 'string') {
    return '';
  }
  const pieces: Array<string | ReactElement> = [];
  let pending = '';
  let hasElement = false;
  let last = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    const index = match.index ?? 0;
    pending += text.slice(last, index);
    last = index + match[0].length;
    const value = hasOwn(params, match[1]) ? params[match[1]] : undefined;
    if (isValidElement(value)) {
      if (pending) {
        pieces.push(pending);
        pending = '';
      }
      pieces.push(
        value.key == null
          ? cloneElement(value, { key: `${match[1]}-${pieces.length}` })
          : value,
      );
      hasElement = true;
    } else {
      pending += toText(value);
    }
  }
  pending += text.slice(last);
  if (!hasElement) {
    return pending;
  }
  if (pending) {
    pieces.push(pending);
  }
  return pieces as LocalizedPieces;
}

/** Trims the outer white space of a text or of a sequence's outer pieces. */
export function trimLocalized(value: LocalizedText): LocalizedText {
  if (typeof value === 'string') {
    return value.trim();
  }
  const pieces = [...value];
  const first = pieces[0];
  if (typeof first === 'string') {
    pieces[0] = first.trimStart();
  }
  const lastIndex = pieces.length - 1;
  const lastPiece = pieces[lastIndex];
  if (typeof lastPiece === 'string') {
    pieces[lastIndex] = lastPiece.trimEnd();
  }
  return pieces.filter((piece) => piece !== '');
}
