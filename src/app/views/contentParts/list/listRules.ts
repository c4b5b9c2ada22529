/** How a list draws one entry. */
export type ListCell = 'large' | 'small' | 'row' | 'tile';

/**
 * An actionable list draws rows or tiles; a plain one a large card at
 * positions 0, 5, 10 … and small cards between.
 */
export function getListView(
  index: number,
  isActionable: boolean,
  contentView: 'list' | 'grid' = 'list',
): ListCell {
  if (isActionable) {
    return contentView === 'grid' ? 'tile' : 'row';
  }
  return index % 5 === 0 ? 'large' : 'small';
}
