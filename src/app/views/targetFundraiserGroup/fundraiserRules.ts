// The tier rules every fundraiser view shares: the card, the group stats and
// the donation info read the same percent, unlocked tiers and sums.
import {
  toMetricUnitDetails,
  type MetricUnitDetails,
} from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { getMetricOptions } from '#/shared/infrastructure/constants/getMetricOptions';
import type { MetricOption } from '#/shared/infrastructure/constants/getMetricOptions';
import {
  localize,
  localizeDollars,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { calendarDaysBetween } from '#/shared/infrastructure/utils/date';
import { moduleSettings } from '#/app/views/moduleViewKit/moduleSettings';

export type DonationTier = {
  percent?: number | null;
  donation?: number | string | null;
};

export type Beneficiary = {
  image?: string | null;
  description?: string | null;
};

export type FundraiserConfig = {
  beneficiaryDetails: Beneficiary[];
  donationDetails: DonationTier[];
  isMonetary: boolean;
};

const asArray = <T>(value: unknown): T[] =>
  Array.isArray(value)
    ? (value.filter((entry) => entry && typeof entry === 'object') as T[])
    : [];

/** The module's fundraiser settings, empty where the stored JSON has none. */
export function fundraiserConfigOf(meta: unknown): FundraiserConfig {
  const config = moduleSettings(meta, 'targetFundraiserGroup');
  return {
    beneficiaryDetails: asArray<Beneficiary>(config.beneficiaryDetails),
    donationDetails: asArray<DonationTier>(config.donationDetails),
    isMonetary: config.isMonetary === true,
  };
}

const finite = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The group's share of the goal in percent, unrounded and uncapped; 0 for no goal. */
export function percentOf(total: unknown, goal: unknown): number {
  const target = finite(goal);
  return target > 0 ? (finite(total) / target) * 100 : 0;
}

/** A tier unlocks once the percent reaches its own, the line included. */
export const isUnlocked = (percent: number, tier: DonationTier): boolean =>
  percent >= finite(tier.percent);

/** The sum of the tiers' donations (a missing one counts 0). */
export function donationSum(tiers: readonly DonationTier[]): number {
  return tiers.reduce((sum, tier) => sum + finite(tier.donation), 0);
}

export const commify = (value: unknown): string =>
  localizeInteger(finite(value));

/** A dollar amount, the sign where the member's language writes it. */
export const money = (value: unknown): string => localizeDollars(finite(value));

export type DonationSums = {
  /** The unlocked tiers' sum, grouped, without "$". */
  unlockedAmount: string;
  /** The unlocked tiers' sum as money. */
  unlockedMoney: string;
  /** Every tier's sum as money; false when the donations are not money. */
  donationTotal: string | false;
  isGoalReached: boolean;
};

export function donationSums(
  config: FundraiserConfig,
  percent: number,
): DonationSums {
  const unlocked = config.donationDetails.filter((tier) =>
    isUnlocked(percent, tier),
  );
  return {
    unlockedAmount: commify(donationSum(unlocked)),
    unlockedMoney: money(donationSum(unlocked)),
    donationTotal: config.isMonetary
      ? money(donationSum(config.donationDetails))
      : false,
    isGoalReached: percent >= 100,
  };
}

/** The tiers that get a check-off row: a donation set and not 0. */
export const checkoffTiers = (tiers: readonly DonationTier[]): DonationTier[] =>
  tiers.filter(
    (tier) =>
      tier.donation !== null &&
      tier.donation !== undefined &&
      tier.donation !== '' &&
      tier.donation !== 0,
  );

/**
 * A tier's goal in the member's units (the goal's share at the tier),
 * converted like the unit word beside it.
 */
export function tierGoalDetails(
  metric: string,
  goal: unknown,
  tierPercent: unknown,
  unitType: string | null | undefined,
): MetricUnitDetails {
  return toMetricUnitDetails(
    metric,
    finite(goal) * (finite(tierPercent) / 100),
    unitType,
  );
}

/** Whole days from the start to now plus 1; below 1 before the start. */
export function daysElapsed(startDate: string | null | undefined, now: Date) {
  // The day part alone: a start sent with a time still starts on its day.
  const days = startDate
    ? calendarDaysBetween(startDate.slice(0, 10), now)
    : null;
  return days === null ? 0 : days + 1;
}

/** The overall daily pace; 0 before the start rather than a division by nothing. */
export function paceOf(total: unknown, days: number): number {
  return days >= 1 ? finite(total) / days : 0;
}

export type LogoBox = {
  width: number;
  height: number;
  paddingVertical: number;
  marginTop: number;
};

/**
 * The size of each logo box by the number of logos: two share a line, an
 * odd last one takes a line of its own; none past five.
 */
export function logoBoxes(count: number, W: number): LogoBox[] {
  if (count < 1 || count > 5) return [];
  if (count === 1) {
    return [{ width: W - 74, height: 92, paddingVertical: 16, marginTop: 0 }];
  }
  return Array.from({ length: count }, (_, i) => {
    const isOddLast = count % 2 === 1 && i === count - 1;
    return {
      width: isOddLast ? W - (count === 5 ? 73 : 74) : (W - 80) / 2,
      height: 60,
      paddingVertical: 12,
      marginTop: i < 2 ? 0 : 8,
    };
  });
}

/** A logo is shown only from a web address. */
export const isWebImage = (image: unknown): image is string =>
  typeof image === 'string' && /^https?:\/\//i.test(image.trim());

export type CheckoffInfo = {
  checkoffDonation: number | string;
  checkoffGoal: string;
  checkoffPercent: number;
  unlocked: boolean;
};

export const EMPTY_CHECKOFF: CheckoffInfo = {
  checkoffDonation: '',
  checkoffGoal: '',
  checkoffPercent: 0,
  unlocked: false,
};

const KEY = 'feature.groupTargetFundraiser.';

export type OverlayTexts = {
  titleKey: string;
  isFinal: boolean;
  /** The large amount of an unlocked tier, null when locked. */
  amount: string | null;
  messageKey: string;
  /** The {donation} of the message, null when it has none. */
  messageDonation: string | null;
  /** The message ends with a full stop. */
  hasFullStop: boolean;
  /** The awarded amount of the total-donation pill, null when none is shown. */
  pillAwarded: string | null;
};

/** The tier overlay's title, amount, message and pill by the tier's state. */
export function overlayTexts(
  info: CheckoffInfo,
  {
    donationTotal,
    isMonetary,
    allDonations,
  }: {
    donationTotal: string | false;
    isMonetary: boolean;
    allDonations: number;
  },
): OverlayTexts {
  const isFinal = info.unlocked && finite(info.checkoffPercent) === 100;
  const total = donationTotal === false ? '' : donationTotal;
  if (!info.unlocked) {
    return {
      titleKey: `${KEY}recXYobtEyInEzYwG`,
      isFinal,
      amount: null,
      messageKey: isMonetary
        ? `${KEY}recliDFmi1ekhgzMC`
        : `${KEY}recwPkSdwVcNeO8we`,
      messageDonation: isMonetary
        ? finite(info.checkoffPercent) === 100
          ? total
          : money(info.checkoffDonation)
        : String(info.checkoffDonation),
      hasFullStop: false,
      pillAwarded: null,
    };
  }
  const amount = !isMonetary
    ? String(info.checkoffDonation)
    : isFinal
      ? total
      : money(info.checkoffDonation);
  const pillAwarded = isMonetary
    ? commify(isFinal ? allDonations : info.checkoffDonation)
    : null;
  if (!isFinal) {
    return {
      titleKey: `${KEY}recc5Te1cb9kd13WN`,
      isFinal,
      amount,
      messageKey: `${KEY}recA4hW3Rcj9iMAiO`,
      messageDonation: null,
      hasFullStop: true,
      pillAwarded,
    };
  }
  return {
    titleKey: `${KEY}recs9s0gK9fz2L4PV`,
    isFinal,
    amount,
    messageKey: isMonetary
      ? `${KEY}recT79UlKBIdgcM5E`
      : `${KEY}recgdKGnJQz3gubOw`,
    messageDonation: isMonetary ? total : null,
    hasFullStop: false,
    pillAwarded,
  };
}

/** The sort of a metric's total; steps total when the metric has none. */
export function defaultMetricConfig(
  metric: string | null | undefined,
): MetricOption {
  const key = `${metric ?? ''}Total`;
  return (
    getMetricOptions().find((option) => option.key === key) ?? {
      key: 'stepsTotal',
      metric: 'steps',
      text: String(localize('feature.challenges.rec1NRt5WLHC113X0')),
      value: 'stepsTotal',
    }
  );
}

/** Friends listed other than the signed-in member. */
export function friendCountOf(
  friends: readonly { member?: { id?: unknown } | null }[] | null | undefined,
  meId: unknown,
): number {
  return (friends ?? []).filter(
    (row) => String(row.member?.id ?? '') !== String(meId ?? ''),
  ).length;
}

/** The leaderboard asks its participants a hundred at a time. */
export const LEADERBOARD_WINDOW_SIZE = 100;

/**
 * The participants counted: the friend rows shown while searching among
 * friends, else every match the server counts (rows past the loaded windows
 * included).
 */
export function memberCountOf({
  filterType,
  searchText,
  friendRows,
  rowCount,
}: {
  filterType: 'participants' | 'friends';
  searchText: string;
  friendRows: number;
  rowCount: number | null | undefined;
}): number {
  if (filterType === 'friends' && searchText !== '') return friendRows;
  const count = Number(rowCount ?? 0);
  return Number.isFinite(count) && count > 0 ? count : 0;
}
