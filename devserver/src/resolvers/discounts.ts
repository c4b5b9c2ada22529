// The discount catalogue (schema/discounts.graphql), answered for the
// member's saved retail location: without one no category is offered.
import type { IncomingHttpHeaders } from 'node:http';

import {
  discountsOf,
  type DiscountSeed,
  type DiscountsWorld,
  type RetailLocationSeed,
} from '../worlds/discountsWorld';
import type { DevContext } from '../context';
import { authorityOf } from '../http';
import { storageAddressFor } from '../routes/storage';
import { HOST, DEFAULT_PORTS } from '../settings';
import { recordUpload } from '../world';

import { currentMember, signedInById } from './currentMember';
import type { DevArea } from './types';

/**
 * Serves the discount catalogue from the state that discountsOf returns for the world. Most
 * queries go through discountsAt with the member's saved location, narrow the result by category,
 * featured flag or text, and shape each discount with discountView. availableCategories attaches
 * its matching discounts to each category as held, and the RetailCategory resolver reads them from
 * there. saveRetailLocation writes the location that these queries read. redeemDiscount takes
 * codes from a finite list per discount and remembers each claim, so a member keeps the code they
 * were given.
 */
type Headers = Readonly<Record<string, string | undefined>>;

/** The dev back end's page at `/discount-pages/<name>`, as the caller reaches it. */
export const discountPageAddress = (name: string, headers: Headers): string =>
  `http://${authorityOf(headers as IncomingHttpHeaders, `${HOST}:${DEFAULT_PORTS.graphql}`)}/discount-pages/${name}`;

/**
 * A member who has saved nothing gets null, which discountsAt turns into an empty list.
 */
const savedLocationOf = (context: DevContext): number | null =>
  discountsOf(context.world).savedLocations[currentMember(context).id] ?? null;

/** The discounts offered at a location, in their order. */
export const discountsAt = (
  state: DiscountsWorld,
  locationId: number | null,
): DiscountSeed[] =>
  locationId === null
    ? []
    : state.discounts.filter((discount) =>
        discount.locationIds.includes(locationId),
      );

/**
 * Keeps the location's other fields as stored and only turns the id into a string.
 */
const locationView = (location: RetailLocationSeed) => ({
  ...location,
  id: String(location.id),
});

/**
 * Shapes one stored discount for the answer, looking up its category and locations by id. Picture
 * and page addresses are built from the request's headers, so they depend on how the caller
 * reached the server.
 */
function discountView(context: DevContext, discount: DiscountSeed) {
  const state = discountsOf(context.world);
  const headers = context.headers;
  const category = state.categories.find(
    (candidate) => candidate.id === discount.categoryId,
  );
  // US locations come before the others, and the discount's own list of ids does not affect that
  // order.
  const everyLocation = [...state.usLocations, ...state.nonUSLocations];
  // The nested category carries an empty held list, so asking for the discounts of a discount's
  // category answers an empty list instead of going round in circles. A category id that matches
  // nothing gives null.
  return {
    id: String(discount.id),
    image: storageAddressFor(discount.image, headers),
    name: discount.name,
    tagline: discount.tagline,
    description: discount.description,
    brandDescription: discount.brandDescription,
    externalUrl: discountPageAddress(discount.externalPage, headers),
    finePrint: discount.finePrint,
    hasOneTimeCodes: discount.hasOneTimeCodes,
    redemptionCode: discount.redemptionCode,
    redemptionUrl: discount.redemptionPage
      ? discountPageAddress(discount.redemptionPage, headers)
      : null,
    redemptionInstructions: discount.redemptionInstructions,
    retailCategory: category
      ? { ...category, id: String(category.id), held: [] }
      : null,
    retailLocations: everyLocation
      .filter((location) => discount.locationIds.includes(location.id))
      .map(locationView),
  };
}

