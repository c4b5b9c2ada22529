/*
 * Exercises the discount catalogue by sending GraphQL operations as the demo member to a dev
 * server that all the tests here share. Saving a retail location decides which categories are
 * offered, so a test either saves one first or resets the server to a world that already holds
 * one. The remaining tests page through one category and redeem codes, again after saving a
 * location.
 */
import {
  CANADA_ID,
  GEORGIA_COUNTRY_ID,
  GEORGIA_STATE_ID,
  RAN_OUT_DISCOUNT_ID,
  TEXAS_ID,
} from '../../worlds/discountsWorld';
import { senderFor } from '../../testing/accessTokens';
import { setUpDevServerPerFile } from '../../testing/devServerPerFile';
import { DEMO_MEMBER_ID } from '../../world';

const server = setUpDevServerPerFile();

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string }[];
};

const send = senderFor<Answer>(server, DEMO_MEMBER_ID);

const SAVE = `mutation ($input: UpdateMeProfileInput!) { updateMeProfile(input: $input) }`;
const CATALOGUE = `{
  availableCategories { id label }
  me { id profile { id retailLocationId bio } }
}`;
const PAGED = `query ($retailCategoryId: Int, $startIndex: Int, $stopIndex: Int) {
  pagedDiscounts(retailCategoryId: $retailCategoryId, startIndex: $startIndex, stopIndex: $stopIndex) {
    pageInfo { lastIndex rowCount }
    discounts { id }
  }
}`;
const REDEEM = `mutation ($discountId: Int!) {
  redeemDiscount(discountId: $discountId) { oneTimeCode { uniqueId } success }
}`;

/**
 * Keeps the order of the answer, so the comparisons below check order as well as content. If the
 * request failed and data is null, the map call throws and the test fails there rather than
 * passing on an empty list.
 */
const labelsOf = (answer: Answer) =>
  (answer.data?.availableCategories as { label: string }[]).map(
    (category) => category.label,
  );

describe('the discount catalogue of the dev back end', () => {
  it('offers no category before a location is saved, and the location’s after', async () => {
    expect(labelsOf(await send(CATALOGUE))).toEqual([]);
    expect(
      (await send(SAVE, { input: { retailLocationId: TEXAS_ID } })).errors,
    ).toBeUndefined();
    const answer = await send(CATALOGUE);
    expect(labelsOf(answer)).toEqual(['Fitness', 'Travel', 'Entertainment']);
    expect(answer.data?.me).toMatchObject({
      profile: { retailLocationId: TEXAS_ID },
    });
  });

  it('offers the saved location’s categories in the world where Dana has saved one, and none again after a reset', async () => {
    // No save is sent in this test: the location has to come from the named world. The reset
    // without a name further down must drop it again.
    await server.control.reset('discountLocationSaved');
    const answer = await send(CATALOGUE);
    expect(labelsOf(answer)).toEqual(['Fitness', 'Travel', 'Entertainment']);
    expect(answer.data?.me).toMatchObject({
      profile: { retailLocationId: TEXAS_ID },
    });
    await server.control.reset();
    expect(labelsOf(await send(CATALOGUE))).toEqual([]);
  });

  // The first two rows tell apart two places that share a name: the state offers Fitness and the
  // country does not, so the lookup has to go by id.
  it.each([
    [
      'the state of Georgia',
      GEORGIA_STATE_ID,
      ['Fitness', 'Travel', 'Entertainment'],
    ],
    ['the country of Georgia', GEORGIA_COUNTRY_ID, ['Travel', 'Entertainment']],
    ['Canada', CANADA_ID, ['Travel']],
  ])('offers %s its own categories', async (_, id, labels) => {
    await send(SAVE, { input: { retailLocationId: id } });
    expect(labelsOf(await send(CATALOGUE))).toEqual(labels);
  });

  it('refuses an unknown location and keeps the bio when only the location is saved', async () => {
    // Bio and location are saved in separate requests, with a refused one between them. The final
    // read shows that a field left out of the input keeps its stored value.
    await send(SAVE, { input: { bio: 'Walker' } });
    expect(
      (await send(SAVE, { input: { retailLocationId: 999 } })).errors,
    ).toBeDefined();
    await send(SAVE, { input: { retailLocationId: TEXAS_ID } });
    expect((await send(CATALOGUE)).data?.me).toMatchObject({
      profile: { bio: 'Walker', retailLocationId: TEXAS_ID },
    });
  });

  it('pages the 25 of a category by inclusive windows', async () => {
    await send(SAVE, { input: { retailLocationId: TEXAS_ID } });
    const page = async (startIndex: number, stopIndex: number) =>
      (await send(PAGED, { retailCategoryId: 11, startIndex, stopIndex })).data
        ?.pagedDiscounts as { pageInfo: object; discounts: unknown[] };
    // Both ends of a window count, so 0 to 9 holds ten rows.
    expect((await page(0, 9)).discounts).toHaveLength(10);
    // The window reaches past the end on purpose. With 25 rows the last index is 24, so 10 to 30
    // is cut to 10 to 24, which is 15 rows, and lastIndex reports 24 rather than the 30 asked for.
    const rest = await page(10, 30);
    expect(rest.discounts).toHaveLength(15);
    expect(rest.pageInfo).toEqual({ lastIndex: 24, rowCount: 25 });
  });

  it('hands a member one one-time code, again when asked again, and none once they ran out', async () => {
    await send(SAVE, { input: { retailLocationId: TEXAS_ID } });
    const first = await send(REDEEM, { discountId: 2001 });
    const second = await send(REDEEM, { discountId: 2001 });
    expect(first.data?.redeemDiscount).toEqual({
      oneTimeCode: { uniqueId: 'FIT2001-1' },
      success: true,
    });
    // Redeeming is repeatable: the second request returns the code already handed out, not a new
    // one.
    expect(second.data?.redeemDiscount).toEqual(first.data?.redeemDiscount);
    // A discount with no codes left is reported within data, as success false with a null code.
    expect(
      (await send(REDEEM, { discountId: RAN_OUT_DISCOUNT_ID })).data
        ?.redeemDiscount,
    ).toEqual({
      oneTimeCode: null,
      success: false,
    });
  });
});
