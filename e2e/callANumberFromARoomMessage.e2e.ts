/*
 * Presses a telephone number in a room message and checks which request the page hands to the
 * phone.
 */
import assert from 'node:assert/strict';

import { DEMO_SIGN_IN } from '../devserver/src/world';

import { openRoom } from './support/chat';
import { communicationsOf } from './support/communications';
import type { Journey } from './support/journey';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'a telephone number in a room message offers Call, Text and Cancel; Call asks the phone to dial it',
  async run({ page, url }) {
    await openRoom(page, url, DEMO_SIGN_IN);
    await page.getByText('555-201-3344').click();
    // An exact match keeps longer texts that merely contain the word, such as a message, from
    // matching.
    await page.getByText('Text', { exact: true }).waitFor();
    await page.getByText('Cancel', { exact: true }).waitFor();
    await page.getByText('Call', { exact: true }).click();

    const requests = () => communicationsOf(page);
    await eventually(
      'the call reached the phone',
      async () => (await requests()).length > 0,
    );
    // The hyphens are dropped for dialling: 555-201-3344 becomes 5552013344. One call and nothing
    // else may be on record.
    assert.deepEqual(await requests(), [
      { kind: 'call', target: '5552013344' },
    ]);
  },
};

export default journey;
