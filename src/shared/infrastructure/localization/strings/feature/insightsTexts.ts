import { defineTexts } from '../defineTexts';

// The line under an activity chart that compares a daily average with the
// period before.
export const insightsTexts = defineTexts({
  en: {
    recE11eJy6ZPeFWtL:
      'Your daily {metric} average is {change} {percent} this {date} compared to last.',
    recPe49RGxx68j1SW:
      'Daily {metric} average is {change} {percent} this {date} compared to last.',
    recuUvQpaTl3uqxrK:
      "We don't have enough data to show you any insights yet. Keep on steppin'!",
    recpnDHJKuZ5VTGwx: 'Step',
    recw0wKsVBjOCi6j7: 'Week',
    rec6X9dcJAhAo55rW: 'Month',
    recdPm41NjFmugMBn: 'Year',
  },
  es: {
    recE11eJy6ZPeFWtL:
      'Tu promedio diario de {metric} está {change} un {percent} respecto al periodo anterior ({date}).',
    recPe49RGxx68j1SW:
      'El promedio diario de {metric} está {change} un {percent} respecto al periodo anterior ({date}).',
    recuUvQpaTl3uqxrK:
      'Aún no tenemos suficientes datos para mostrarte información. ¡Sigue dando pasos!',
    recpnDHJKuZ5VTGwx: 'Pasos',
    recw0wKsVBjOCi6j7: 'Semana',
    rec6X9dcJAhAo55rW: 'Mes',
    recdPm41NjFmugMBn: 'Año',
  },
  fr: {
    recE11eJy6ZPeFWtL:
      'Votre moyenne quotidienne de {metric} est {change} de {percent} par rapport à la période précédente ({date}).',
    recPe49RGxx68j1SW:
      'La moyenne quotidienne de {metric} est {change} de {percent} par rapport à la période précédente ({date}).',
    recuUvQpaTl3uqxrK:
      'Nous n’avons pas encore assez de données pour vous montrer des tendances. Continuez à marcher !',
    recpnDHJKuZ5VTGwx: 'Pas',
    recw0wKsVBjOCi6j7: 'Semaine',
    rec6X9dcJAhAo55rW: 'Mois',
    recdPm41NjFmugMBn: 'Année',
  },
});
