import { defineTexts } from '../defineTexts';

export const challengeCardTexts = defineTexts({
  en: {
    reclXeVq2ro5Vu3UM: 'Action required',
  },
  es: {
    reclXeVq2ro5Vu3UM: 'Acción necesaria',
  },
  fr: {
    reclXeVq2ro5Vu3UM: 'Action requise',
  },
});
