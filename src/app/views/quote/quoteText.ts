/** The quotation between straight double quotes. */
export const quotationOf = (content: string | null | undefined): string =>
  `"${content ?? ''}"`;

/** An en dash right before the author's name in capitals. */
export const attributionLineOf = (
  attribution: string | null | undefined,
): string => `\u2013${(attribution ?? '').toUpperCase()}`;
