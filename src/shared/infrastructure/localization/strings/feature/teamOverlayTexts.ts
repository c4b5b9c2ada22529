import { defineTexts } from '../defineTexts';

// The team sheets of team leaderboards and team races.
export const teamOverlayTexts = defineTexts({
  en: {
    recNzaY8XqaJYBqI5: 'Avg total {metric}',
    recjIpp3pBWtNqzX5:
      'Your team came in 1st place! All of that hard work paid off. Nice work!!!',
    rec31rqRywi0nUMah:
      'Your team’s {metric} average is {change} today compared to yesterday. Keep it up!',
    reccx7UCFEvm73ONK:
      'Your team’s {metric} average is {change} today compared to yesterday.',
    recDsPX3LuvAazBpb:
      'This team’s {metric} average is {change} today compared to yesterday. Watch out!',
    recOhF7ngIiwyPIJm:
      'This team’s {metric} average is {change} today compared to yesterday.',
    rec07gw4TjvEDosqv: 'Overall team totals',
    recBqEU1VbCHB7hoG: 'Top movers',
    rec04gDj9Ze75hiRC: 'Final team stats',
    rec32knAromxcmdIv:
      'Note: This challenge is scored on average total {metric}.',
    recE1hvHwxJBSOgfF: 'Go to team chat',
    recTHF5KRTv2wkhSf: 'Team rank',
  },
  es: {
    recNzaY8XqaJYBqI5: 'Total prom. de {metric}',
    recjIpp3pBWtNqzX5:
      '¡Tu equipo quedó en 1.er lugar! Todo ese esfuerzo valió la pena. ¡¡¡Buen trabajo!!!',
    rec31rqRywi0nUMah:
      'El promedio de {metric} de tu equipo {change} hoy en comparación con ayer. ¡Sigue así!',
    reccx7UCFEvm73ONK:
      'El promedio de {metric} de tu equipo {change} hoy en comparación con ayer.',
    recDsPX3LuvAazBpb:
      'El promedio de {metric} de este equipo {change} hoy en comparación con ayer. ¡Cuidado!',
    recOhF7ngIiwyPIJm:
      'El promedio de {metric} de este equipo {change} hoy en comparación con ayer.',
    rec07gw4TjvEDosqv: 'Totales generales del equipo',
    recBqEU1VbCHB7hoG: 'Los más activos',
    rec04gDj9Ze75hiRC: 'Estadísticas finales del equipo',
    rec32knAromxcmdIv:
      'Nota: este desafío se puntúa por el total promedio de {metric}.',
    recE1hvHwxJBSOgfF: 'Ir al chat del equipo',
    recTHF5KRTv2wkhSf: 'Posición del equipo',
  },
  fr: {
    recNzaY8XqaJYBqI5: 'Total moy. {metric}',
    recjIpp3pBWtNqzX5:
      'Votre équipe a terminé à la 1re place ! Tous ces efforts ont payé. Bravo !!!',
    rec31rqRywi0nUMah:
      'La moyenne de {metric} de votre équipe {change} aujourd’hui par rapport à hier. Continuez !',
    reccx7UCFEvm73ONK:
      'La moyenne de {metric} de votre équipe {change} aujourd’hui par rapport à hier.',
    recDsPX3LuvAazBpb:
      'La moyenne de {metric} de cette équipe {change} aujourd’hui par rapport à hier. Attention !',
    recOhF7ngIiwyPIJm:
      'La moyenne de {metric} de cette équipe {change} aujourd’hui par rapport à hier.',
    rec07gw4TjvEDosqv: 'Totaux généraux de l’équipe',
    recBqEU1VbCHB7hoG: 'Les plus actifs',
    rec04gDj9Ze75hiRC: 'Statistiques finales de l’équipe',
    rec32knAromxcmdIv:
      'Remarque : ce défi est noté sur le total moyen de {metric}.',
    recE1hvHwxJBSOgfF: 'Aller à la discussion de l’équipe',
    recTHF5KRTv2wkhSf: 'Rang de l’équipe',
  },
});
