import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeNavigation } from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';

import { StayingOnTargetRow } from '../StayingOnTargetList/StayingOnTargetList';
import { LeaderboardRow as SectionRow } from '../TargetFullGroup';
import { closestEntry } from '../testing/targetFixtures';

const style = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) ?? {};

/** The host view that directly holds `text`, and the chain above it. */
function parentsOf(text: string) {
  const chain = [];
  let node = screen.getByText(text).parent;
  while (node) {
    if (typeof node.type === 'string') {
      chain.push(node);
    }
    node = node.parent;
  }
  return chain;
}

const summary = closestEntry('1002', 'samokafor', {
  stepsTotal: 148000,
  goal: 400000,
  percent: 37,
});

async function renderListRow(isOwn: boolean) {
  const { navigation } = fakeNavigation();
  await render(
    <StayingOnTargetRow
      summary={summary}
      metric="steps"
      isPersonalGoal
      unitType="imperial"
      isOwn={isOwn}
      navigation={navigation}
      prefix="Dashboard"
    />,
  );
}

async function renderSectionRow() {
  const { navigation } = fakeNavigation();
  await render(
    <SectionRow
      formattedStat={{ value: 148000, units: 'steps' } as never}
      goalDetails={{ value: 400000, units: 'steps' } as never}
      isPersonalGoal
      member={summary.member as never}
      metric="steps"
      navigation={navigation}
      percent={37}
      prefix="Dashboard"
    />,
  );
}

describe('a Staying on Target row', () => {
  it.each([
    ['a listed row', () => renderListRow(false)],
    ['the pinned own row', () => renderListRow(true)],
    ['a row of the section', renderSectionRow],
  ])(
    '%s: the percent and the goal stand apart, the bar starts under the name',
    async (_name, draw) => {
      await draw();
      // The goal line spaces its two texts.
      const [goalLine] = parentsOf('37% complete');
      expect(style(goalLine)).toMatchObject({
        flexDirection: 'row',
        justifyContent: 'space-between',
      });
      expect(style(goalLine).columnGap).toBeGreaterThan(0);
      expect(within(goalLine).getByText(/^Goal: /)).toBeTruthy();

      // The labels take the row's width beside the figure: left and right
      // share it 1 to 0.3, as in the section.
      const [, labels, left, row] = parentsOf('37% complete');
      expect(within(labels).getByText('samokafor')).toBeTruthy();
      const right = (row.children as never[]).find(
        (child) => child !== left,
      ) as never;
      expect(
        Number(style(left).flexGrow) / Number(style(right).flexGrow),
      ).toBeCloseTo(1 / 0.3);

      // The bar's box is the labels' first-left child, not centred on them.
      const bar = labels.children.at(-1) as never;
      // The relationship goes to the profile sheet, not onto the row.
      expect(screen.queryByText('none')).toBeNull();
      expect(style(bar)).toMatchObject({
        alignSelf: 'flex-start',
        marginTop: 4,
      });
    },
  );
});
