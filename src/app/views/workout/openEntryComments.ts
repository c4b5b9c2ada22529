/**
 * Pushes the module screen under the caller's own route prefix, so a prefix of `Home` opens
 * `Home_Module`. The group values pass through unchanged beside the flag that shows the comments.
 */
type Navigation = { push: (name: string, params?: object) => void };

export type WorkoutEntryRoute = {
  group: { id: string | number } & Record<string, unknown>;
  groupId: number;
  groupModuleId: number;
  navigation: Navigation;
  prefix: string;
};

/** Opens a workout entry's full view with its comments shown. */
export function openEntryComments(
  entryId: number | string,
  { group, groupId, groupModuleId, navigation, prefix }: WorkoutEntryRoute,
) {
  // The entry id may arrive as text, and `Number` makes '42' and 42 open with the same parameter.
  navigation.push(`${prefix}_Module`, {
    entryId: Number(entryId),
    group,
    groupId,
    groupModuleId,
    shouldShowComments: true,
  });
}
