// The joining part of the world: challenges behind a join gate or past
// their sign-up date, the gates' questionnaires and the members' answers.
import type { Challenge } from './world';

export const GATED_CHALLENGE_ID = 211;
export const GATED_CHALLENGE_CODE = 'MINDFUL';
export const CLOSED_CHALLENGE_ID = 212;
export const CLOSED_CHALLENGE_CODE = 'SPRINT';

export type GatekeeperSeed = {
  id: string;
  groupId: number;
  isWaiverRequired: boolean;
  isTermsRequired: boolean;
  supplemental: Record<string, unknown>;
  waiverText: string;
  termsText: string;
};

/** A member's application to a gated challenge. */
export type ApplicantSeed = {
  id: number;
  memberId: number;
  groupId: number;
  isCompleted: boolean;
  entries: Record<string, string>;
  isWaiverAccepted: boolean;
  isTermsAccepted: boolean;
};

export type JoiningWorld = {
  gatekeepers: GatekeeperSeed[];
  applicants: ApplicantSeed[];
  /** Challenges whose sign-up window the organisation has closed. */
  closedGroupIds: number[];
  featuredGroupIds: number[];
  nextApplicantId: number;
};

const DEPARTMENTS = [
  'Engineering',
  'Finance',
  'Marketing',
  'Operations',
  'People',
  'Sales',
  'Support',
];

export function seedJoining({
  organisationId,
  otherIds,
  dateOf,
}: {
  organisationId: number;
  otherIds: number[];
  dateOf: (offset: number) => string;
}): { challenges: Challenge[]; joining: JoiningWorld } {
  const challenge = (
    id: number,
    name: string,
    shortcode: string,
    start: number,
    end: number,
  ): Challenge => ({
    id,
    organisationId,
    name,
    shortcode,
    startDate: dateOf(start),
    endDate: dateOf(end),
    memberIds: [...otherIds],
    isMemberCreated: false,
  });
  return {
    challenges: [
      challenge(
        GATED_CHALLENGE_ID,
        'Mindful Miles',
        GATED_CHALLENGE_CODE,
        -3,
        25,
      ),
      challenge(
        CLOSED_CHALLENGE_ID,
        'Summer Sprint',
        CLOSED_CHALLENGE_CODE,
        -10,
        18,
      ),
    ],
    joining: {
      gatekeepers: [
        {
          id: 'gate-211',
          groupId: GATED_CHALLENGE_ID,
          isWaiverRequired: true,
          isTermsRequired: true,
          supplemental: {
            title: 'A few questions first',
            instructions: 'Your answers help us plan the challenge events.',
            fields: [
              {
                name: 'entry1',
                type: 'dropdown',
                label: 'Department',
                isRequired: true,
                options: DEPARTMENTS.map((text) => ({ text })),
              },
              {
                name: 'entry2',
                type: 'radio',
                label: 'T-shirt size',
                description: 'For the finisher shirt.',
                isRequired: true,
                options: [{ text: 'S' }, { text: 'M' }, { text: 'L' }],
              },
              {
                name: 'entry3',
                type: 'text',
                label: 'Emergency contact',
                placeholder: 'Name and phone number',
                isRequired: true,
              },
            ],
          },
          waiverText:
            'I take part at my own risk and have read the [waiver](https://example.com/waiver).',
          termsText:
            'I accept the [terms of the challenge](https://example.com/terms).',
        },
      ],
      applicants: [],
      closedGroupIds: [CLOSED_CHALLENGE_ID],
      featuredGroupIds: [GATED_CHALLENGE_ID],
      nextApplicantId: 801,
    },
  };
}
