import { localize } from '#/shared/infrastructure/localization';

const TRANSLATED_LABELS: readonly string[] = ['age', 'company', 'gender'];

/**
 * The label of an organisation's field: the three common ones translated,
 * the others as the organisation wrote them. A field without a label text
 * gets the empty text, so its caller still draws the field.
 */
export function localizeSupplementalFields(
  label: string | null | undefined,
): string {
  if (typeof label !== 'string') {
    return '';
  }
  const lowered = label.toLowerCase();
  if (TRANSLATED_LABELS.includes(lowered)) {
    return String(localize(`fieldLabel.${lowered}`));
  }
  return label;
}
