/*
 * Opens the wellness calendar from the drawer and checks its month sections before and after "View
 * more events". Months are addressed by keys counted from the present one, so the journey is not
 * tied to a fixed date.
 */
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { openWellnessCalendar, monthKey } from './support/calendar';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: "the drawer's wellness calendar shows this month and the next, View more events adds the third; the entry across two months is full in its first and compact in its second",
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await openWellnessCalendar(page);
    const thisMonth = monthKey(0);
    const nextMonth = monthKey(1);
    const thirdMonth = monthKey(2);
    await page.getByTestId(`calendar-section-${thisMonth}`).waitFor();
    await page.getByTestId(`calendar-section-${nextMonth}`).waitFor();
    // `count` does not wait, so the third month is looked for after the first two are drawn.
    if (
      (await page.getByTestId(`calendar-section-${thirdMonth}`).count()) !== 0
    ) {
      throw new Error('the third month shows before View more events');
    }
    // The row's test id joins entry, month and form, which tells the two rows of entry 905 apart.
    await page.getByTestId(`calendar-row-905-${thisMonth}-full`).waitFor();
    await page.getByTestId(`calendar-row-905-${nextMonth}-compact`).waitFor();
    await page.getByText('Happening now'.toUpperCase()).first().waitFor();

    await page.getByTestId('calendar-view-more').click();
    await page.getByTestId(`calendar-section-${thirdMonth}`).waitFor();
    // The entry still to be decided shows "TBD" in a compact row.
    const tbd = page.getByTestId(`calendar-row-908-${thirdMonth}-compact`);
    await tbd.getByText('TBD').waitFor();
    // One press uses the button up: it leaves the document once the third month is shown.
    await page.getByTestId('calendar-view-more').waitFor({ state: 'detached' });
  },
};

export default journey;
