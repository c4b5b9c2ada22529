import { defineTexts } from '../defineTexts';

export const groupJourneyTexts = defineTexts({
  en: {
    recXyjiZl7YZj8DOk: 'Group race',
  },
  es: {
    recXyjiZl7YZj8DOk: 'Carrera en grupo',
  },
  fr: {
    recXyjiZl7YZj8DOk: 'Course de groupe',
  },
});
