/*
 * Age-range labels in English, Spanish and French, which `defineTexts` exposes through one getter
 * per language.
 */
import { defineTexts } from '../defineTexts';

/**
 * The ranges meet without overlapping: 24 belongs to `opt1`, 25 to `opt2`. A key added to one
 * language must be added to all three.
 */
export const ageOptionsTexts = defineTexts({
  en: {
    opt1: '18-24 years old',
    opt2: '25-34 years old',
    opt3: '35-44 years old',
    opt4: '45-54 years old',
    opt5: '55-64 years old',
    opt6: '65-74 years old',
    opt7: '75 years old and above',
  },
  es: {
    opt1: '18-24 años',
    opt2: '25-34 años',
    opt3: '35-44 años',
    opt4: '45-54 años',
    opt5: '55-64 años',
    opt6: '65-74 años',
    opt7: '75 años o más',
  },
  fr: {
    opt1: '18-24 ans',
    opt2: '25-34 ans',
    opt3: '35-44 ans',
    opt4: '45-54 ans',
    opt5: '55-64 ans',
    opt6: '65-74 ans',
    opt7: '75 ans et plus',
  },
});
