/** Type names of parameter checks (`getType` answers "array" for lists). */
export const types = {
  ARRAY: 'array',
  FUNCTION: 'function',
  OBJECT: 'object',
  STRING: 'string',
} as const;

export type ParamTypeName = (typeof types)[keyof typeof types];
