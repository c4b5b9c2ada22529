// The discount catalogue's seeds: the 50 states with DC and Puerto Rico,
// four countries ("Georgia" is both a state and a country), categories for
// US members, a category of 25, featured discounts, one-time codes (one
// discount's have run out), a generic code and a special address. The demo
// member starts without a location. The state lives beside the world and is
// seeded again whenever the world is.
import type { World } from './worldShape';

export type RetailLocationSeed = {
  id: number;
  name: string;
  countryCode: string;
  province: string | null;
  provinceCode: string | null;
};

export type DiscountSeed = {
  id: number;
  categoryId: number;
  name: string;
  tagline: string;
  /** An object path of the storage bucket. */
  image: string;
  description: string;
  brandDescription: string;
  externalPage: string;
  finePrint: string;
  hasOneTimeCodes: boolean;
  redemptionCode: string | null;
  /** A page of the dev back end (`/discount-pages/<name>`), or none. */
  redemptionPage: string | null;
  redemptionInstructions: string;
  locationIds: number[];
  isFeatured: boolean;
};

export type RetailCategorySeed = { id: number; name: string; label: string };

export type DiscountsWorld = {
  usLocations: RetailLocationSeed[];
  nonUSLocations: RetailLocationSeed[];
  categories: RetailCategorySeed[];
  discounts: DiscountSeed[];
  /** Unclaimed one-time codes by discount id. */
  codes: Record<number, string[]>;
  /** Saved retail locations by member id. */
  savedLocations: Record<number, number>;
  /** The one-time code each member claimed, by "<member id>:<discount id>". */
  claims: Record<string, { id: string; uniqueId: string }>;
  nextCodeId: number;
};

const STATES: readonly [string, string][] = [
  ['Alabama', 'AL'],
  ['Alaska', 'AK'],
  ['Arizona', 'AZ'],
  ['Arkansas', 'AR'],
  ['California', 'CA'],
  ['Colorado', 'CO'],
  ['Connecticut', 'CT'],
  ['Delaware', 'DE'],
  ['District of Columbia', 'DC'],
  ['Florida', 'FL'],
  ['Georgia', 'GA'],
  ['Hawaii', 'HI'],
  ['Idaho', 'ID'],
  ['Illinois', 'IL'],
  ['Indiana', 'IN'],
  ['Iowa', 'IA'],
  ['Kansas', 'KS'],
  ['Kentucky', 'KY'],
  ['Louisiana', 'LA'],
  ['Maine', 'ME'],
  ['Maryland', 'MD'],
  ['Massachusetts', 'MA'],
  ['Michigan', 'MI'],
  ['Minnesota', 'MN'],
  ['Mississippi', 'MS'],
  ['Missouri', 'MO'],
  ['Montana', 'MT'],
  ['Nebraska', 'NE'],
  ['Nevada', 'NV'],
  ['New Hampshire', 'NH'],
  ['New Jersey', 'NJ'],
  ['New Mexico', 'NM'],
  ['New York', 'NY'],
  ['North Carolina', 'NC'],
  ['North Dakota', 'ND'],
  ['Ohio', 'OH'],
  ['Oklahoma', 'OK'],
  ['Oregon', 'OR'],
  ['Pennsylvania', 'PA'],
  ['Puerto Rico', 'PR'],
  ['Rhode Island', 'RI'],
  ['South Carolina', 'SC'],
  ['South Dakota', 'SD'],
  ['Tennessee', 'TN'],
  ['Texas', 'TX'],
  ['Utah', 'UT'],
  ['Vermont', 'VT'],
  ['Virginia', 'VA'],
  ['Washington', 'WA'],
  ['West Virginia', 'WV'],
  ['Wisconsin', 'WI'],
  ['Wyoming', 'WY'],
];

/** The US state of Georgia; the country of the same name is `GEORGIA_COUNTRY_ID`. */
export const GEORGIA_STATE_ID = 11;
export const TEXAS_ID = 45;
export const OHIO_ID = 36;
export const CANADA_ID = 101;
export const GEORGIA_COUNTRY_ID = 102;

export const FITNESS_CATEGORY_ID = 11;
export const TRAVEL_CATEGORY_ID = 12;
export const ENTERTAINMENT_CATEGORY_ID = 13;
/** The 25 discounts of the fitness category, from this id on; all one-time codes. */
export const FIRST_FITNESS_DISCOUNT_ID = 2001;
export const FITNESS_DISCOUNT_COUNT = 25;
/** One-time codes that have all been claimed. */
export const RAN_OUT_DISCOUNT_ID = 3001;
/** One code for everybody, in Texas, Ohio and Canada. */
export const GENERIC_CODE_DISCOUNT_ID = 3002;
/** A special address: a page of the dev back end. */
export const SPECIAL_ADDRESS_DISCOUNT_ID = 3003;
export const GENERIC_CODE = 'TRAVEL20';

const discountPicture = (index: number) =>
  `app/discounts/discount-${(index % 6) + 1}.png`;

/** The pictures the discounts name, for the storage stand-in. */
export const DISCOUNT_PICTURES = [1, 2, 3, 4, 5, 6].map(
  (number) => `app/discounts/discount-${number}.png`,
);

