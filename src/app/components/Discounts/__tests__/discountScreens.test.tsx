/*
 * Renders three discount screens in a test shell whose GraphQL answers are functions keyed by
 * operation name, then checks both the screen and the list of operations sent. The paging cases
 * fire end-of-list events and compare the windows requested. The claim cases press one button and
 * count mutations against pushes, and the location cases walk a sheet from country choice to save.
 * An answer that throws stands for a failed request. Presses are followed by settle before the
 * final checks, since claims, saves and analytics finish asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  renderInShell,
  settle,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { choose } from '#/shared/infrastructure/platform/listPicker/simulator';

import { Discount } from '../discount/Discount';
import { DiscountsList } from '../lists/DiscountsList';
import { RetailLocationModal } from '../location/RetailLocationModal';

/**
 * The id goes out as a string although the index is a number, and the name and tagline carry the
 * same index, so row 12 is "Brand 12" with "Offer 12".
 */
const summary = (id: number) => ({
  __typename: 'Discount',
  id: String(id),
  image: '',
  name: `Brand ${id}`,
  tagline: `Offer ${id}`,
});

/** A category of `rowCount` discounts, answering each window it is asked. */
const pagedCategory =
  (rowCount: number): Answer =>
  (variables) => {
    // Both bounds are inclusive. With 25 rows and the window 10 to 30, stop becomes 24 and the
    // length 24 - 10 + 1 = 15, so the ids are 10 to 24. With no rows and the window 0 to 9, stop
    // is -1 and the length 0, which gives an empty page whose lastIndex is null.
    const start = Number(variables.startIndex);
    const stop = Math.min(Number(variables.stopIndex), rowCount - 1);
    const ids = Array.from(
      { length: Math.max(0, stop - start + 1) },
      (_, index) => start + index,
    );
    return {
      pagedDiscounts: {
        __typename: 'PagedDiscounts',
        pageInfo: {
          __typename: 'DiscountPageInfo',
          lastIndex: ids.length ? stop : null,
          rowCount,
        },
        discounts: ids.map(summary),
      },
    };
  };

/**
 * Each call makes new mocks, so the push counts of one test don't carry over into another.
 */
const navigation = () => ({ push: jest.fn(), goBack: jest.fn() });

async function showInShell(
  answers: Record<string, Answer>,
  element: React.ReactElement,
) {
  const { sent } = await renderInShell(element, answers);
  return sent;
}

/**
 * Keeps the windows in the order they were sent and drops other operations, so a test can compare
 * order and number in one assertion.
 */
const windowsOf = (
  sent: { operationName: string; variables: Record<string, unknown> }[],
) =>
  sent
    .filter((operation) => operation.operationName === 'DiscountsPaged')
    .map(({ variables }) => [variables.startIndex, variables.stopIndex]);

describe('a category list', () => {
  // With 25 rows the first window brings rows 0 to 9 and the second, 10 to 30, runs past the last
  // row at index 24, so further end events have nothing to ask for. With no rows the first answer
  // already settles it.
  it.each([
    [
      25,
      [
        [0, 9],
        [10, 30],
      ],
    ],
    [0, [[0, 9]]],
  ])(
    'of %d discounts asks the windows %j, then nothing',
    async (rowCount, windows) => {
      const sent = await showInShell(
        { DiscountsPaged: pagedCategory(rowCount) },
        <DiscountsList
          navigation={navigation()}
          prefix="Dashboard"
          retailCategoryId={11}
          retailLocationId={45}
        />,
      );
      const list = screen.getByTestId('discounts-list-11');
      // Three end events are more than either case needs, so a surplus request would show up as an
      // extra window. Settling inside the loop lets each event meet the list as the previous
      // answer left it.
      for (let end = 0; end < 3; end += 1) {
        await act(async () => {
          fireEvent(list, 'onEndReached');
        });
        await settle();
      }
      expect(windowsOf(sent)).toEqual(windows);
    },
  );
});

/**
 * One-time codes are on by default, so a press must go through the claim mutation before it can
 * navigate. The overrides are spread last and replace whole fields.
 */
const viewedDiscount = (overrides: Record<string, unknown> = {}) => ({
  discount: {
    __typename: 'Discount',
    brandDescription: 'About the brand',
    description: 'An offer',
    externalUrl: 'https://brand.example.com',
    finePrint: '',
    hasOneTimeCodes: true,
    id: '2001',
    image: '',
    name: 'Fit Club',
    tagline: '10% off',
    redemptionCode: null,
    redemptionUrl: null,
    retailCategory: {
      __typename: 'RetailCategory',
      id: '11',
      label: 'Fitness',
    },
    retailLocations: [],
    ...overrides,
  },
});

