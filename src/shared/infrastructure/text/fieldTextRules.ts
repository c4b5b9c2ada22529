// The shared text rule as each field the app sends applies it: the same
// rule the server stores the field by, so a text the app offers is taken.
import {
  ACTIVITY_NAME_RULE,
  TEXT_LIMITS,
  type TextRule,
} from './memberTextRule';

/** A team's name: a one-line label of at most 38 characters. */
export const TEAM_NAME_RULE: TextRule = {
  max: TEXT_LIMITS.title,
  isLabel: true,
};

/** A typed answer to an organisation's question (sign-up and Settings). */
export const ANSWER_RULE: TextRule = { max: 256, isLabel: true };

/** The name of an activity entered by hand. */
export { ACTIVITY_NAME_RULE };

/** A chat message: several lines of at most 2,000 characters. */
export const MESSAGE_RULE: TextRule = { max: 2000 };
