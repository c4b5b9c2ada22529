// Activity sync and the member's activity source (schema/devices.graphql).
// Every upload and connection is recorded (GET /__control/uploads) under its
// operation name; provider tokens are never recorded or answered.

import { sourceOf } from '../activityRecord';
import type { DevContext } from '../context';
import { DAILY_MAXIMA } from '../worlds/dashboardWorld';
import { isLoopbackOrigin } from '../http';
import {
  CONNECT_LIFETIME_MS,
  isOAuthProvider,
  newConnectToken,
  readConnectResult,
} from '../routes/oauthConnect';
import {
  localDate,
  recordUpload,
  type MemberDeviceRecord,
  type World,
} from '../world';
import { putDay } from '../worldIndexes';
import { badInput } from '../refusals';

import { isCalendarDay } from './createChallenge';
import { currentMember } from './currentMember';
import { liveUpdateTopic } from './liveUpdates';
import type { DevArea } from './types';

/**
 * Stores synced activity days and keeps one device record per member in the world. An upload is
 * checked in full by syncProblem before recordDays writes any of it. A device is connected either
 * directly, for the providers in STORED_PROVIDER, or by redeeming an entry of world.oauthConnects
 * that generateOauthConnectToken opened earlier. Such an entry can be redeemed through its access
 * token or through a jwt result, and both ways share the isRedeemed flag, so one sign-in connects
 * once. Each successful connection goes through setDevice, which replaces the record and then
 * announces it.
 */
type SyncDay = {
  date: string;
  distance: number;
  minutes: number;
  steps: number;
};

/**
 * The last three fields are credentials and are masked before the input is logged. The access
 * token is also what connectOlderAnswer uses to find the sign-in.
 */
type ConnectInput = {
  provider?: string | null;
  device?: string | null;
  oauthId?: string | null;
  accessToken?: string | null;
  tokenSecret?: string | null;
  refreshToken?: string | null;
};

/**
 * These fields are blanked in the logged copy of a connection. A credential field added to
 * ConnectInput has to be added here too, or it would be logged in plain text.
 */
const TOKEN_FIELDS = ['accessToken', 'tokenSecret', 'refreshToken'] as const;

/** The connection's input names Health Connect with an underscore. */
const STORED_PROVIDER: Record<string, string> = {
  apple: 'apple',
  google: 'google',
  health_connect: 'health-connect',
};

/**
 * What one synced day may hold: the dashboard's daily maxima (a day at them
 * shows the "max exceeded" card; past them no body walks, runs or rides).
 */
export const SYNC_LIMITS = {
  steps: DAILY_MAXIMA.steps,
  /** miles */
  distance: DAILY_MAXIMA.distance,
  minutes: DAILY_MAXIMA.minutes,
} as const;
/**
 * Anchored at both ends, so the whole address must match: one of the listed schemes followed by
 * exactly "oauth". A further path or a query after it makes the address fail.
 */
const RETURN_URL = /^(trekora|pulvane|lumeno):\/\/oauth$/;

/**
 * Builds the answer's shape from the stored record, with the member id as a string. A member
 * without a device gets null, which the refused connections below also pass on.
 */
export function deviceOf(world: World, memberId: number) {
  const device = world.devices.find((entry) => entry.memberId === memberId);
  return device
    ? {
        id: device.id,
        device: device.device,
        provider: device.provider,
        memberId: String(device.memberId),
        oauthId: device.oauthId,
      }
    : null;
}

/**
 * Replaces the member's device with the given values. The id of an earlier record is kept, so
 * switching provider changes the same device in the client's eyes; a first device of member 12
 * gets the id device-12.
 */
function setDevice(
  context: DevContext,
  memberId: number,
  values: Omit<MemberDeviceRecord, 'id' | 'memberId'>,
) {
  const { world, pubsub } = context;
  const earlier = world.devices.find((entry) => entry.memberId === memberId);
  const record: MemberDeviceRecord = {
    id: earlier?.id ?? `device-${memberId}`,
    memberId,
    ...values,
  };
  // The member's old entry is filtered out before the new one is added, which keeps one record per
  // member. The world is updated before the publish below, so a subscriber that reads the device
  // on the event finds the new one.
  world.devices = [
    ...world.devices.filter((entry) => entry.memberId !== memberId),
    record,
  ];
  pubsub.publish(liveUpdateTopic('myMemberDeviceUpdated', memberId), record.id);
  return deviceOf(world, memberId);
}

