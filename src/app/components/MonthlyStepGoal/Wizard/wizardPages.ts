/*
 * Holds the content of the introduction's pages and turns a page's body into text runs ready to
 * draw. `wizardPages` looks up the texts, builds each body from pieces and then adds the position
 * fields. `bodyRuns` later joins such a body, putting in the spaces and paragraph breaks that the
 * pieces themselves leave out.
 */
import { appConfig } from '#/shared/infrastructure/config';
import { publicObjectUrl } from '#/shared/infrastructure/constants/publicObjectUrl';
import {
  localize,
  translateSource,
} from '#/shared/infrastructure/localization';

/** A piece of a page's body: text, bold text, or the empty line between paragraphs. */
export type BodyPiece = { text: string; isBold?: boolean } | 'paragraph';

/**
 * `index` and `isLastPage` follow from the page's place in the list; the other fields are written
 * out per page.
 */
export type WizardPageContent = {
  index: number;
  imageUri: string;
  header: string;
  body: BodyPiece[];
  isLastPage: boolean;
};

/**
 * The key is the part after `feature.monthlyStepGoal.`, and `String` makes sure the piece holds
 * plain text, which `bodyRuns` needs for `endsWith`.
 */
const text = (key: string): BodyPiece => ({
  text: String(localize(`feature.monthlyStepGoal.${key}`)),
});
const bold = (key: string): BodyPiece => ({
  text: String(localize(`feature.monthlyStepGoal.${key}`)),
  isBold: true,
});

/** The five pages of the introduction, texts looked up on each call. */
export function wizardPages(): WizardPageContent[] {
  // The position fields are left out of the type here, so pages can be reordered or added without
  // renumbering.
  const pages: Omit<WizardPageContent, 'index' | 'isLastPage'>[] = [
    {
      imageUri: publicObjectUrl('app/msg/nature.png'),
      header: String(localize('feature.monthlyStepGoal.reccTtKoJQ3zDQUyU')),
      body: [
        text('recF5o9r8AFraQ4ze'),
        bold('recMPwxPnfkLxwuPF'),
        text('rec38XMoWtHaXbZXG'),
        'paragraph',
        text('recZvt4aLT2Q5kpl0'),
      ],
    },
    {
      imageUri: publicObjectUrl('app/msg/journey.png'),
      header: String(localize('feature.monthlyStepGoal.recJDOIi83gMkEFip')),
      body: [
        text('recXpHHIoF6fUgt2w'),
        bold('reccSLp6dZwhCIZxE'),
        text('recFUAAPifGoLkJvt'),
        'paragraph',
        text('rec5N18b9BHDN3vwS'),
      ],
    },
    {
      imageUri: publicObjectUrl('app/msg/decisions.png'),
      header: String(localize('feature.monthlyStepGoal.receWKu7epoTYvX8x')),
      body: [
        text('recGc7zHCrpGqCyiX'),
        // The following space sits inside the bold.
        {
          text: `${String(localize('feature.monthlyStepGoal.reccqvbcJ1TprhVl4'))} `,
          isBold: true,
        },
        {
          text: String(localize('feature.monthlyStepGoal.rec6DjPt6niGeVKwp')),
          isBold: false,
        },
        'paragraph',
        text('rec9jk6Z07LyiOr4C'),
      ],
    },
    {
      imageUri: publicObjectUrl('app/msg/walking.png'),
      header: String(localize('feature.monthlyStepGoal.recRTdzHcx6NqEKem')),
      body: [
        text('recmAzaoTdTAE7OI7'),
        'paragraph',
        text('receD2Wc3tPXyu22m'),
        bold('rec18pzx075Orj3P8'),
        {
          text: String(
            translateSource(
              'to {project} to track your goal progress. Stats for your monthly goal will finalize 5 days after each month ends.',
              { project: appConfig.PROJECT },
            ),
          ),
        },
      ],
    },
    {
      imageUri: publicObjectUrl('app/msg/forward.png'),
      header: String(localize('feature.monthlyStepGoal.recEpGuTSair0Bht7')),
      body: [text('rec6xY1Pzd7bcSU8A')],
    },
  ];
  // With five pages the indexes run from 0 to 4, and only index 4 is marked as last.
  return pages.map((page, index) => ({
    ...page,
    index,
    isLastPage: index === pages.length - 1,
  }));
}

/**
 * The body as text runs: pieces joined by single spaces, a paragraph break
 * as an empty line; a bold piece that ends in a space keeps it and takes
 * the joining space's place.
 */
export function bodyRuns(
  body: readonly BodyPiece[],
): { text: string; isBold: boolean }[] {
  const runs: { text: string; isBold: boolean }[] = [];
  // Null until the first piece has been handled, so a body never starts with a joining space.
  let previous: BodyPiece | null = null;
  for (const piece of body) {
    if (piece === 'paragraph') {
      runs.push({ text: '\n\n', isBold: false });
    } else {
      // The pieces "Walk", bold "more " and "today" become "Walk", " more " and "today": the
      // second gets a space in front, the third none, since the bold piece already ends in one.
      // After a paragraph break no space is added either, or the new line would start indented.
      const needsSpace =
        previous !== null &&
        previous !== 'paragraph' &&
        !previous.text.endsWith(' ');
      // The joining space goes in front of the later piece and so takes that piece's weight. A
      // missing `isBold` becomes false.
      runs.push({
        text: `${needsSpace ? ' ' : ''}${piece.text}`,
        isBold: piece.isBold === true,
      });
    }
    // Set for breaks too, because the next piece has to know that it opens a paragraph.
    previous = piece;
  }
  return runs;
}
