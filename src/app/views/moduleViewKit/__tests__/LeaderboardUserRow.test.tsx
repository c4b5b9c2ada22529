import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';

import { LeaderboardUserRow } from '../LeaderboardUserRow';
import { MEDALS } from '../medals';

const base = { avatar: null, primaryLabel: 'dana', onPress: () => undefined };

const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('LeaderboardUserRow', () => {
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
    await render(
      <LeaderboardUserRow {...base} stat="99" isFinisher pillLabel="3 days" />,
    );
    expect(screen.getByText('99')).toBeTruthy();
    expect(screen.queryByText('3 days')).toBeNull();
  });

  it('draws the medal of a final finisher, the flag circle otherwise', async () => {
    await render(
      <LeaderboardUserRow {...base} isFinisher isFinal medal={MEDALS[1]} />,
    );
    expect(screen.getByTestId('row-medal')).toBeTruthy();
    await render(<LeaderboardUserRow {...base} isFinisher medal={MEDALS[1]} />);
    expect(screen.queryByTestId('row-medal')).toBeNull();
    expect(screen.getByTestId('row-finisher')).toBeTruthy();
  });
});
