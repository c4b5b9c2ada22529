import type { MeLoginFieldsFragment } from '#/shared/infrastructure/auth/meLoginFields.graphql.generated';

/** The signed-in member with the fields of `MeLoginFields`. */
export type CurrentUser = MeLoginFieldsFragment;

/** The organisation's switches and registration settings. */
export type ClientSetting = NonNullable<
  NonNullable<CurrentUser['client']>['setting']
>;
