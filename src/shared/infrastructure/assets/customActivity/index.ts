import lmLogComplete from './lm-log-complete.png';
import lmSingleHabit from './lm-single-habit.png';
import trLogComplete from './tr-log-complete.png';
import trSingleHabit from './tr-single-habit.png';

/** The habit explainer's two pictures, by edition (Pulvane shows Trekora's). */
export const HABIT_EXPLAINER_PICTURES = {
  trekora: [trSingleHabit, trLogComplete],
  pulvane: [trSingleHabit, trLogComplete],
  lumeno: [lmSingleHabit, lmLogComplete],
} as const;
