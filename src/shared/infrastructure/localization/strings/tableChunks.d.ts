// One language's string tables, a chunk of its own in the browser build.
declare module 'virtual:string-table/*' {
  import type { StringTables } from '#/shared/infrastructure/localization/types';

  export const STRING_TABLES: StringTables;
}
