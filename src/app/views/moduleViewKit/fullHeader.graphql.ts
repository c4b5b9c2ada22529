/** What a full module page's head reads of its module: title, metric and cap. */
export type FullHeaderModuleRecord = {
  id: string;
  activityCap?: number | null;
  hasActivityCap?: boolean | null;
  metric?: string | null;
  name?: string | null;
};