export function seedDiscounts(): DiscountsWorld {
  const usLocations = STATES.map(([name, code], index): RetailLocationSeed => ({
    id: index + 1,
    name,
    countryCode: 'USA',
    province: name,
    provinceCode: code,
  }));
  const country = (id: number, name: string, countryCode: string) => ({
    id,
    name,
    countryCode,
    province: null,
    provinceCode: null,
  });
  const nonUSLocations = [
    country(CANADA_ID, 'Canada', 'CAN'),
    country(GEORGIA_COUNTRY_ID, 'Georgia', 'GEO'),
    country(103, 'Mexico', 'MEX'),
    country(104, 'United Kingdom', 'GBR'),
  ];
  const everyState = usLocations.map((location) => location.id);
  const base = {
    description:
      'Members save on every visit. Read more at https://www.example.com/offers.',
    brandDescription: [
      'A brand that members love.',
      'Open every day of the week.',
      'Friendly staff in every location.',
      'Find out more at https://www.example.com/about.',
    ].join('\n\n'),
    externalPage: 'brand',
    finePrint: '',
    redemptionCode: null,
    redemptionPage: null,
    redemptionInstructions:
      'Show the code at checkout, or enter it at https://www.example.com/redeem.',
    isFeatured: false,
  };
  const fitness = Array.from(
    { length: FITNESS_DISCOUNT_COUNT },
    (_, index): DiscountSeed => ({
      ...base,
      id: FIRST_FITNESS_DISCOUNT_ID + index,
      categoryId: FITNESS_CATEGORY_ID,
      name: `Fit Club ${index + 1}`,
      tagline: `${10 + index}% off a membership`,
      image: discountPicture(index),
      finePrint:
        index === 0
          ? [
              'One per member.',
              'New members only.',
              'Not with other offers.',
              'Ends soon.',
              'Terms apply.',
            ].join('\n\n')
          : '',
      hasOneTimeCodes: true,
      redemptionPage: 'fit-club',
      locationIds: everyState,
      isFeatured: index < 3,
    }),
  );
  const travel: DiscountSeed[] = [
    {
      ...base,
      id: RAN_OUT_DISCOUNT_ID,
      categoryId: TRAVEL_CATEGORY_ID,
      name: 'Sky Trips',
      tagline: '$50 off a weekend away',
      image: discountPicture(1),
      hasOneTimeCodes: true,
      locationIds: [...everyState, CANADA_ID],
      isFeatured: true,
    },
    {
      ...base,
      id: GENERIC_CODE_DISCOUNT_ID,
      categoryId: TRAVEL_CATEGORY_ID,
      name: 'Road Rentals',
      tagline: '20% off car rentals',
      image: discountPicture(2),
      hasOneTimeCodes: false,
      redemptionCode: GENERIC_CODE,
      locationIds: [TEXAS_ID, OHIO_ID, CANADA_ID],
    },
    {
      ...base,
      id: SPECIAL_ADDRESS_DISCOUNT_ID,
      categoryId: TRAVEL_CATEGORY_ID,
      name: 'Harbor Hotels',
      tagline: 'A free night on a three-night stay',
      image: discountPicture(3),
      hasOneTimeCodes: false,
      redemptionPage: 'harbor-hotels',
      locationIds: [...everyState, GEORGIA_COUNTRY_ID],
    },
  ];
  const entertainment: DiscountSeed[] = [4001, 4002].map((id, index) => ({
    ...base,
    id,
    categoryId: ENTERTAINMENT_CATEGORY_ID,
    name: index === 0 ? 'Movie Nights' : 'Concert Club',
    tagline: index === 0 ? 'Two tickets for one' : '15% off concert tickets',
    image: discountPicture(4 + index),
    hasOneTimeCodes: false,
    redemptionCode: index === 0 ? 'MOVIES2' : 'MUSIC15',
    locationIds: [...everyState, GEORGIA_COUNTRY_ID],
  }));
  const discounts = [...fitness, ...travel, ...entertainment];
  const codes: Record<number, string[]> = { [RAN_OUT_DISCOUNT_ID]: [] };
  for (const discount of fitness) {
    codes[discount.id] = [1, 2, 3].map(
      (number) => `FIT${discount.id}-${number}`,
    );
  }
  return {
    usLocations,
    nonUSLocations,
    categories: [
      { id: FITNESS_CATEGORY_ID, name: 'workout', label: 'Fitness' },
      { id: TRAVEL_CATEGORY_ID, name: 'timeAway', label: 'Travel' },
      { id: ENTERTAINMENT_CATEGORY_ID, name: 'fun', label: 'Entertainment' },
    ],
    discounts,
    codes,
    savedLocations: {},
    claims: {},
    nextCodeId: 1,
  };
}

// Keyed by a record that every seeding of the world makes anew, so a reset
// (which refills the same world object) also starts the discounts again.
const seeded = new WeakMap<object, DiscountsWorld>();

/** The world's discount state, seeded again after every reset of the world. */
export function discountsOf(world: Pick<World, 'calendar'>): DiscountsWorld {
  let state = seeded.get(world.calendar);
  if (!state) {
    state = seedDiscounts();
    seeded.set(world.calendar, state);
  }
  return state;
}
