/*
 * Supplies the messages for a leaderboard on which whole teams compete: how close the neighbouring
 * teams are, how an average moved since yesterday, and how a team finished. Finishing messages and
 * place names work as a pair, since the place name is looked up first and then inserted as {rank}.
 * The text checks nothing itself, so the reader of these strings must match the message to the
 * actual result, for instance keeping the champion wording for a team that earned it.
 */
import { defineTexts } from '../defineTexts';

export const leaderboardIntercompanyTexts = defineTexts({
  en: {
    recBHYRJe62zs5jdw:
      '{name} is just behind you with {total} average total steps needed to close the gap. Keep it up!',
    rec7YJL5rXFFrv6UT:
      '{name} is just ahead of you. Your team just needs {total} average total steps to catch up!',
    rec0jnmaheXPKaYVj:
      "This team's {total} average is up {percent}% today compared to yesterday. Watch out!",
    recvx6j3Mx893fKk0:
      'Your team came in {rank}! Congrats on reaching champion status!',
    recDvbUF3qZTiOLeL:
      'Your team came in {rank}! You gave it your all and it shows!',
    recNJfnoUsjZWVZm3: 'Your team came in {rank}! You crushed this challenge!',
    recNg27yrCbm5x7oe:
      'Your team came in {rank}! All of that hard work paid off. Nice work!!!',
    rec61e14hmtBKSsAt: '2nd place',
    reczzJgklzqVedaAO: '3rd place',
    recR3O6LkS2BOx9eA: '4th place',
    recAZ9jFcBELpLHXt: '5th place',
    recpMOdHA3qXtDMrw: '6th place',
    recU3RInRAZkKbeHi: '7th place',
    recN5CyVDflFfwuO7: '8th place',
    rec3FTBWvBtlL6m7f: '9th place',
    recSzgsxH4dfQe8SN: '10th place',
    recFcOHBz0zjglFJP: 'Choose a step metric',
    recKXyVpY2jE1a7ug: '{name} came in {rank}!',
    rec22Bei2IRjUSJPF: '1st place',
  },
  es: {
    recBHYRJe62zs5jdw:
      '{name} va justo detrás de ti y necesita {total} pasos totales en promedio para cerrar la distancia. ¡Sigue así!',
    rec7YJL5rXFFrv6UT:
      '{name} va justo delante de ti. ¡A tu equipo solo le faltan {total} pasos totales en promedio para alcanzarlo!',
    rec0jnmaheXPKaYVj:
      'El promedio de {total} de este equipo subió un {percent}% hoy en comparación con ayer. ¡Cuidado!',
    recvx6j3Mx893fKk0:
      '¡Tu equipo quedó en {rank}! ¡Felicidades por alcanzar el estatus de campeón!',
    recDvbUF3qZTiOLeL: '¡Tu equipo quedó en {rank}! ¡Lo dio todo y se nota!',
    recNJfnoUsjZWVZm3: '¡Tu equipo quedó en {rank}! ¡Arrasó en este desafío!',
    recNg27yrCbm5x7oe:
      '¡Tu equipo quedó en {rank}! Todo ese esfuerzo valió la pena. ¡¡¡Buen trabajo!!!',
    rec61e14hmtBKSsAt: '2.º lugar',
    reczzJgklzqVedaAO: '3.er lugar',
    recR3O6LkS2BOx9eA: '4.º lugar',
    recAZ9jFcBELpLHXt: '5.º lugar',
    recpMOdHA3qXtDMrw: '6.º lugar',
    recU3RInRAZkKbeHi: '7.º lugar',
    recN5CyVDflFfwuO7: '8.º lugar',
    rec3FTBWvBtlL6m7f: '9.º lugar',
    recSzgsxH4dfQe8SN: '10.º lugar',
    recFcOHBz0zjglFJP: 'Elige una métrica de pasos',
    recKXyVpY2jE1a7ug: '¡{name} quedó en {rank}!',
    rec22Bei2IRjUSJPF: '1.er lugar',
  },
  fr: {
    recBHYRJe62zs5jdw:
      '{name} vous suit de près : il lui faut {total} pas au total en moyenne pour combler l’écart. Continuez !',
    rec7YJL5rXFFrv6UT:
      '{name} vous devance de peu. Il ne manque à votre équipe que {total} pas au total en moyenne pour le rattraper !',
    rec0jnmaheXPKaYVj:
      'La moyenne de {total} de cette équipe est en hausse de {percent}\u00a0% aujourd’hui par rapport à hier. Attention !',
    recvx6j3Mx893fKk0:
      'Votre équipe a terminé à la {rank} ! Bravo pour ce titre de champion !',
    recDvbUF3qZTiOLeL:
      'Votre équipe a terminé à la {rank} ! Vous avez tout donné et ça se voit !',
    recNJfnoUsjZWVZm3:
      'Votre équipe a terminé à la {rank} ! Vous avez écrasé ce défi !',
    recNg27yrCbm5x7oe:
      'Votre équipe a terminé à la {rank} ! Tous ces efforts ont payé. Beau travail !!!',
    rec61e14hmtBKSsAt: '2e place',
    reczzJgklzqVedaAO: '3e place',
    recR3O6LkS2BOx9eA: '4e place',
    recAZ9jFcBELpLHXt: '5e place',
    recpMOdHA3qXtDMrw: '6e place',
    recU3RInRAZkKbeHi: '7e place',
    recN5CyVDflFfwuO7: '8e place',
    rec3FTBWvBtlL6m7f: '9e place',
    recSzgsxH4dfQe8SN: '10e place',
    recFcOHBz0zjglFJP: 'Choisissez une mesure des pas',
    recKXyVpY2jE1a7ug: '{name} a terminé à la {rank} !',
    rec22Bei2IRjUSJPF: '1re place',
  },
});
