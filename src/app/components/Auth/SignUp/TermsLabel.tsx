/*
 * Builds the consent sentence as nested text. A source string with named placeholders is chosen by
 * edition, and each placeholder is then filled with the project name or a pressable link. The
 * terms and privacy links hand control to the caller's callbacks, while the GDPR link opens its
 * address itself.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '#/shared/infrastructure/config';
import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import {
  localize,
  translateSource,
} from '#/shared/infrastructure/localization';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { Text } from '#/shared/infrastructure/ui/Text';

/**
 * The names in braces must match the keys of the object that TermsLabel gives to
 * `translateSource`.
 */
const TERMS_SOURCE =
  'I agree to the {project} {termsOfService} & {privacyPolicy}';

/** The terms sentence's source text; Trekora also names the EU GDPR page. */
export function termsSource(isTrekora: boolean): string {
  // The label supplies a `gdpr` element in both editions, so this suffix alone decides whether the
  // sentence has a place for it.
  return isTrekora ? `${TERMS_SOURCE} & {gdpr}` : TERMS_SOURCE;
}

export type TermsLabelProps = {
  openTerms: () => void;
  openPrivacyPolicy: () => void;
  /** The single-sign-on completion underlines its links. */
  isUnderlined?: boolean;
};

/** "I agree to the … Terms of Service & Privacy Policy", with its links. */
export function TermsLabel({
  openTerms,
  openPrivacyPolicy,
  isUnderlined = false,
}: TermsLabelProps) {
  // React Native merges a style array from left to right, so `underlined` adds its decoration and
  // keeps the link's colour and weight.
  const linkStyle = isUnderlined
    ? [styles.link, styles.underlined]
    : styles.link;
  return (
    <Text style={styles.sentence} testID="terms-label">
      {translateSource(termsSource(appConfig.TREKORA), {
        project: appConfig.PROJECT,
        termsOfService: (
          <Text onPress={openTerms} style={linkStyle} testID="terms-link">
            {localize('feature.footer.recDtieqW7cFqLUWS')}
          </Text>
        ),
        privacyPolicy: (
          <Text
            onPress={openPrivacyPolicy}
            style={linkStyle}
            testID="privacy-link"
          >
            {localize('feature.footer.recsd6XrjQAgtDbik')}
          </Text>
        ),
        gdpr: (
          <Text
            onPress={() => {
              void openExternal(appConfig.GDPR_URL);
            }}
            style={linkStyle}
            testID="gdpr-link"
          >
            {localize('feature.footer.euGdpr')}
          </Text>
        ),
      })}
    </Text>
  );
}

/**
 * Font weights are converted to strings at run time; the casts only narrow the type to a literal
 * that React Native's style types accept.
 */
const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline' },
  sentence: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.FOUR_HUNDRED) as '400',
  },
  link: {
    color: palette.mahonia40,
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
  },
});