/**
 * The typeof test turns away null, missing and text values, and isFinite turns away NaN and
 * infinity. Both ends count as valid, so 0 and the maximum itself pass.
 */
const isWithin = (value: unknown, max: number): boolean =>
  typeof value === 'number' &&
  Number.isFinite(value) &&
  value >= 0 &&
  value <= max;

/** Why the day cannot be stored, or null: a real past day of sound counts. */
function syncProblem(day: SyncDay, today: string): string | null {
  // The form is checked first because the next test compares dates as text, which follows the
  // calendar only for the fixed YYYY-MM-DD form.
  if (!isCalendarDay(day.date)) {
    return 'Every day needs a calendar date of the form YYYY-MM-DD';
  }
  // Today itself is accepted; only a later date is refused. As text, "2025-03-10" is greater than
  // "2025-03-09", so no date parsing is needed.
  if (day.date > today) {
    return 'A day that has not come yet cannot be synced';
  }
  if (
    !isWithin(day.steps, SYNC_LIMITS.steps) ||
    !isWithin(day.distance, SYNC_LIMITS.distance) ||
    !isWithin(day.minutes, SYNC_LIMITS.minutes)
  ) {
    return `A day holds 0 to ${SYNC_LIMITS.steps} steps, 0 to ${SYNC_LIMITS.distance} miles and 0 to ${SYNC_LIMITS.minutes} minutes`;
  }
  return null;
}

/**
 * Expects days that syncProblem has already passed, and does no checking of its own. Steps lose
 * their fraction, so 1234.9 is kept as 1234, while miles are rounded, so 2.346 is kept as 2.35.
 * Minutes are stored as they came.
 */
function recordDays(world: World, memberId: number, days: SyncDay[]) {
  for (const day of days) {
    putDay(world, {
      memberId,
      date: day.date,
      steps: Math.trunc(day.steps),
      // Miles to the hundredth, as the days are kept.
      distance: Math.round(day.distance * 100) / 100,
      minutes: day.minutes,
      source: sourceOf(world, memberId),
    });
  }
}

/**
 * A cloud account through `connectDevice` (the sign-in page's older answer):
 * only with an access token that page issued to this member, once. The
 * answer names the provider the token was issued for.
 */
function connectOlderAnswer(
  context: DevContext,
  memberId: number,
  input: ConnectInput,
) {
  // The test for undefined matters: an entry that has no access token yet would otherwise equal an
  // input that sends none, and a call without a token would find someone's unfinished sign-in.
  const connect = context.world.oauthConnects.find(
    (candidate) =>
      candidate.accessToken !== undefined &&
      candidate.accessToken === input.accessToken,
  );
  // An unknown token, another member's token, a redeemed one and an expired one all get the same
  // answer, which shows the device the member already has. An entry exactly as old as the lifetime
  // still passes.
  if (
    !connect ||
    connect.memberId !== memberId ||
    connect.isRedeemed ||
    Date.now() - connect.issuedAt > CONNECT_LIFETIME_MS
  ) {
    return { success: false, device: deviceOf(context.world, memberId) };
  }
  // Marked before the device is set, so the same token cannot connect a second time, here or
  // through connectOauthDevice.
  connect.isRedeemed = true;
  // The provider comes from the sign-in entry, so a different provider named in the input has no
  // effect. Only the device name is taken from the input.
  return {
    success: true,
    device: setDevice(context, memberId, {
      provider: connect.provider,
      device: input.device ?? 'none',
      oauthId: `${connect.provider}-${memberId}`,
    }),
  };
}

/** The browser build's page that asked, so the sign-in can return there. */
const webOriginOf = (headers: Record<string, string>): string | null => {
  // A request without an Origin header, or with one that is not loopback, gives null.
  const origin = headers.origin;
  return origin && isLoopbackOrigin(origin) ? origin : null;
};

