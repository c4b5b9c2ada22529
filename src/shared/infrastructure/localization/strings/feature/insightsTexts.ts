import { defineTexts } from '../defineTexts';

// The activity insights of a profile: charts, records and the comparison
// line under a chart.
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
    recJTyrqGZ5M4LFqf: 'Not enough data to display',
    recvm0HBmRXcFVpms: 'Daily average',
    receDMbDTLdr8wgDG: 'Total {metric}',
    recJAM51ueaiByEOf: 'Total {metric} by day',
    recStepsByDay0001: 'Total steps by day',
    recPaxgBehIw1D7DT: 'Average daily {metric} by month',
    recp8ydgz65yhQy0F: 'Activity this week',
    rectPuHXGVv0g7fmo: 'Most active on day of the week',
    recOi7LbuzCUqSpFI: 'Most distance on {date}s',
    recrjLjGqHBMpwyKb: 'Most active on {date}s',
    recQSj3ektEoqoZTZ: 'Since joining {date}',
    recStatOnDate0001: '{value} {units} on {date}',
    recZGN4JQASCrv7vW: 'You average {total} {metric}',
    recrsmKKZPOrorCJ1: 'Averages {total} {metric}',
    recrZoalyrIt4kzRN: 'Personal best',
    recWWgJ3aP4JwZEUO: "{username}'s personal best",
    recAMLqZme4v3LFY7: 'Most active day of the week',
    recbyeoiEjL8bcHbZ:
      'On {date}s, you average {total} {metric}. Busy, busy day!',
    recau1kTkwAnD6LNE:
      'On {date}s, {username} averages {total} {metric}. Busy, busy day!',
    recxVVneAnQjnGmwG: 'Average {metric} by day of week',
    recqbuIHgy18OLXkD: 'Current challenges',
  },
  es: {
    recE11eJy6ZPeFWtL:
      'Tu promedio diario de {metric} {change} un {percent} respecto al periodo anterior.',
    recPe49RGxx68j1SW:
      'El promedio diario de {metric} {change} un {percent} respecto al periodo anterior.',
    recuUvQpaTl3uqxrK:
      'Aún no tenemos suficientes datos para mostrarte información. ¡Sigue dando pasos!',
    recpnDHJKuZ5VTGwx: 'Pasos',
    recw0wKsVBjOCi6j7: 'Semana',
    rec6X9dcJAhAo55rW: 'Mes',
    recdPm41NjFmugMBn: 'Año',
    recJTyrqGZ5M4LFqf: 'No hay suficientes datos para mostrar',
    recvm0HBmRXcFVpms: 'Promedio diario',
    receDMbDTLdr8wgDG: '{metric} en total',
    recJAM51ueaiByEOf: '{metric} en total por día',
    recStepsByDay0001: 'Pasos totales por día',
    recPaxgBehIw1D7DT: 'Promedio diario de {metric} por mes',
    recp8ydgz65yhQy0F: 'Actividad de esta semana',
    rectPuHXGVv0g7fmo: 'Día de la semana más activo',
    recOi7LbuzCUqSpFI: 'Día con más distancia: {date}',
    recrjLjGqHBMpwyKb: 'Día más activo: {date}',
    recQSj3ektEoqoZTZ: 'Miembro desde {date}',
    recStatOnDate0001: '{value} {units} ({date})',
    recZGN4JQASCrv7vW: 'Tu promedio es de {total} {metric}',
    recrsmKKZPOrorCJ1: 'Promedio de {total} {metric}',
    recrZoalyrIt4kzRN: 'Mejor marca personal',
    recWWgJ3aP4JwZEUO: 'Mejor marca personal de {username}',
    recAMLqZme4v3LFY7: 'Día de la semana más activo',
    recbyeoiEjL8bcHbZ:
      'Cada {date}, tu promedio es de {total} {metric}. ¡Qué día tan ajetreado!',
    recau1kTkwAnD6LNE:
      'Cada {date}, {username} tiene un promedio de {total} {metric}. ¡Qué día tan ajetreado!',
    recxVVneAnQjnGmwG: 'Promedio de {metric} por día de la semana',
    recqbuIHgy18OLXkD: 'Desafíos actuales',
  },
  fr: {
    recE11eJy6ZPeFWtL:
      'Votre moyenne quotidienne de {metric} {change} de {percent} par rapport à la période précédente.',
    recPe49RGxx68j1SW:
      'La moyenne quotidienne de {metric} {change} de {percent} par rapport à la période précédente.',
    recuUvQpaTl3uqxrK:
      'Nous n’avons pas encore assez de données pour vous montrer des tendances. Continuez à marcher !',
    recpnDHJKuZ5VTGwx: 'Pas',
    recw0wKsVBjOCi6j7: 'Semaine',
    rec6X9dcJAhAo55rW: 'Mois',
    recdPm41NjFmugMBn: 'Année',
    recJTyrqGZ5M4LFqf: 'Pas assez de données à afficher',
    recvm0HBmRXcFVpms: 'Moyenne quotidienne',
    receDMbDTLdr8wgDG: '{metric} au total',
    recJAM51ueaiByEOf: '{metric} au total par jour',
    recStepsByDay0001: 'Pas au total par jour',
    recPaxgBehIw1D7DT: 'Moyenne quotidienne de {metric} par mois',
    recp8ydgz65yhQy0F: 'Activité de la semaine',
    rectPuHXGVv0g7fmo: 'Jour de la semaine le plus actif',
    recOi7LbuzCUqSpFI: 'Plus de distance le {date}',
    recrjLjGqHBMpwyKb: 'Plus actif le {date}',
    recQSj3ektEoqoZTZ: 'Membre depuis {date}',
    recStatOnDate0001: '{value} {units}, {date}',
    recZGN4JQASCrv7vW: 'Vous faites en moyenne {total} {metric}',
    recrsmKKZPOrorCJ1: 'Moyenne de {total} {metric}',
    recrZoalyrIt4kzRN: 'Record personnel',
    recWWgJ3aP4JwZEUO: 'Record personnel de {username}',
    recAMLqZme4v3LFY7: 'Jour de la semaine le plus actif',
    recbyeoiEjL8bcHbZ:
      'Le {date}, vous faites en moyenne {total} {metric}. Quelle journée chargée !',
    recau1kTkwAnD6LNE:
      'Le {date}, {username} fait en moyenne {total} {metric}. Quelle journée chargée !',
    recxVVneAnQjnGmwG: 'Moyenne de {metric} par jour de la semaine',
    recqbuIHgy18OLXkD: 'Défis en cours',
  },
});
