const decode = (part: string): string | null => {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return null;
  }
};

/**
 * The parameters of a URL query string ("a=1&b=two", with or without its
 * "?"). A repeated name keeps its first value; a pair that cannot be decoded
 * is left out.
 */
export function parseQueryString(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  const text = query.startsWith('?') ? query.slice(1) : query;
  for (const pair of text.split('&')) {
    if (pair === '') {
      continue;
    }
    const at = pair.indexOf('=');
    const name = decode(at === -1 ? pair : pair.slice(0, at));
    const value = at === -1 ? '' : decode(pair.slice(at + 1));
    if (
      name === null ||
      name === '' ||
      value === null ||
      Object.prototype.hasOwnProperty.call(params, name)
    ) {
      continue;
    }
    Object.defineProperty(params, name, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return params;
}
