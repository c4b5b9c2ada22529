// The dev back end stands in for the translation service: it must serve
// Spanish and French for every English source text the app sends.
import { join } from 'node:path';

import { termsSource } from '#/app/components/Auth/SignUp/TermsLabel';
import { TERM_SOURCES } from '#/app/components/Friends/FriendsTab/friendsTabRules';
import { MEMBER_NOTIFICATION_MESSAGE_TEMPLATES } from '#/app/components/MemberNotificationCenter/notificationKinds';

import { renderPlurals } from '#/shared/infrastructure/localization/icuPlurals';
import { collectSourceTexts } from '#/shared/infrastructure/localization/testing/collectSourceTexts';
import {
  FRENCH_TYPESETTING_FAULTS,
  shownParts,
} from '#/shared/infrastructure/localization/testing/frenchTypesetting';

import {
  SERVED_LANGUAGES,
  SOURCE_TRANSLATIONS,
} from '../../devserver/src/translations';

// Calls whose source text is computed, with the texts they can send; a
// server-supplied text (a notification's argument) cannot be listed.
const COMPUTED_SOURCES: Readonly<Record<string, readonly string[] | 'server'>> =
  {
    'app/components/Auth/SignUp/TermsLabel.tsx: termsSource(appConfig.TREKORA)':
      [termsSource(true), termsSource(false)],
    'app/components/Friends/FriendsTab/pickers/TermPicker.tsx: TERM_SOURCES[term]':
      Object.values(TERM_SOURCES),
    'app/components/MemberNotificationCenter/notificationKinds.tsx: template':
      Object.values(MEMBER_NOTIFICATION_MESSAGE_TEMPLATES),
    'app/components/MemberNotificationCenter/notificationKinds.tsx: meta.arg':
      'server',
  };

const PLACEHOLDER = /\{[A-Za-z0-9]+\}/g;
// A plural block's branch words ("{day}") are no placeholders: read the
// text as its plural form shows it.
const placeholdersOf = (text: string) =>
  (renderPlurals(text, { count: 2 }, 'en').match(PLACEHOLDER) ?? []).sort();

const scan = collectSourceTexts(join(__dirname, '..'));

const sentTexts = (): string[] => [
  ...scan.texts.keys(),
  ...Object.values(COMPUTED_SOURCES).flatMap((texts) =>
    texts === 'server' ? [] : texts,
  ),
];

describe('the dev back end’s translation service texts', () => {
  it('finds the source texts the app sends', () => {
    expect(scan.texts.get('Notification Center')).toBeDefined();
    expect(scan.texts.get('Mark all as read')).toBeDefined();
    expect(sentTexts()).toEqual(
      expect.arrayContaining(['By day', 'By year', 'Discounts']),
    );
  });

  it('knows every call whose source text is computed', () => {
    expect([...new Set(scan.computed)].sort()).toEqual(
      Object.keys(COMPUTED_SOURCES).sort(),
    );
  });

  it.each(SERVED_LANGUAGES.map((language) => [language]))(
    'hold a %s text, with the same placeholders, for every source text sent',
    (language) => {
      const missing = sentTexts().filter(
        (source) => !SOURCE_TRANSLATIONS[source]?.[language],
      );
      expect(missing).toEqual([]);
      for (const source of sentTexts()) {
        expect(placeholdersOf(SOURCE_TRANSLATIONS[source][language])).toEqual(
          placeholdersOf(source),
        );
      }
    },
  );

  it.each(FRENCH_TYPESETTING_FAULTS)(
    'serves no French text with $fault',
    ({ pattern }) => {
      const faulty = Object.entries(SOURCE_TRANSLATIONS)
        .filter(([, { fr }]) =>
          shownParts(fr).some((part) => pattern.test(part)),
        )
        .map(([source, { fr }]) => `${source}: ${fr}`);
      expect(faulty).toEqual([]);
    },
  );
});
