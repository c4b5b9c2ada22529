/** The fields of a record that hold a figure, when they hold anything. */
export type FigureField<R> = {
  [K in keyof R]-?: Exclude<R[K], null | undefined> extends number ? K : never;
}[keyof R];

/**
 * A record's figure under a sort key. `fields` are the keys a sort may name,
 * each a number field of the record's type, so a table naming a field the
 * record's document never asks for fails to compile; any other key reads null.
 */
export function figureOf<R extends object, K extends FigureField<R>>(
  fields: readonly K[],
  record: R | null | undefined,
  key: string | null | undefined,
): number | null {
  const field = fields.find((candidate) => candidate === key);
  const value = field === undefined ? undefined : record?.[field];
  return typeof value === 'number' ? value : null;
}
