// The charity campaign's figures and its executives' standings.
import { DEMO_ORGANISATION_ID } from './demoIds';
import { localDate } from '../localDate';
import type { CampaignExecutive, CharityCampaign } from '../worldRecords';

/**
 * Builds the charity campaign record from fixed totals and from dates worked out from the `now`
 * passed in. The rows here carry no avatar: `seedCharity` copies each one and adds a picture path
 * from its place in the list, so index 0 gets `/avatars/1.svg` and index 5 gets `/avatars/6.svg`.
 * Moving or inserting a row therefore changes the pictures of the rows after it.
 */
const EXECUTIVES: Omit<CampaignExecutive, 'avatar'>[] = [
  {
    name: 'Morgan Hale',
    company: 'Trekora Demo Co',
    client_id: DEMO_ORGANISATION_ID,
    steps: 28450,
    distance: 12.93,
    minutes: 236,
  },
  {
    name: 'Priya Natarajan',
    company: 'Northwind Health',
    client_id: 102,
    steps: 26110,
    distance: 11.87,
    minutes: 251,
  },
  {
    name: 'Jonas Berg',
    company: 'Fjord Logistics',
    client_id: 103,
    steps: 24980,
    distance: 11.35,
    minutes: 208,
  },
  {
    name: 'Amara Diallo',
    company: 'Sahel Energy',
    client_id: 104,
    steps: 21730,
    distance: 9.88,
    minutes: 199,
  },
  {
    name: 'Chris Park',
    company: '',
    client_id: 105,
    steps: 19020,
    distance: 8.65,
    minutes: 171,
  },
  {
    name: 'Elena Rossi',
    company: 'Lago Foods',
    client_id: 106,
    steps: 15400,
    distance: 7.0,
    minutes: 143,
  },
];

export function seedCharity(now: Date): CharityCampaign {
  // Start and end both come from the same `now`, so the campaign's dates move together on each
  // seeding.
  const end = localDate(now, 1);
  return {
    clientIds: [DEMO_ORGANISATION_ID],
    groupIds: [201],
    startDate: localDate(now),
    endTime: `${end} 23:59`,
    donationGoal: 250000,
    donated: 187340,
    participants: 4821,
    distance: 61234.5,
    executives: EXECUTIVES.map((executive, index) => ({
      ...executive,
      avatar: `/avatars/${index + 1}.svg`,
    })),
  };
}
