// The Android project declares what the layers ask of the phone: every
// permission the permissions layer requests and every link the app accepts
// reaches the app. Each edition's flavour adds its own link filters.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { XMLParser } from 'fast-xml-parser';

import { commonSetOf } from '#/shared/infrastructure/config/editions';
import {
  developmentSetOf,
  productionSetOf,
  stagingSetOf,
} from '#/shared/infrastructure/config/environmentSets';
import type {
  Edition,
  EnvironmentSet,
} from '#/shared/infrastructure/config/types';
import { EDITIONS } from '#/shared/infrastructure/config/types';
import { READ_PERMISSIONS } from '#/shared/infrastructure/platform/healthConnect';
import { RETURN_PATH } from '#/shared/infrastructure/platform/linking/returnLink';
import { ANDROID_PERMISSIONS } from '#/shared/infrastructure/platform/permissions/types';

// The Android adapter itself, not the simulator feature tests get.
jest.unmock('#/shared/infrastructure/platform/healthConnect');

const APP = join(__dirname, '../../../../../android/app/src');

type XmlElement = { [name: string]: XmlElement[] | string };

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@',
  // Every element a list, so one filter reads like many.
  isArray: (_name, _path, _isLeaf, isAttribute) => !isAttribute,
});

function readXml(path: string): XmlElement {
  return parser.parse(readFileSync(path, 'utf8')) as XmlElement;
}

const children = (element: XmlElement, name: string): XmlElement[] => {
  const value = element[name];
  return Array.isArray(value) ? value : [];
};
const attribute = (element: XmlElement, name: string): string | undefined => {
  const value = element[`@android:${name}`];
  return typeof value === 'string' ? value : undefined;
};

function manifestOf(source: string): XmlElement {
  const path = join(APP, source, 'AndroidManifest.xml');
  if (!existsSync(path)) {
    return {};
  }
  return children(readXml(path), 'manifest')[0] ?? {};
}

type IntentFilter = {
  actions: string[];
  categories: string[];
  schemes: string[];
  hosts: string[];
  autoVerify: boolean;
};

/** The link filters of the app's activities in the main and an edition's manifest. */
function intentFiltersOf(edition: Edition): IntentFilter[] {
  return [manifestOf('main'), manifestOf(edition)]
    .flatMap((manifest) => children(manifest, 'application'))
    .flatMap((application) => [
      ...children(application, 'activity'),
      ...children(application, 'activity-alias'),
    ])
    .flatMap((activity) => children(activity, 'intent-filter'))
    .map((filter) => {
      const data = children(filter, 'data');
      const values = (list: XmlElement[], name: string) =>
        list.flatMap((item) => attribute(item, name) ?? []);
      return {
        actions: values(children(filter, 'action'), 'name'),
        categories: values(children(filter, 'category'), 'name'),
        schemes: values(data, 'scheme'),
        hosts: values(data, 'host'),
        autoVerify: attribute(filter, 'autoVerify') === 'true',
      };
    });
}

const LINK = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/** Whether Android hands a link tapped in a browser or another app to this filter. */
function opens(filter: IntentFilter, link: string): boolean {
  const match = LINK.exec(link);
  if (!match) {
    return false;
  }
  const [, scheme, host] = match;
  const receivesLinks =
    filter.actions.includes('android.intent.action.VIEW') &&
    filter.categories.includes('android.intent.category.DEFAULT') &&
    filter.categories.includes('android.intent.category.BROWSABLE');
  return (
    receivesLinks &&
    filter.schemes.includes(scheme.toLowerCase()) &&
    // A filter without a host takes every host of its schemes.
    (filter.hosts.length === 0 || filter.hosts.includes(host.toLowerCase()))
  );
}

const environmentsOf = (edition: Edition): EnvironmentSet[] => [
  developmentSetOf(edition, { os: 'android', trackJsToken: '' }),
  stagingSetOf(edition, { trackJsToken: '' }),
  productionSetOf(edition, { trackJsToken: '' }),
];

