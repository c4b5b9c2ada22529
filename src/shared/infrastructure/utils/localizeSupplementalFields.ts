import { localize } from '#/shared/infrastructure/localization';

const TRANSLATED_LABELS: readonly string[] = ['age', 'company', 'gender'];

/**
 * The label of an organisation's field: the three common ones translated,
 * the others as the organisation wrote them.
 */
export function localizeSupplementalFields(label: string): string {
  const lowered = label.toLowerCase();
  if (TRANSLATED_LABELS.includes(lowered)) {
    return String(localize(`fieldLabel.${lowered}`));
  }
  return label;
}
