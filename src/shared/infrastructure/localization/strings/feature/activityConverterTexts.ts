/*
 * Supplies the wording for logging an activity by hand or converting a common one into steps,
 * distance and minutes. The texts follow the user through the flow: empty-list prompts, search and
 * duration choice, the calculated summary, then saving or discarding, with messages for a failed
 * save or load. Nothing here computes a conversion; the strings only label values produced
 * elsewhere. Most keys are opaque identifiers, so the English text is the practical guide to what
 * a key is for, and each key must be spelled identically in all three blocks.
 */
import { defineTexts } from '../defineTexts';

/**
 * The 7 days in recQa6kDDna2jo4SN is literal text, so a different logging window means editing
 * every language. Miles and kilometres have separate labels, leaving the caller to pick the key
 * that matches the displayed unit. Only rec98R9o3XTDYiqYj takes a value, an already formatted
 * {date}. Some keys coincide in one language but not another: rec25xAXXrnb1MBge and
 * recCdb7QsVPQCpyuW are both 'Convertir une activité' in French yet differ in English, so they
 * can't be merged. recpnXa1cvpTO55Ru starts in lower case because it reads as the end of a longer
 * sentence.
 */
export const activityConverterTexts = defineTexts({
  en: {
    recs4SqFvRHAm6rav: 'Your recent activities',
    recm2r71aNFES4fdn: 'Manual activity',
    recSG4QTvZHqCYAfw: 'Add a manual activity',
    rec25xAXXrnb1MBge: 'Convert activity',
    recCdb7QsVPQCpyuW: 'Convert an activity',
    rectD9MBN7BpTRIdt: 'Choose an activity to convert',
    recbYULQh4MmXjInt: 'Add your first manual activity!',
    rec0l9qS8MKrM5rvJ:
      'Name your activity, then enter the steps, distance, and/or minutes you performed that activity.',
    recZJrgD1kG05VoJg: 'Convert your first activity!',
    recunBta2YqTIWhn5:
      'Choose from a list of common activities, select the duration you performed this activity, and we calculate the rest.',
    recPXz7iKB8Q0e6LJ: 'Add your first activity!',
    recAbg7zz1lZS8TtJ:
      'Add a custom activity of your choosing or use our activity converter to quickly add from a list of common activities.',
    receMJgz7EFvkdhd3: 'Learn more about adding activities',
    rec6yEhyow7im3Ybv: 'Select a duration',
    rec7H5m5U3wjoFlsw: 'Search for an activity',
    rec98R9o3XTDYiqYj: '{date} (Today)',
    recEgvVdQsZBKhznw: 'Calculate',
    recvCY9Dy6C8cdyJe: 'All activities',
    recfVKKpmEU3Ufz1j:
      'No results. Check your spelling for typos or try searching another activity.',
    reciYe3Dgp0OLTrBC: 'Activity',
    recyDM1z5Lt9MJf4D: 'Duration',
    recQxy9ByF5QatYdK: 'Date',
    recQa6kDDna2jo4SN: 'You can log activities within the past 7 days',
    recOVHRqLGVwTkutC: 'Activity converted!',
    recpLfOVqFHJvaxMe:
      'Reminder: conversions are estimates based on averages for various activities.',
    recHxzckhu8ropHsr: 'Your activity summary',
    recJmCfzpYM8Rwfzb: 'This activity converts to',
    recptQiNymg8Pvk6o: 'Discard',
    recPVD0wWQHmx5wwD: 'Save activity',
    reclZEVNoAa76O8Ld: 'Activity successfully saved!',
    recaU8JL87jyF45fM: 'Activity data',
    recRs6xzIGww3vhAm:
      'Enter the steps, distance, and/or minutes you performed this activity.',
    rec47IHoLAGg737lU: 'Enter each metric individually',
    rec80nKrMZg4JhOYP: 'Distance (mi)',
    recgjj5aJklG7CLuO: 'Distance (km)',
    recDJfyg7ukpfMxEb: 'This activity adds the following totals',
    recSaveFailTitle1: 'Activity not saved',
    recSaveFailBody01:
      'Something went wrong. Check your connection and try again.',
    recLoadFailBody01:
      'We couldn’t load your activities. Check your connection and try again.',
    recGqE4I3OPLAS8fa: 'Add activity',
    recs0Rbvv1P2h2JPq: 'Tap here to resolve',
    recfyZBmdS8UWwdx3: 'Add an activity',
    recpnXa1cvpTO55Ru: 'connect one now',
  },
  es: {
    recs4SqFvRHAm6rav: 'Tus actividades recientes',
    recm2r71aNFES4fdn: 'Actividad manual',
    recSG4QTvZHqCYAfw: 'Añadir una actividad manual',
    rec25xAXXrnb1MBge: 'Convertir actividad',
    recCdb7QsVPQCpyuW: 'Convertir una actividad',
    rectD9MBN7BpTRIdt: 'Elige una actividad para convertir',
    recbYULQh4MmXjInt: '¡Añade tu primera actividad manual!',
    rec0l9qS8MKrM5rvJ:
      'Ponle nombre a tu actividad y luego introduce los pasos, la distancia o los minutos que hiciste en ella.',
    recZJrgD1kG05VoJg: '¡Convierte tu primera actividad!',
    recunBta2YqTIWhn5:
      'Elige de una lista de actividades comunes, selecciona cuánto tiempo la hiciste y nosotros calculamos el resto.',
    recPXz7iKB8Q0e6LJ: '¡Añade tu primera actividad!',
    recAbg7zz1lZS8TtJ:
      'Añade una actividad personalizada a tu elección o usa nuestro conversor para añadir rápidamente una de una lista de actividades comunes.',
    receMJgz7EFvkdhd3: 'Más información sobre cómo añadir actividades',
    rec6yEhyow7im3Ybv: 'Selecciona una duración',
    rec7H5m5U3wjoFlsw: 'Busca una actividad',
    rec98R9o3XTDYiqYj: '{date} (Hoy)',
    recEgvVdQsZBKhznw: 'Calcular',
    recvCY9Dy6C8cdyJe: 'Todas las actividades',
    recfVKKpmEU3Ufz1j:
      'No hay resultados. Revisa la ortografía o prueba a buscar otra actividad.',
    reciYe3Dgp0OLTrBC: 'Actividad',
    recyDM1z5Lt9MJf4D: 'Duración',
    recQxy9ByF5QatYdK: 'Fecha',
    recQa6kDDna2jo4SN: 'Puedes registrar actividades de los últimos 7 días',
    recOVHRqLGVwTkutC: '¡Actividad convertida!',
    recpLfOVqFHJvaxMe:
      'Recuerda: las conversiones son estimaciones basadas en promedios de distintas actividades.',
    recHxzckhu8ropHsr: 'Resumen de tu actividad',
    recJmCfzpYM8Rwfzb: 'Esta actividad equivale a',
    recptQiNymg8Pvk6o: 'Descartar',
    recPVD0wWQHmx5wwD: 'Guardar actividad',
    reclZEVNoAa76O8Ld: '¡Actividad guardada correctamente!',
    recaU8JL87jyF45fM: 'Datos de la actividad',
    recRs6xzIGww3vhAm:
      'Introduce los pasos, la distancia o los minutos de esta actividad.',
    rec47IHoLAGg737lU: 'Introduce cada métrica por separado',
    rec80nKrMZg4JhOYP: 'Distancia (mi)',
    recgjj5aJklG7CLuO: 'Distancia (km)',
    recDJfyg7ukpfMxEb: 'Esta actividad suma los siguientes totales',
    recSaveFailTitle1: 'Actividad no guardada',
    recSaveFailBody01:
      'Algo salió mal. Revisa tu conexión e inténtalo de nuevo.',
    recLoadFailBody01:
      'No pudimos cargar tus actividades. Revisa tu conexión e inténtalo de nuevo.',
    recGqE4I3OPLAS8fa: 'Añadir actividad',
    recs0Rbvv1P2h2JPq: 'Toca aquí para resolverlo',
    recfyZBmdS8UWwdx3: 'Añadir una actividad',
    recpnXa1cvpTO55Ru: 'conecta uno ahora',
  },
  fr: {
    recs4SqFvRHAm6rav: 'Vos activités récentes',
    recm2r71aNFES4fdn: 'Activité manuelle',
    recSG4QTvZHqCYAfw: 'Ajouter une activité manuelle',
    rec25xAXXrnb1MBge: 'Convertir une activité',
    recCdb7QsVPQCpyuW: 'Convertir une activité',
    rectD9MBN7BpTRIdt: 'Choisissez une activité à convertir',
    recbYULQh4MmXjInt: 'Ajoutez votre première activité manuelle !',
    rec0l9qS8MKrM5rvJ:
      'Nommez votre activité, puis saisissez les pas, la distance et/ou les minutes de cette activité.',
    recZJrgD1kG05VoJg: 'Convertissez votre première activité !',
    recunBta2YqTIWhn5:
      'Choisissez parmi une liste d’activités courantes, sélectionnez la durée de votre activité et nous calculons le reste.',
    recPXz7iKB8Q0e6LJ: 'Ajoutez votre première activité !',
    recAbg7zz1lZS8TtJ:
      'Ajoutez une activité personnalisée de votre choix ou utilisez notre convertisseur pour ajouter rapidement une activité courante.',
    receMJgz7EFvkdhd3: 'En savoir plus sur l’ajout d’activités',
    rec6yEhyow7im3Ybv: 'Sélectionnez une durée',
    rec7H5m5U3wjoFlsw: 'Rechercher une activité',
    rec98R9o3XTDYiqYj: '{date} (Aujourd’hui)',
    recEgvVdQsZBKhznw: 'Calculer',
    recvCY9Dy6C8cdyJe: 'Toutes les activités',
    recfVKKpmEU3Ufz1j:
      'Aucun résultat. Vérifiez l’orthographe ou essayez de rechercher une autre activité.',
    reciYe3Dgp0OLTrBC: 'Activité',
    recyDM1z5Lt9MJf4D: 'Durée',
    recQxy9ByF5QatYdK: 'Date',
    recQa6kDDna2jo4SN:
      'Vous pouvez enregistrer des activités des 7 derniers jours',
    recOVHRqLGVwTkutC: 'Activité convertie !',
    recpLfOVqFHJvaxMe:
      'Rappel : les conversions sont des estimations fondées sur des moyennes de diverses activités.',
    recHxzckhu8ropHsr: 'Résumé de votre activité',
    recJmCfzpYM8Rwfzb: 'Cette activité correspond à',
    recptQiNymg8Pvk6o: 'Annuler',
    recPVD0wWQHmx5wwD: 'Enregistrer l’activité',
    reclZEVNoAa76O8Ld: 'Activité enregistrée avec succès !',
    recaU8JL87jyF45fM: 'Données de l’activité',
    recRs6xzIGww3vhAm:
      'Saisissez les pas, la distance et/ou les minutes de cette activité.',
    rec47IHoLAGg737lU: 'Saisissez chaque mesure séparément',
    rec80nKrMZg4JhOYP: 'Distance (mi)',
    recgjj5aJklG7CLuO: 'Distance (km)',
    recDJfyg7ukpfMxEb: 'Cette activité ajoute les totaux suivants',
    recSaveFailTitle1: 'Activité non enregistrée',
    recSaveFailBody01:
      'Un problème est survenu. Vérifiez votre connexion et réessayez.',
    recLoadFailBody01:
      'Nous n’avons pas pu charger vos activités. Vérifiez votre connexion et réessayez.',
    recGqE4I3OPLAS8fa: 'Ajouter une activité',
    recs0Rbvv1P2h2JPq: 'Touchez ici pour résoudre',
    recfyZBmdS8UWwdx3: 'Ajouter une activité',
    recpnXa1cvpTO55Ru: 'connectez-en un maintenant',
  },
});