describe('Get Discount', () => {
  // Renders the discount with the given claim answer. The redeems helper filters the sent list
  // each time it is called, so it must be called after the presses it is meant to count.
  const showDiscount = async (redeem: Answer) => {
    const nav = navigation();
    const sent = await showInShell(
      {
        ViewDiscount: () => viewedDiscount(),
        RedeemDiscount: redeem,
        Touch: () => ({ touch: true }),
      },
      <Discount discountId={2001} navigation={nav} prefix="Dashboard" />,
    );
    return {
      nav,
      sent,
      redeems: () => sent.filter((o) => o.operationName === 'RedeemDiscount'),
    };
  };
  const claimed = () => ({
    redeemDiscount: {
      __typename: 'DiscountRedemption',
      oneTimeCode: { __typename: 'OneTimeCode', id: '1', uniqueId: 'FIT-1' },
      success: true,
    },
  });

  it('claims one code and opens one redeemed page for two quick presses', async () => {
    const { nav, redeems } = await showDiscount(claimed);
    const button = screen.getByTestId('discount-get');
    // The second press comes while the claim is on its way.
    await fireEvent.press(button);
    // The screen marks itself busy before it awaits the mutation, so this press returns early even
    // though no answer has arrived and the button is not disabled.
    await fireEvent.press(button);
    await settle();
    expect(redeems()).toHaveLength(1);
    expect(nav.push).toHaveBeenCalledTimes(1);
    // The discount's id is the string '2001' in the answer but is pushed as a number, because the
    // screen converts it.
    expect(nav.push).toHaveBeenCalledWith('Dashboard_DiscountRedeemed', {
      discountId: 2001,
      uniqueId: 'FIT-1',
    });
  });

  // Both rows must end in the same state: a claim counts only when success is true and a code is
  // present. The second row shows that success alone is not enough.
  it.each([
    [
      'without success',
      () => ({
        redeemDiscount: {
          __typename: 'DiscountRedemption',
          oneTimeCode: null,
          success: false,
        },
      }),
    ],
    [
      'without a code',
      () => ({
        redeemDiscount: {
          __typename: 'DiscountRedemption',
          oneTimeCode: null,
          success: true,
        },
      }),
    ],
  ])(
    'reads Unavailable on an answer %s and opens nothing',
    async (_, answer) => {
      const { nav } = await showDiscount(answer);
      await act(async () => {
        fireEvent.press(screen.getByTestId('discount-get'));
      });
      await settle();
      expect(screen.getByText('Unavailable')).toBeTruthy();
      expect(nav.push).not.toHaveBeenCalled();
    },
  );

  it('frees the button after a failed request, so the next press claims', async () => {
    // Counts the claim requests so that the first one fails and the second one succeeds within the
    // same rendered screen.
    let calls = 0;
    const { nav, redeems } = await showDiscount(() => {
      calls += 1;
      if (calls === 1) {
        throw new Error('network down');
      }
      return claimed();
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('discount-get'));
    });
    await settle();
    expect(nav.push).not.toHaveBeenCalled();
    // A failed request differs from a refused claim: the label stays and the button can be pressed
    // again, where a refusal would read Unavailable.
    expect(screen.getByText('Get Discount')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('discount-get'));
    });
    await settle();
    // Two requests but one push prove that the first press got as far as the server call and
    // stopped there.
    expect(redeems()).toHaveLength(2);
    expect(nav.push).toHaveBeenCalledTimes(1);
  });
});

describe('the retail location sheet', () => {
  // The name Georgia stands in both lists, as id 11 among the states and as id 102 among the
  // countries. Only the id tells them apart, so a lookup by name could save the wrong one.
  const us = [
    { id: '11', name: 'Georgia', countryCode: 'USA' },
    { id: '45', name: 'Texas', countryCode: 'USA' },
  ];
  const others = [
    { id: '101', name: 'Canada', countryCode: 'CAN' },
    { id: '102', name: 'Georgia', countryCode: 'GEO' },
  ];
  // Starts the sheet on location 45, which is in the US list, so choosing a country is a real
  // change of mode as well as of value.
  const showSheet = async (update: Answer) => {
    const refetchCategories = jest.fn(() => Promise.resolve());
    const onSaved = jest.fn();
    const sent = await showInShell(
      { UpdateMeProfile: update, Touch: () => ({ touch: true }) },
      <RetailLocationModal
        nonUSRetailLocations={others}
        onClose={jest.fn()}
        onSaved={onSaved}
        refetchCategories={refetchCategories}
        retailLocationId={45}
        usRetailLocations={us}
        visible
      />,
    );
    return { sent, refetchCategories, onSaved };
  };
  // The order matters: the mode is switched first, then the field is pressed, and only then is
  // there a list to choose from. Expecting true from the choice makes a bad id fail here and not
  // later at the save. Each step has its own act so that its state is applied before the next
  // press.
  const pickCountry = async (id: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('retail-location-mode'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('retail-location-field'));
    });
    await act(async () => {
      expect(choose(id)).toBe(true);
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('retail-location-save'));
    });
    await settle();
  };
  const touches = (
    sent: { operationName: string; variables: Record<string, unknown> }[],
  ) => sent.filter((operation) => operation.operationName === 'Touch');

  it('saves the country Georgia by its own id and reports it after the save', async () => {
    const { sent, refetchCategories, onSaved } = await showSheet(() => ({
      updateMeProfile: true,
    }));
    await pickCountry('102');
    // The list holds the id as the string '102', while the mutation must receive the number 102.
    expect(
      sent.find((operation) => operation.operationName === 'UpdateMeProfile')
        ?.variables,
    ).toEqual({ input: { retailLocationId: 102 } });
    await waitFor(() => expect(onSaved).toHaveBeenCalled());
    expect(refetchCategories).toHaveBeenCalledTimes(1);
    expect(touches(sent)).toHaveLength(1);
    // Searching the serialized variables finds the field at whatever depth it is nested, so the
    // test doesn't depend on the rest of the payload.
    expect(JSON.stringify(touches(sent)[0].variables)).toContain(
      '"discountSelectedLocation":"Georgia"',
    );
  });

  it('keeps the sheet and reports nothing when the save is refused', async () => {
    const { sent, refetchCategories, onSaved } = await showSheet(() => {
      throw new Error('refused');
    });
    await pickCountry('101');
    expect(onSaved).not.toHaveBeenCalled();
    expect(refetchCategories).not.toHaveBeenCalled();
    // No analytics may go out for a refused save, and the field must still show the choice so that
    // the user can try again.
    expect(touches(sent)).toHaveLength(0);
    expect(screen.getByTestId('retail-location-field')).toHaveTextContent(
      /Canada/,
    );
  });
});
