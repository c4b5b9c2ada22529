import { isShareable } from '#/app/views/contentParts/full/CampaignContentHeader';
import {
  moduleSettings,
  textSetting,
} from '#/app/views/moduleViewKit/moduleSettings';

import type { ContentHeaderQuery } from './contentModule.graphql.generated';

type HeaderRead = NonNullable<ContentHeaderQuery['boom']>;

type HeaderEntry = Pick<
  NonNullable<HeaderRead['groupContent']>['entries'][number],
  'id' | 'contentType' | 'externalUrl' | 'title'
>;

/** The module as its header's read answers it. */
export type HeaderModule = Pick<HeaderRead, 'isActionable' | 'meta'> & {
  groupContent: { entries: readonly HeaderEntry[] } | null;
};

/** The module's own name for itself. */
const labelOf = (meta: unknown): string =>
  textSetting(moduleSettings(meta, 'content'), 'label');

/**
 * The header of a content module's list (no entry: the module's label) or of
 * one entry's page (its title, and share for every type but a post). The
 * list of an actionable module draws no border: its progress panel does.
 */
export function contentHeaderOf(
  module: HeaderModule,
  entryId: number | string | null | undefined,
): { title: string; share: HeaderEntry | null; hasBorder: boolean } {
  const hasEntry = entryId !== undefined && entryId !== null && entryId !== '';
  if (!hasEntry) {
    return {
      title: labelOf(module.meta),
      share: null,
      hasBorder: !module.isActionable,
    };
  }
  const entry = module.groupContent?.entries.find(
    (candidate) => String(candidate.id) === String(entryId),
  );
  return {
    title: entry?.title ?? '',
    share: entry && isShareable(entry.contentType) ? entry : null,
    hasBorder: true,
  };
}
