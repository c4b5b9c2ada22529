import type { Challenge } from '../worldRecords';

/**
 * Makes an organisation's seeded challenges, dated by day offsets from today;
 * the organisation's own unless told it is member-created.
 */
export function challengeMaker(
  organisationId: number,
  dateOf: (offset: number) => string,
) {
  return (
    id: number,
    name: string,
    shortcode: string,
    start: number,
    end: number,
    memberIds: readonly number[],
    isMemberCreated = false,
  ): Challenge => ({
    id,
    organisationId,
    name,
    shortcode,
    startDate: dateOf(start),
    endDate: dateOf(end),
    memberIds: [...memberIds],
    isMemberCreated,
  });
}

/** As `challengeMaker`, for challenges that all have these members. */
export function challengeMakerWith(
  organisationId: number,
  dateOf: (offset: number) => string,
  memberIds: readonly number[],
) {
  const make = challengeMaker(organisationId, dateOf);
  return (
    ...head: [
      id: number,
      name: string,
      shortcode: string,
      start: number,
      end: number,
    ]
  ): Challenge => make(...head, memberIds);
}
