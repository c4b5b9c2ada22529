/*
 * Checks the picture size at natural width, scaled down to fit the side margins, and on a screen
 * too narrow to leave room, where both sides come out as 0.
 */
import { racetrackPictureSize } from '../ChooseRacetrack';

describe('a racetrack picture on the screen', () => {
  it.each`
    panes | screen | width  | height
    ${1}  | ${412} | ${160} | ${187}
    ${2}  | ${412} | ${320} | ${187}
    ${3}  | ${412} | ${364} | ${142}
    ${3}  | ${750} | ${480} | ${187}
    ${4}  | ${320} | ${272} | ${79}
    ${1}  | ${40}  | ${0}   | ${0}
  `(
    '$panes pane(s) on a $screen wide screen: $width × $height',
    ({ panes, screen, width, height }) => {
      expect(racetrackPictureSize(panes, screen)).toEqual({ width, height });
    },
  );
});
