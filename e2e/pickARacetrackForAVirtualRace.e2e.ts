/*
 * Follows the virtual race path of the wizard from the goal to the date step, past one failed read
 * of the racetracks.
 */
import { controlClient } from '../devserver/src/controlClient';

import { openWizard, shown } from './support/createChallenge';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'a virtual race lists the racetracks under their note after a failed first read was retried, and Select leads to the date step',
  async run({ page, url }) {
    await openWizard(page, url);
    await shown(page, 'ucc-mode-select-journey').click();
    await shown(page, 'ucc-goal').fill('42');
    // Armed just before Continue, so that the read for the racetrack step meets it. Without the
    // failure no Retry would show and the next press would time out.
    await controlClient.failNext({
      field: 'journeyMaps',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await shown(page, 'ucc-goal-continue').click();

    await shown(page, 'fetch-error-retry').click();
    const list = shown(page, 'ucc-racetrack-step');
    await list
      .getByText('Note: the path will appear on top of these images.')
      .waitFor();
    await list.getByText('PACIFIC COAST TRAIL').waitFor();
    await shown(page, 'ucc-racetrack-select-0').click();
    await shown(page, 'ucc-date-step').waitFor();
  },
};

export default journey;
