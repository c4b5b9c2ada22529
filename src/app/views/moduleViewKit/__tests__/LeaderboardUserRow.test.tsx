/*
 * Renders LeaderboardUserRow and checks what each prop combination puts on screen: text colours,
 * the rank column, the right side and the avatar's decoration. One group limits how many host
 * views a row may mount, so a change to the layout can fail here although the row looks the same.
 * The cases spread a small set of base props and add what they test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';

import { LeaderboardUserRow } from '../LeaderboardUserRow';
import { MEDALS } from '../medals';

/**
 * The props shared by the cases. They are spread first, so a case can override them.
 */
const base = { avatar: null, primaryLabel: 'dana', onPress: () => undefined };

/**
 * Flattens the style, since it may be a nested array. The text must occur once on screen, because
 * getByText throws on several matches.
 */
const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('LeaderboardUserRow', () => {
  // White in any of these spellings counts as a plain row, so the comparison must not depend on
  // letter case or hex form. On a coloured row both the name and the figure turn white to stay
  // readable.
  it.each`
    backgroundColor        | highlighted
    ${'#FFFFFF'}           | ${false}
    ${'#ffffff'}           | ${false}
    ${'white'}             | ${false}
    ${palette.raspberry40} | ${true}
  `(
    'background $backgroundColor highlighted: $highlighted',
    async ({ backgroundColor, highlighted }) => {
      await render(
        <LeaderboardUserRow
          {...base}
          backgroundColor={backgroundColor}
          stat="1,234"
          metric="steps"
        />,
      );
      expect(colorOf('dana')).toBe(
        highlighted ? palette.white100 : palette.slate100,
      );
      expect(colorOf('1,234')).toBe(
        highlighted ? palette.white100 : palette.raspberry40,
      );
    },
  );

  // The string '0' is drawn as a rank, unlike the number 0 in the next test. Numbers get a
  // thousands separator, so 1234 reads 1,234.
  it.each`
    rank    | text
    ${'0'}  | ${'0'}
    ${1234} | ${'1,234'}
  `('draws rank $rank as "$text"', async ({ rank, text }) => {
    await render(<LeaderboardUserRow {...base} rank={rank} />);
    expect(screen.getByTestId('row-rank').props.children).toBe(text);
  });

  it.each([0, '', undefined])(
    'leaves the rank column out for %p',
    async (rank) => {
      await render(<LeaderboardUserRow {...base} rank={rank} />);
      expect(screen.queryByTestId('row-rank')).toBeNull();
    },
  );

  it('puts a caller element over the value, the value over the pill', async () => {
    const { Text } = jest.requireActual('react-native');
    // All three candidates for the right side are given here, and only the caller's element is
    // drawn.
    await render(
      <LeaderboardUserRow
        {...base}
        stat="99"
        isFinisher
        pillLabel="3 days"
        rightComponent={<Text>mine</Text>}
      />,
    );
    expect(screen.getByText('mine')).toBeTruthy();
    expect(screen.queryByText('99')).toBeNull();
    // screen follows the latest render, so the queries below see this row and not the one above.
    await render(
      <LeaderboardUserRow {...base} stat="99" isFinisher pillLabel="3 days" />,
    );
    expect(screen.getByText('99')).toBeTruthy();
    expect(screen.queryByText('3 days')).toBeNull();
  });

  it('draws the medal of a final finisher, the flag circle otherwise', async () => {
    // Both renders pass the same medal; isFinal alone decides between the medal and the flag
    // circle.
    await render(
      <LeaderboardUserRow {...base} isFinisher isFinal medal={MEDALS[1]} />,
    );
    expect(screen.getByTestId('row-medal')).toBeTruthy();
    await render(<LeaderboardUserRow {...base} isFinisher medal={MEDALS[1]} />);
    expect(screen.queryByTestId('row-medal')).toBeNull();
    expect(screen.getByTestId('row-finisher')).toBeTruthy();
  });

  // A board mounts thousands of these: each box it adds costs every row.
  const hostNodes = (node: { type: unknown; children: unknown[] }): number =>
    (typeof node.type === 'string' ? 1 : 0) +
    node.children
      .filter((child): child is typeof node => typeof child === 'object')
      .reduce((sum, child) => sum + hostNodes(child), 0);

  // The limits include the row's own outer view. hostNodes adds 1 for a node whose type is a
  // string, 0 for a component, and skips plain text, so a View holding two Texts counts as 3.
  it.each`
    name                       | props                                                                        | most
    ${'a ranked board row'}    | ${{ rank: 4, secondaryLabel: 'bio', stat: '1,234' }}                         | ${8}
    ${'a final podium row'}    | ${{ rank: 1, stat: '9', isFinisher: true, isFinal: true, medal: MEDALS[1] }} | ${9}
    ${'a row with a pill tag'} | ${{ stat: '9', relationship: 'FRIEND' }}                                     | ${11}
  `('$name mounts at most $most host views', async ({ props, most }) => {
    await render(<LeaderboardUserRow {...base} {...props} testID="row" />);
    expect(hostNodes(screen.getByTestId('row') as never)).toBeLessThanOrEqual(
      most,
    );
  });

  it('gives a lone figure the right side’s share of the row', async () => {
    await render(
      <LeaderboardUserRow
        {...base}
        stat="1,234"
        leftContainerFlex={1}
        rightContainerFlex={0.3}
        rightContainerPaddingTop={4}
      />,
    );
    // The figure's own element carries the share and the padding. The shares add up to 1.3, and
    // 0.3 arrives unscaled.
    expect(
      StyleSheet.flatten(screen.getByTestId('row-stat').props.style),
    ).toMatchObject({
      flexGrow: 0.3,
      textAlign: 'right',
      paddingTop: 4,
    });
  });
});