/**
 * Null, missing, fractional and non-numeric values give the fallback, while 0 is kept, which a
 * plain "or" would replace.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) ? value : fallback;

export const discountsArea: DevArea = {
  resolvers: {
    Query: {
      availableCategories: (
        _root: unknown,
        _args: unknown,
        context: DevContext,
      ) => {
        const state = discountsOf(context.world);
        // The location's discounts are worked out once and then divided among the categories. A
        // category left with none is dropped, so a member without a saved location sees no
        // categories.
        const offered = discountsAt(state, savedLocationOf(context));
        return state.categories
          .map((category) => ({
            ...category,
            id: String(category.id),
            held: offered.filter(
              (discount) => discount.categoryId === category.id,
            ),
          }))
          .filter((category) => category.held.length > 0);
      },
      // The limit counts featured discounts, as it is applied after the filter. Without a limit up
      // to 100 are answered, and a negative one gives an empty list.
      featuredDiscounts: (
        _root: unknown,
        { limit }: { limit?: number | null },
        context: DevContext,
      ) =>
        discountsAt(discountsOf(context.world), savedLocationOf(context))
          .filter((discount) => discount.isFeatured)
          .slice(0, Math.max(0, numberOr(limit, 100)))
          .map((discount) => discountView(context, discount)),
      pagedDiscounts: (
        _root: unknown,
        args: {
          /**
           * Null or omitted selects the featured discounts instead of a category.
           */
          retailCategoryId?: number | null;
          startIndex?: number | null;
          stopIndex?: number | null;
        },
        context: DevContext,
      ) => {
        const offered = discountsAt(
          discountsOf(context.world),
          savedLocationOf(context),
        ).filter((discount) =>
          args.retailCategoryId == null
            ? discount.isFeatured
            : discount.categoryId === args.retailCategoryId,
        );
        const start = Math.max(0, numberOr(args.startIndex, 0));
        // The stop index is inclusive and defaults to the last row.
        const stop = numberOr(args.stopIndex, offered.length - 1);
        // With 25 rows, indexes 20 to 29 become slice(20, 30), which yields five rows and a
        // lastIndex of 24. The inner maximum keeps the end from falling below the start: a stop of
        // -5 would otherwise reach slice as -4 and count from the end of the list.
        const window = offered.slice(start, Math.max(start, stop + 1));
        // rowCount is the size of the whole filtered list, not of the window, so the client knows
        // how much is left. An empty window has no last index and answers null.
        return {
          pageInfo: {
            lastIndex: window.length > 0 ? start + window.length - 1 : null,
            rowCount: offered.length,
          },
          discounts: window.map((discount) => discountView(context, discount)),
        };
      },
      discount: signedInById((id, context) => {
        // Searches the whole catalogue, not just the saved location, so a discount offered
        // elsewhere can still be opened by its id.
        const found = discountsOf(context.world).discounts.find(
          (discount) => discount.id === id,
        );
        return found ? discountView(context, found) : null;
      }),
      discounts: (
        _root: unknown,
        {
          retailLocationId,
          search,
        }: { retailLocationId?: number | null; search?: string | null },
        context: DevContext,
      ) => {
        // A search of blanks only is treated as no search. The text is matched without regard to
        // case against the name and the tagline, not the description.
        const text = (search ?? '').trim().toLowerCase();
        // A location given in the query takes precedence over the saved one, and null falls back
        // to it. With neither, nothing is found.
        const found = discountsAt(
          discountsOf(context.world),
          retailLocationId ?? savedLocationOf(context),
        ).filter(
          (discount) =>
            text === '' ||
            discount.name.toLowerCase().includes(text) ||
            discount.tagline.toLowerCase().includes(text),
        );
        // The id is made from the arguments as sent: location 3 with the search "Shoes" gives
        // "3:Shoes". Different searches therefore have different ids.
        return {
          id: `${String(retailLocationId ?? '')}:${search ?? ''}`,
          hits: found.length,
          discounts: found.map((discount) => discountView(context, discount)),
        };
      },
      usRetailLocations: (
        _root: unknown,
        _args: unknown,
        context: DevContext,
      ) => discountsOf(context.world).usLocations.map(locationView),
      nonUSRetailLocations: (
        _root: unknown,
        _args: unknown,
        context: DevContext,
      ) => discountsOf(context.world).nonUSLocations.map(locationView),
    },
    RetailCategory: {
      // The discounts were already filtered by location when availableCategories filled held, so
      // no location is checked here. A parent without held gives an empty list.
      discounts: (
        parent: { held?: DiscountSeed[] },
        { limit }: { limit?: number | null },
        context: DevContext,
      ) =>
        (parent.held ?? [])
          .slice(0, Math.max(0, numberOr(limit, 100)))
          .map((discount) => discountView(context, discount)),
    },
    MemberProfile: {
      // Keyed by the profile's own member, not by the viewer. A member with no saved location
      // answers null.
      retailLocationId: (
        parent: { memberId?: string | null },
        _args: unknown,
        context: DevContext,
      ) =>
        discountsOf(context.world).savedLocations[Number(parent.memberId)] ??
        null,
    },
    Mutation: {
      redeemDiscount: (
        _root: unknown,
        { discountId }: { discountId: number },
        context: DevContext,
      ) => {
        const member = currentMember(context);
        const state = discountsOf(context.world);
        const discount = state.discounts.find(
          (candidate) => candidate.id === discountId,
        );
        // Refusals in this mutation are answers with success false, not thrown errors.
        const refused = { oneTimeCode: null, success: false };
        // The location is tested before earlier claims are looked up, so a member who moves to a
        // location without this discount is refused even if they already hold a code for it.
        const location = state.savedLocations[member.id];
        // Offered at the member's saved location only, as the catalogue is.
        if (
          !discount?.hasOneTimeCodes ||
          location === undefined ||
          !discount.locationIds.includes(location)
        ) {
          return refused;
        }
        // One code per member and discount: asking again answers the same.
        const key = `${member.id}:${discount.id}`;
        // A repeated request ends here, before the code list is touched, so it uses up no code and
        // logs no second upload.
        const held = state.claims[key];
        if (held) {
          return { oneTimeCode: held, success: true };
        }
        // shift takes the code out of the discount's list, so it cannot go to another member. A
        // missing list and an empty one both give undefined and lead to a refusal.
        const code = state.codes[discount.id]?.shift();
        if (!code) {
          return refused;
        }
        recordUpload(
          context.world,
          'redeemDiscount',
          { discountId },
          member.id,
        );
        // The claim's id comes from a running counter, while uniqueId is the code itself. The
        // claim is stored under the member and discount key, which is what makes the next request
        // return it.
        const claimed = { id: String(state.nextCodeId), uniqueId: code };
        state.nextCodeId += 1;
        state.claims[key] = claimed;
        return { oneTimeCode: claimed, success: true };
      },
    },
  },
};

/** Saves the member's retail location; false when no location has that id. */
export function saveRetailLocation(
  context: DevContext,
  memberId: number,
  locationId: number,
): boolean {
  // Changes nothing when the id is unknown, so an earlier saved location stays in force.
  const state = discountsOf(context.world);
  // US and other locations are searched as one list, because a saved location is only a number
  // that does not say which list it came from.
  const known = [...state.usLocations, ...state.nonUSLocations].some(
    (location) => location.id === locationId,
  );
  if (known) {
    state.savedLocations[memberId] = locationId;
  }
  return known;
}
