/*
 * Checks that the drawn pill follows the clock when the same component is drawn again, by moving a
 * test clock forward between drawings.
 */
import { render, screen } from '@testing-library/react-native';

import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { deriveCardFlags } from '../cardRules';
import { PillLabel } from '../PillLabel';
import { cardGroup } from '../testing/cardRecords';

const group = cardGroup({ startDate: '2024-05-01', endDate: '2024-05-31' });

/**
 * No moment is passed to either the flags or the pill, so both must read the test clock by
 * themselves.
 */
function Pill() {
  const flags = deriveCardFlags(group);
  return (
    <PillLabel
      group={group}
      isCompleted={flags.isCompleted}
      isEndingSoon={flags.isEndingSoon}
      isGracePeriod={flags.isGracePeriod}
      isPending={flags.isPending}
      isPrereqRequired={flags.isPrereqRequired}
    />
  );
}

// The clock is shared by the whole module, so a time left set would leak into later tests.
afterEach(() => setClockForTesting(null));

describe('the card pill on screen', () => {
  it('follows the clock from one drawing to the next, as after days in the background', async () => {
    setClockForTesting(new Date('2024-05-20T09:00:00').getTime());
    const view = await render(<Pill />);
    expect(screen.queryByTestId('challenge-card-pill-1')).toBeNull();

    // May 29 to the end day of May 31 gives the 2 in the text.
    setClockForTesting(new Date('2024-05-29T09:00:00').getTime());
    await view.rerender(<Pill />);
    expect(screen.getByText('ENDS IN 2 DAYS')).toBeTruthy();

    setClockForTesting(new Date('2024-06-01T09:00:00').getTime());
    await view.rerender(<Pill />);
    expect(screen.getByText('CALCULATING')).toBeTruthy();
  });
});
