/*
 * Checks which absolutely placed styles `footPlacementsIn` reports from small source texts, and
 * under which name. Only the names are compared, in the order found; the line numbers are left
 * out.
 */
import { footPlacementsIn } from '../footPlacements';

const names = (source: string) =>
  footPlacementsIn(source).map((placement) => placement.name);

describe('footPlacementsIn', () => {
  // Each row holds a label, a source text and the expected names; an empty list means nothing may
  // be reported. In the last row the backward scan from `position` meets the closing brace of
  // `shadowOffset`, skips to its opening one, and stops at the brace of `card`.
  it.each([
    [
      'a style sheet entry',
      "const styles = StyleSheet.create({\n  bar: { position: 'absolute', left: 0, bottom: 0 },\n});",
      ['bar'],
    ],
    [
      'an entry spread over lines, bottom before position',
      "StyleSheet.create({\n  foot: {\n    bottom: 24,\n    position: 'absolute',\n  },\n});",
      ['foot'],
    ],
    [
      'an inline style',
      "<View style={{ position: 'absolute', bottom: 8 }} />",
      ['inline'],
    ],
    [
      'a styled part',
      'const Foot = styled.View`\n  position: absolute;\n  bottom: 0;\n`;',
      ['Foot'],
    ],
    [
      'a box pinned to the top',
      "StyleSheet.create({ cap: { position: 'absolute', top: 0, left: 0 } });",
      [],
    ],
    [
      'a bottom in the flow',
      'StyleSheet.create({ gap: { marginBottom: 8, bottom: 4 } });',
      [],
    ],
    [
      'a bottom in a sibling entry',
      "StyleSheet.create({\n  cap: { position: 'absolute', top: 0 },\n  raised: { bottom: 4 },\n});",
      [],
    ],
    [
      'a nested object around the position',
      "StyleSheet.create({\n  card: { shadowOffset: { width: 0, height: 2 }, position: 'absolute', bottom: 12 },\n});",
      ['card'],
    ],
  ])('finds %s', (_case, source, expected) => {
    expect(names(source)).toEqual(expected);
  });
});
