import type { SponsorshipCardQuery } from './sponsorship.graphql.generated';

/** A sponsor entry as the card's read answers it. */
export type SponsorEntry = NonNullable<
  NonNullable<SponsorshipCardQuery['boom']>['sponsorship']
>['entries'][number];

/** One sponsor as the card shows it: the sponsor with its entry's text and page. */
export type SponsorRecord = {
  id: string;
  sponsorId: string | null;
  image: string | null;
  name: string | null;
  description: string;
  url: string;
};

/** The records of the entries, in the server's order. */
export function sponsorsOf(
  entries: readonly SponsorEntry[] | null | undefined,
): SponsorRecord[] {
  return (entries ?? []).map((entry) => ({
    sponsorId: entry.sponsor?.sponsorId ?? null,
    image: entry.sponsor?.image ?? null,
    name: entry.sponsor?.name ?? null,
    id: entry.id,
    description: entry.description ?? '',
    url: entry.url ?? '',
  }));
}

/**
 * One record at random, each as likely as the others; nothing without
 * records. `random` answers in [0, 1).
 */
export function drawSponsor(
  sponsors: readonly SponsorRecord[],
  random: () => number,
): SponsorRecord | null {
  if (sponsors.length === 0) {
    return null;
  }
  const index = Math.floor(random() * sponsors.length);
  return sponsors[Math.min(Math.max(index, 0), sponsors.length - 1)];
}
