/*
 * Records one mood on the dashboard and then has a second one refused. Happy is followed from the
 * tapped face to the upload and to the last-mood mark. For Sad a failure is armed and the request
 * is held in the page until the face is seen selected; once it is let go, the selection has to
 * vanish. The closing check that Happy is still the last mood relies on the first part.
 */
import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'the mood check-in records a mood and shows it as the last mood; a refused mood takes its face back',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    const card = page.getByTestId('mood-card');
    await card.scrollIntoViewIfNeeded();
    await page.getByTestId('mood-mini-Neutral').waitFor();

    await page.getByTestId('mood-face-Happy').click();
    await page.getByTestId('mood-face-Happy-selected').waitFor();
    await eventually('the mood reaches the server', async () => {
      const uploads = await controlClient.uploads();
      return uploads.some(
        (upload) =>
          upload.kind === 'AddMood' &&
          (upload.input as { emotion?: string }).emotion === 'Happy',
      );
    });
    await page.getByTestId('mood-mini-Happy').waitFor();

    // A mood the server refuses takes its face back; the last mood stays.
    await controlClient.failNext({
      field: 'addMood',
      code: 'INTERNAL_SERVER_ERROR',
    });
    // The refusal waits until the face has turned: a quick answer would take
    // it back before the turn could be seen.
    let releaseRefusal: () => void = () => undefined;
    // A promise runs its executor at once, so `releaseRefusal` already holds the real resolve
    // before the route is set up.
    const refusalMayGo = new Promise<void>((resolve) => {
      releaseRefusal = resolve;
    });
    // The pattern matches any GraphQL request, so the body decides which one waits; the others go
    // on without delay.
    await page.route('**/graphql', async (route) => {
      if ((route.request().postData() ?? '').includes('addMood')) {
        await refusalMayGo;
      }
      await route.fallback();
    });
    await page.getByTestId('mood-face-Sad').click();
    const sad = page.getByTestId('mood-face-Sad-selected');
    await sad.waitFor();
    releaseRefusal();
    await sad.waitFor({ state: 'detached' });
    await page.unroute('**/graphql');
    await page.getByTestId('mood-face-Sad').waitFor();
    await page.getByTestId('mood-mini-Happy').waitFor();
  },
};

export default journey;
