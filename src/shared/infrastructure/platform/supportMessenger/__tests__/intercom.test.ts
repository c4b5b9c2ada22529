import { loadWithBuildSettings } from '#/shared/infrastructure/config/testing/loadWithBuildSettings';
import { setLogSink } from '#/shared/infrastructure/logger';
import {
  intercom,
  normalizePayload,
} from '#/shared/infrastructure/platform/supportMessenger';
import {
  getSupportMessengerState,
  resetSupportMessenger,
  setSupportMessengerFailure,
} from '#/shared/infrastructure/platform/supportMessenger/simulator';
import type { MessengerMember } from '#/shared/infrastructure/platform/supportMessenger';

const field = (name: string, label: string, isEnabled = true) => ({
  name,
  label,
  isEnabled,
});

const member: MessengerMember = {
  id: 1042,
  avatar: 'https://cdn.example/avatars/1042.png',
  createdAt: '2023-05-02T10:00:00.000Z',
  email: 'ana@example.com',
  firstName: 'Ana',
  lastName: 'Lima',
  intercomUserHash: 'f00dfeed',
  lastSyncAt: '2024-03-07T08:00:00.000Z',
  username: 'ana.l',
  timezone: 'America/Toronto',
  client: {
    id: 7,
    createdAt: '2020-01-01T00:00:00.000Z',
    name: 'Acme',
    setting: {
      hasSupplemental: true,
      eligibility: {
        fields: [
          field('verify1', 'Employee number'),
          field('entry1', 'Region'),
        ],
      },
      supplemental: {
        fields: [
          field('entry2', 'Department'),
          field('entry3', 'Shift', false),
          field('entry4', 'Office'),
          field('entry5', 'Region'),
        ],
      },
    },
  },
  device: { device: 'Pixel Watch', provider: 'fitbit' },
  extra: {
    verify1: 'E-55821',
    entry1: 'North',
    entry2: 'Finance',
    entry3: 'Night',
    entry4: '',
    entry5: 'East',
  },
};

let lines: unknown[][] = [];

beforeEach(() => {
  lines = [];
  setLogSink((_level, name, args) => {
    if (name === 'Intercom') {
      lines.push(args);
    }
  });
});

afterEach(() => {
  resetSupportMessenger();
  setLogSink(null);
});

describe('normalizePayload', () => {
  it('builds the user record, with the organisation fields the member answered', async () => {
    expect(await normalizePayload(member)).toEqual({
      user_hash: 'f00dfeed',
      avatar: {
        type: 'avatar',
        image_url: 'https://cdn.example/avatars/1042.png',
      },
      companies: [
        {
          company_id: '7',
          created_at: '2020-01-01T00:00:00.000Z',
          name: 'Acme',
        },
      ],
      created_at: '2023-05-02T10:00:00.000Z',
      email: 'ana@example.com',
      location_data: { timezone: 'America/Toronto' },
      name: 'Ana Lima',
      user_id: '1042',
      username: 'ana.l',
      custom_attributes: {
        'Device provider': 'fitbit',
        'Device name': 'Pixel Watch',
        'Last sync at': '2024-03-07T08:00:00.000Z',
        Region: 'East',
        Department: 'Finance',
      },
    });
  });

  it('sends no eligibility answer, whatever the field', async () => {
    const record = await normalizePayload({
      ...member,
      client: {
        ...member.client!,
        setting: {
          ...member.client!.setting!,
          eligibility: {
            fields: [
              field('verify1', 'Employee number'),
              field('entry1', 'Employee ID'),
            ],
          },
        },
      },
      extra: { ...member.extra, entry1: 'EMP-4410' },
    });
    const sent = JSON.stringify(record);
    expect(sent).not.toContain('E-55821');
    expect(sent).not.toContain('EMP-4410');
    expect(record.custom_attributes).not.toHaveProperty('Employee ID');
    expect(record.custom_attributes).toMatchObject({
      Region: 'East',
      Department: 'Finance',
    });
  });

  it.each([
    {
      case: 'a first name alone',
      change: { lastName: null },
      check: { name: 'Ana ' },
    },
    {
      case: 'no verification hash',
      change: { intercomUserHash: undefined },
      check: { user_hash: undefined },
    },
    {
      case: 'no answers',
      change: { extra: null },
      check: {
        custom_attributes: {
          'Device provider': 'fitbit',
          'Device name': 'Pixel Watch',
          'Last sync at': '2024-03-07T08:00:00.000Z',
        },
      },
    },
    {
      case: 'an organisation without a supplemental list',
      change: {
        client: {
          id: 7,
          setting: {
            hasSupplemental: true,
            eligibility: member.client?.setting?.eligibility,
          },
        },
        device: null,
        lastSyncAt: null,
      },
      check: { custom_attributes: {} },
    },
  ])('handles $case', async ({ change, check }) => {
    const record = await normalizePayload({ ...member, ...change });
    for (const [key, value] of Object.entries(check)) {
      if (value === undefined) {
        expect(record).not.toHaveProperty(key);
      } else {
        expect(record).toHaveProperty([key], value);
      }
    }
  });

  it('leaves the organisation out of the record in the Pulvane edition', async () => {
    const pulvaneNormalize = loadWithBuildSettings(
      { EDITION: 'pulvane' },
      () =>
        require('#/shared/infrastructure/platform/supportMessenger/normalizePayload')
          .normalizePayload,
    );
    const record = await pulvaneNormalize(member);
    expect(record).not.toHaveProperty('companies');
    expect(record.user_id).toBe('1042');
  });
});

describe('intercom', () => {
  it('logs the member in, then sends the record', async () => {
    await intercom.login(member);
    const state = getSupportMessengerState();
    expect(state.user).toEqual({ kind: 'identified', userId: '1042' });
    expect(state.calls.map((call) => call.operation)).toEqual([
      'loginUserWithUserAttributes',
      'updateUser',
    ]);
    expect(state.record?.email).toBe('ana@example.com');
    expect(lines).toEqual([['login', 'success']]);
  });

  it('skips the update when the login fails, without failing the caller', async () => {
    setSupportMessengerFailure('loginUserWithUserAttributes');
    await expect(intercom.login(member)).resolves.toBeUndefined();
    const state = getSupportMessengerState();
    expect(state.calls.map((call) => call.operation)).toEqual([
      'loginUserWithUserAttributes',
    ]);
    expect(lines).toEqual([['login', 'failure', expect.any(Error)]]);
  });

  it('ignores a failed update', async () => {
    setSupportMessengerFailure('updateUser');
    await expect(intercom.login(member)).resolves.toBeUndefined();
    expect(getSupportMessengerState().user.kind).toBe('identified');
  });

  it('keeps the messenger usable after sign-out', async () => {
    await intercom.login(member);
    intercom.logout();
    await intercom.loginAnonymous();
    await intercom.open();
    const state = getSupportMessengerState();
    expect(state.user).toEqual({ kind: 'unidentified' });
    expect(state.record).toBeNull();
    expect(state.isOpen).toBe(true);
    expect(lines.map((line) => line[0])).toEqual([
      'login',
      'logout',
      'loginAnonymous',
      'open',
    ]);
  });

  it('settles without failing when the messenger cannot open', async () => {
    setSupportMessengerFailure('present');
    await expect(intercom.open()).resolves.toBeUndefined();
    expect(lines).toEqual([['open', 'failure', expect.any(Error)]]);
  });
});
