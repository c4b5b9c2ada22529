export type ViewRule = Readonly<{
  /** The view may be a map of perspectives instead of one view. */
  perspectivesAllowed: boolean;
  /** Every module kind must provide it. */
  required: boolean;
}>;

/**
 * The rules of the known view kinds; their names are the view names the
 * module class accepts. "list" has no rule: no module kind provides one.
 */
export const viewConfig = {
  action: { perspectivesAllowed: false, required: false },
  card: { perspectivesAllowed: true, required: true },
  create: { perspectivesAllowed: false, required: false },
  full: { perspectivesAllowed: true, required: false },
  prereq: { perspectivesAllowed: false, required: false },
} as const satisfies Record<string, ViewRule>;
