// The content records as the library's lists read them, and the rules of
// their look that tiles share.

/** A content item as `ContentFields` selects it. */
export type ContentFieldsRecord = {
  id: number;
  title?: string | null;
  contentType?: string | null;
  thumbnail?: string | null;
  timeToComplete?: number | null;
  topicId?: number | null;
};

/** A promoted benefit as its tile reads it. */
export type PromotedBenefitRecord = {
  id: number;
  title?: string | null;
  description?: string | null;
  topicId?: number | null;
  contentPage?: { values?: unknown } | null;
};

/** A topic entry: an item, or a benefit the organisation promotes. */
export type TopicEntry = {
  content: ContentFieldsRecord & PromotedBenefitRecord;
  isPromoted?: boolean | null;
};

const TYPE_ICONS: Readonly<Record<string, string>> = {
  video: 'video-play',
  audio: 'headphones',
};

const UNLABELLED_TYPES = new Set(['recipe', 'markdown']);

/** The type icon and label of a tile: recipes and articles show neither. */
export function contentTypeLook(contentType: string | null | undefined): {
  label: string | null;
  icon: string | null;
} {
  const type = typeof contentType === 'string' ? contentType : '';
  if (type === '' || UNLABELLED_TYPES.has(type)) {
    return { label: null, icon: null };
  }
  return {
    label: type.charAt(0).toUpperCase() + type.slice(1),
    icon: Object.prototype.hasOwnProperty.call(TYPE_ICONS, type)
      ? TYPE_ICONS[type]
      : null,
  };
}

/** The picture of a promoted benefit, `contentPage.values.image`, when set. */
export function benefitImageOf(record: PromotedBenefitRecord): string | null {
  const values = record.contentPage?.values;
  if (typeof values !== 'object' || values === null) {
    return null;
  }
  const { image } = values as { image?: unknown };
  return typeof image === 'string' && image !== '' ? image : null;
}

/** Whole minutes worth showing; absent, 0 or not a number shows no time. */
export function minutesOf(timeToComplete: unknown): number | null {
  return typeof timeToComplete === 'number' &&
    Number.isFinite(timeToComplete) &&
    timeToComplete > 0
    ? timeToComplete
    : null;
}
