/*
 * Checks that the picture lookup lets one key share another's pair, gives one its own, and falls
 * back to the default pair for an unknown key.
 */
import { HABIT_EXPLAINER_PICTURES } from '#/shared/infrastructure/assets/customActivity';

import { explainerPictures } from '#/app/views/habitParts/customActivity/ActionOverlay';

it('shows the Trekora pair in Pulvane and Lumeno’s own pair', () => {
  expect(explainerPictures('pulvane')).toEqual(explainerPictures('trekora'));
  expect(explainerPictures('lumeno')).toBe(HABIT_EXPLAINER_PICTURES.lumeno);
  expect(explainerPictures('lumeno')).not.toEqual(explainerPictures('trekora'));
  expect(explainerPictures('elsewhere')).toBe(HABIT_EXPLAINER_PICTURES.trekora);
});
