import { isDevelopment } from '#/shared/infrastructure/config';
import { types } from '#/shared/infrastructure/constants';

/** The type name of a value, "array" for lists. */
export function getType(value: unknown): string {
  return Array.isArray(value) ? types.ARRAY : typeof value;
}

/** A printable text of a value: JSON for objects and lists. */
export function print(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** Fails when a parameter is not of the expected type name. */
export function validateParam(
  name: string,
  value: unknown,
  type: string,
): void {
  const actual = value === null ? 'null' : getType(value);
  if (actual !== type) {
    throw new Error(
      `Parameter "${name}" must be of type ${type}, got ${actual}: ${String(print(value))}`,
    );
  }
}

/** Runs `fn` in a development build only. */
export function onlyDevelopment<Args extends unknown[], Result>(
  fn: (...args: Args) => Result,
): (...args: Args) => Result | undefined {
  return (...args: Args) => (isDevelopment ? fn(...args) : undefined);
}

export function noop(..._args: unknown[]): void {}
