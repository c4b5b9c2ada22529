import { OTHER_TEAM_ID } from '../devserver/src/worlds/chatWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { roomAddress } from './support/chat';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: 'the address of a room the member does not belong to shows the full-screen error view',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.goto(
      roomAddress(url, {
        context: 'team',
        contextId: String(OTHER_TEAM_ID),
        teamId: String(OTHER_TEAM_ID),
        groupId: '201',
        name: 'Night Owls',
      }),
    );
    await page.getByTestId('error-boundary-full').waitFor();
    await page.getByText('Oops! We had a misstep.').waitFor();
  },
};

export default journey;
