/*
 * Checks how a link is turned into its query parameters plus an `isJoinLink` flag. The flag
 * depends on scheme, host and path together, and the query can neither set nor clear it. Text that
 * cannot be read as a link gives undefined, not an object with a false flag. The last test reloads
 * the modules under another build setting, because the set of join paths depends on the edition.
 */
import { appConfig } from '#/shared/infrastructure/config';
import { loadWithBuildSettings } from '#/shared/infrastructure/config/testing/loadWithBuildSettings';
import { getUrlDetails } from '#/shared/infrastructure/utils';

const branch = appConfig.BRANCH_URL;
/**
 * The rows append `join` to this address without a slash but `/join` to `branch`, so this one has
 * to bring its own separator.
 */
const app = appConfig.THIS_APP_URL;

describe('getUrlDetails', () => {
  it.each([
    {
      link: `${branch}/JOIN?groupCode=ABC123`,
      details: { isJoinLink: true, groupCode: 'ABC123' },
    },
    {
      link: `${branch}/join?memberCode=M9&memberCode=M10`,
      details: { isJoinLink: true, memberCode: ['M9', 'M10'] },
    },
    {
      link: `${branch}/sso?clientId=7&orgCode=ACME`,
      details: { isJoinLink: true, clientId: '7', orgCode: 'ACME' },
    },
    {
      link: `${app}join?groupCode=ABC123`,
      details: { isJoinLink: true, groupCode: 'ABC123' },
    },
    {
      link: `${branch}/promo?groupCode=ABC123`,
      details: { isJoinLink: false, groupCode: 'ABC123' },
    },
    {
      link: `${branch}/join?title=Spring%20walk+2024`,
      details: { isJoinLink: true, title: 'Spring walk 2024' },
    },
  ])('reads $link', ({ link, details }) => {
    // The path is matched without regard to case, a name given twice becomes a list in link order,
    // and both `%20` and `+` are read as spaces.
    expect(getUrlDetails(link)).toEqual(details);
  });

  it.each([
    [
      'a parameter named like the flag',
      `${branch}/promo?isJoinLink=true&groupCode=X`,
    ],
    ['a join path on another host', 'https://example.org/join?groupCode=X'],
    ['a look-alike host', `${branch}.example.org/join?groupCode=X`],
    [
      'a user name before another host',
      `${branch.replace('https://', 'https://links@')}@example.org/join`,
    ],
    [
      'another scheme on the deep-link host',
      `${branch.replace('https://', 'ftp://')}/join`,
    ],
  ])('does not join through %s', (_case, link) => {
    // Undefined would fail here: these links are readable, they just do not join.
    expect(getUrlDetails(link)?.isJoinLink).toBe(false);
  });

  it('never lets the query override the flag', () => {
    expect(getUrlDetails(`${branch}/join?isJoinLink=false`)).toEqual({
      isJoinLink: true,
    });
  });

  it.each([
    ['text that is not a link', 'see you at 5'],
    ['a link with broken encoding', `${branch}/join?groupCode=%E0%A4%A`],
    ['nothing', undefined],
  ])('answers nothing for %s', (_case, link) => {
    // One broken escape makes the whole link unreadable; no partial details come back.
    expect(getUrlDetails(link)).toBeUndefined();
  });

  it('does not count "/sso" as a join link in the Pulvane edition', () => {
    // Both `require` calls run inside the callback so that the config and the reader are loaded
    // under the same edition. The copies imported at the top keep the default settings, which is
    // why the links below use `pulvane.config`.
    const pulvane = loadWithBuildSettings({ EDITION: 'pulvane' }, () => ({
      config: require('#/shared/infrastructure/config').appConfig,
      read: require('#/shared/infrastructure/utils/getUrlDetails')
        .getUrlDetails,
    }));
    expect(pulvane.config.PULVANE).toBe(true);
    expect(pulvane.read(`${pulvane.config.BRANCH_URL}/sso?orgCode=A`)).toEqual({
      isJoinLink: false,
      orgCode: 'A',
    });
    expect(pulvane.read(`${pulvane.config.BRANCH_URL}/join`)?.isJoinLink).toBe(
      true,
    );
  });
});
