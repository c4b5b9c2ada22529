import { defineTexts } from '../defineTexts';

// What a screen reader says for one segment of a segmented control.
export const segmentedControlTexts = defineTexts({
  en: {
    selected: 'selected',
    accessibilityLabel: '{selected}, {caption}, tab, {position} of {count}',
  },
  es: {
    selected: 'seleccionado',
    accessibilityLabel: '{selected}, {caption}, pestaña, {position} de {count}',
  },
  fr: {
    selected: 'sélectionné',
    accessibilityLabel: '{selected}, {caption}, onglet, {position} sur {count}',
  },
});
