/** A field validator: the field's value to an error text, or nothing. */
export type FieldValidator = (
  value: unknown,
  allValues?: object,
  meta?: unknown,
) => string | undefined;
