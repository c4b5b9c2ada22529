/*
 * Checks the consent sentence in two ways: the source text chosen for each edition, and the
 * rendered label with its three links. The terms and privacy links must reach the callbacks, and
 * the GDPR link must reach the linking simulator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appConfig } from '#/shared/infrastructure/config';
import { getOpenedUrls } from '#/shared/infrastructure/platform/linking/simulator';

import { TermsLabel, termsSource } from '../TermsLabel';
import { settle } from '#/shared/infrastructure/utils/testing/settle';

describe('the terms sentence', () => {
  it.each([
    [
      true,
      'I agree to the {project} {termsOfService} & {privacyPolicy} & {gdpr}',
    ],
    [false, 'I agree to the {project} {termsOfService} & {privacyPolicy}'],
  ])('Trekora edition %p reads %p', (isTrekora, source) => {
    expect(termsSource(isTrekora)).toBe(source);
  });

  it('opens the legal viewers from its links and the EU GDPR page in the browser', async () => {
    const openTerms = jest.fn();
    const openPrivacyPolicy = jest.fn();
    await render(
      <TermsLabel
        openPrivacyPolicy={openPrivacyPolicy}
        openTerms={openTerms}
      />,
    );
    // The expected text ends with the GDPR link, so this test depends on a configuration with
    // `TREKORA` switched on.
    expect(screen.getByTestId('terms-label')).toHaveTextContent(
      `I agree to the ${appConfig.PROJECT} Terms of Service & Privacy Policy & EU GDPR`,
    );
    await fireEvent.press(screen.getByTestId('terms-link'));
    await fireEvent.press(screen.getByTestId('privacy-link'));
    expect(openTerms).toHaveBeenCalledTimes(1);
    expect(openPrivacyPolicy).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('gdpr-link'));
    // The link's handler does not wait for the opening, so pending work has to finish before the
    // list is read.
    await settle();
    // The exact list also shows that the two callback links opened nothing externally.
    expect(getOpenedUrls()).toEqual([appConfig.GDPR_URL]);
  });
});