export const devicesArea: DevArea = {
  resolvers: {
    Me: {
      // Looks up the device by the parent's id, which is a string in the answer and a number in
      // the world.
      device: (me: { id: string }, _args: unknown, { world }: DevContext) =>
        deviceOf(world, Number(me.id)),
    },
    Mutation: {
      sync: (_parent, { input }: { input: (SyncDay | null)[] }, context) => {
        const member = currentMember(context);
        // Null entries in the list are skipped, both in the checks and in the storing. A list left
        // empty has no problem to report, so it is logged and answered with true.
        const days = input.filter((day): day is SyncDay => day !== null);
        const today = localDate(new Date());
        // One unsound day refuses the whole upload: nothing of it is kept.
        const problem = days
          .map((day) => syncProblem(day, today))
          .find((found) => found !== null);
        if (problem) {
          throw badInput(problem);
        }
        // Logged only once all days have passed, so a refused sync does not appear among the
        // uploads. The log receives the input as sent, null entries included.
        recordUpload(context.world, 'Sync', input, member.id);
        recordDays(context.world, member.id, days);
        return true;
      },
      // Only logs the request; no day or device changes.
      forceSync: (_parent, _args, context) => {
        const member = currentMember(context);
        recordUpload(context.world, 'ForceSync', null, member.id);
        return true;
      },
      connectDevice: (_parent, { input }: { input: ConnectInput }, context) => {
        const member = currentMember(context);
        // The copy is masked instead of the input itself, because connectOlderAnswer still needs
        // the real access token.
        const recorded: Record<string, unknown> = { ...input };
        for (const field of TOKEN_FIELDS) {
          // Only fields with a value are masked, so the log still shows which credentials were
          // sent and which were missing or empty.
          if (recorded[field]) {
            recorded[field] = '****';
          }
        }
        // Logged before the provider is looked at, so attempts that are refused below are recorded
        // as well.
        recordUpload(context.world, 'ConnectDevice', recorded, member.id);
        const provider = input.provider ?? '';
        // A provider with a sign-in page cannot be connected on the caller's word alone; it has to
        // redeem an entry of world.oauthConnects.
        if (isOAuthProvider(provider)) {
          return connectOlderAnswer(context, member.id, input);
        }
        // Maps the input's spelling to the stored one, for example health_connect to
        // health-connect. An omitted provider became an empty string above, which has no entry and
        // is refused.
        const stored = STORED_PROVIDER[provider];
        if (!stored) {
          throw badInput(`Unknown provider "${provider}"`);
        }
        return {
          success: true,
          device: setDevice(context, member.id, {
            provider: stored,
            device: input.device ?? 'none',
            oauthId: input.oauthId ?? null,
          }),
        };
      },
      connectOauthDevice: (_parent, { jwt }: { jwt: string }, context) => {
        const member = currentMember(context);
        // The result is null when the jwt cannot be used, and then no sign-in entry is looked up.
        const result = readConnectResult(jwt);
        const connect = result
          ? context.world.oauthConnects.find(
              (candidate) => candidate.token === result.token,
            )
          : undefined;
        // The entry must exist and be unredeemed, and the result must name the calling member and
        // not have expired. The expiry is the one inside the result, not the entry's issuedAt that
        // the older path uses.
        const isValid =
          result !== null &&
          connect !== undefined &&
          !connect.isRedeemed &&
          result.memberId === member.id &&
          result.expiresAt >= Date.now();
        // Both outcomes are logged, with the provider and the verdict but without the jwt.
        recordUpload(
          context.world,
          'ConnectOauthDevice',
          { provider: result?.provider ?? null, success: isValid },
          member.id,
        );
        // The two extra tests are already implied by isValid; they let the type checker treat
        // result and connect as present in the lines that follow.
        if (!isValid || !result || !connect) {
          return { success: false, device: deviceOf(context.world, member.id) };
        }
        connect.isRedeemed = true;
        return {
          success: true,
          device: setDevice(context, member.id, {
            provider: result.provider,
            device: 'none',
            oauthId: result.oauthId,
          }),
        };
      },
      generateOauthConnectToken: (
        _parent,
        { provider, returnUrl }: { provider: string; returnUrl: string },
        context,
      ) => {
        const member = currentMember(context);
        // Logged before the checks, so a request with an unknown provider or a bad return address
        // is recorded too.
        recordUpload(
          context.world,
          'GenerateOauthConnectToken',
          { provider, returnUrl },
          member.id,
        );
        if (!isOAuthProvider(provider)) {
          throw badInput(`Unknown provider "${provider}"`);
        }
        if (!RETURN_URL.test(returnUrl)) {
          throw badInput(
            'The return address must be the app\'s own "/oauth" link',
          );
        }
        const token = newConnectToken();
        // The entry ties the token to the member, the provider and the return address, so the
        // later steps can check them without asking the caller again. issuedAt is the start of the
        // lifetime that connectOlderAnswer measures.
        context.world.oauthConnects.push({
          token,
          memberId: member.id,
          provider,
          returnUrl,
          webOrigin: webOriginOf(context.headers),
          issuedAt: Date.now(),
          isUsed: false,
          isRedeemed: false,
        });
        return token;
      },
    },
  },
};
