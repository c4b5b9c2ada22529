// Which watched queries read one module, by their variables.

/**
 * Whether a query's variables name this module; the id 0 stands for no
 * module and names none.
 */
export function isQueryOfModule(
  variables: unknown,
  groupModuleId: string | number,
): boolean {
  const named = (variables as { groupModuleId?: unknown } | undefined)
    ?.groupModuleId;
  return (
    named !== undefined &&
    named !== null &&
    Number(named) !== 0 &&
    Number(groupModuleId) !== 0 &&
    String(named) === String(groupModuleId)
  );
}