/** Every link of the edition that has to bring the app up. */
function linksOf(edition: Edition): string[] {
  const common = commonSetOf(edition, { TRANSIFEX_TOKEN: '' });
  const environments = environmentsOf(edition);
  const links = [
    common.THIS_APP_URL,
    `${common.THIS_APP_URL}join?orgCode=TRK1`,
    // The return from the browser after connecting a device.
    `${common.BASE_URL}${RETURN_PATH}?code=1`,
    ...environments.flatMap((set) => [
      set.COGNITO_REDIRECT_SIGN_IN,
      set.COGNITO_REDIRECT_SIGN_OUT,
      // Branded links, joining a challenge among them.
      set.BRANCH_URL,
      `${set.BRANCH_URL}/join?orgCode=TRK1`,
    ]),
  ];
  return [...new Set(links)];
}

describe('the Android manifest', () => {
  const permissions = children(manifestOf('main'), 'uses-permission').map(
    (element) => attribute(element, 'name'),
  );

  it.each(Object.values(ANDROID_PERMISSIONS))(
    'declares %s, which the permissions layer requests',
    (permission) => {
      expect(permissions).toContain(permission);
    },
  );

  // Health Connect names its permissions after the record type read:
  // read Steps is android.permission.health.READ_STEPS.
  const healthPermission = (accessType: string, recordType: string) => {
    const record = recordType.replace(/(?<=[a-z0-9])(?=[A-Z])/g, '_');
    const name = `${accessType}_${record}`.toUpperCase();
    return `android.permission.health.${name}`;
  };
  it.each(
    READ_PERMISSIONS.map(({ accessType, recordType }) =>
      healthPermission(accessType, recordType),
    ),
  )('declares %s, which the Health Connect layer reads with', (permission) => {
    expect(permissions).toContain(permission);
  });

  describe.each(EDITIONS.map((edition) => [edition]))('%s', (edition) => {
    const filters = intentFiltersOf(edition);

    it.each(linksOf(edition).map((link) => [link]))('opens %s', (link) => {
      expect(filters.some((filter) => opens(filter, link))).toBe(true);
    });

    it('verifies the branded web links as its own (App Links)', () => {
      const hosts = environmentsOf(edition).map(
        (set) => new URL(set.BRANCH_URL).hostname,
      );
      for (const host of hosts) {
        expect(
          filters.some(
            (filter) =>
              filter.autoVerify && opens(filter, `https://${host}/join`),
          ),
        ).toBe(true);
      }
    });

    it('takes no link of another edition', () => {
      const others = EDITIONS.filter((other) => other !== edition);
      for (const link of others.flatMap(linksOf)) {
        expect(filters.some((filter) => opens(filter, link))).toBe(false);
      }
    });
  });
});

// Addresses the app only hands on as text (a shared badge page opens in the
// receiver's browser): the phone never requests them itself.
const SHARED_ONLY: ReadonlySet<string> = new Set(['SNAPSHOT_URL']);

/** The plain-HTTP addresses of a set (http and ws) that the phone requests. */
const cleartextHostsOf = (set: EnvironmentSet): string[] =>
  Object.entries(set)
    .filter(([key]) => !SHARED_ONLY.has(key))
    .map(([, value]) => value as unknown)
    .filter(
      (value): value is string =>
        typeof value === 'string' && /^(http|ws):\/\//.test(value),
    )
    .map((address) => new URL(address).hostname);

// Release and canary builds keep plain HTTP off (only debug builds, which
// reach the development machine, allow it).
describe('plain HTTP', () => {
  it.each(EDITIONS.map((edition) => [edition]))(
    '%s: neither staging (canary builds) nor production uses it',
    (edition) => {
      for (const set of [
        stagingSetOf(edition, { trackJsToken: '' }),
        productionSetOf(edition, { trackJsToken: '' }),
      ]) {
        expect(cleartextHostsOf(set)).toEqual([]);
      }
    },
  );
});
