import { localize } from '#/shared/infrastructure/localization';

/** What a screen reader says for one segment: "selected, Invites, tab, 2 of 2". */
export function segmentAccessibilityLabel(
  caption: string,
  index: number,
  count: number,
  isSelected: boolean,
): string {
  return String(
    localize('feature.general.segmentAccessibilityLabel', {
      selected: isSelected ? localize('feature.general.segmentSelected') : '',
      caption,
      position: String(index + 1),
      count: String(count),
    }),
  );
}
