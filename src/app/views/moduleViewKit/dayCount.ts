import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';

/** A row's pill of the days a finisher took: "12 days"; none without. */
export const dayCountLabel = (days: number | null): string =>
  days === null
    ? ''
    : localize(
        'count.day',
        { count: localizeInteger(days) },
        { pluralize: { inclusive: true } },
      );
