/*
 * Checks the pills, tags and row parts through the folder's index. Pure helpers such as tagLook,
 * memberAvatar and innerRowPadding are called directly with small tables of cases. Components are
 * rendered, then read back by text or test id, and their styles are flattened before comparison,
 * because a style prop may be a nested array.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { glyphMap } from '#/shared/infrastructure/ui/CustomIcon';
import {
  innerRowPadding,
  isHighlightedRow,
  LabelPill,
  MemberAvatarsPill,
  memberAvatar,
  PrimaryText,
  Row,
  SecondaryText,
  StyledSecondaryText,
  TagLabel,
  tagLook,
} from '#/shared/infrastructure/ui/Pills';

/**
 * Merges the style of the element showing this text into one object, with later entries winning,
 * so a test sees the value that takes effect.
 */
const flat = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Three different texts, so that each element can be found by its own when they are rendered
 * together.
 */
const [NAME, STEPS, TEAM] = ['Ana', '12,000 steps', 'Team Blue'];
const GLYPH = String.fromCodePoint(glyphMap['user-friend']);

describe('LabelPill', () => {
  // 'above' stands for any unknown position: neither side matches it, so the text is drawn alone
  // even though an icon name is given.
  it.each([
    ['left', ['glyph', 'Friend']],
    ['right', ['Friend', 'glyph']],
    ['above', ['Friend']],
  ])('with iconPosition %s draws %p', async (iconPosition, order) => {
    await render(
      <LabelPill
        label="Friend"
        iconName="user-friend"
        iconPosition={iconPosition}
        testID="pill"
      />,
    );
    // Reads the pill's direct children in drawing order. An icon is itself a text holding one
    // character of the icon font, so that character is swapped for the word 'glyph' to keep the
    // expected lists readable.
    const texts = screen
      .getByTestId('pill')
      .children.map((child) =>
        typeof child === 'string' ? child : child.props.children,
      )
      .map((text) => (text === GLYPH ? 'glyph' : text));
    expect(texts).toEqual(order);
  });
});

describe('TagLabel', () => {
  it.each([
    ['small', { fontSize: 12, borderRadius: 4, paddingHorizontal: 8 }],
    ['large', { fontSize: 16, borderRadius: 8, paddingHorizontal: 16 }],
    [
      undefined,
      {
        fontSize: 16,
        borderRadius: 4,
        paddingVertical: 4,
        paddingHorizontal: 8,
      },
    ],
  ])('of size %p looks %p', (size, look) => {
    // toMatchObject compares only the listed fields, so a case may leave out letterSpacing or
    // lineHeight.
    expect(tagLook(size)).toMatchObject(look);
  });

  it('shows its label in capitals', async () => {
    await render(<TagLabel label="New Team" color={palette.fig40} />);
    expect(screen.getByText('NEW TEAM')).toBeTruthy();
  });
});

type Node = ReturnType<typeof screen.getByTestId>;

/** The pictures drawn anywhere inside `node`, in order. */
const imagesIn = (node: Node): Node[] =>
  node.children.flatMap((child) =>
    typeof child === 'string'
      ? []
      : child.type === 'Image'
        ? [child]
        : imagesIn(child),
  );

describe('MemberAvatarsPill', () => {
  // The member's own picture comes first, then the nested member's. With neither, the result must
  // be undefined, not null or an empty string.
  it.each([
    [{ avatar: 'https://a.example/own.png' }, 'https://a.example/own.png'],
    [
      { avatar: null, member: { avatar: 'https://a.example/m.png' } },
      'https://a.example/m.png',
    ],
    [{}, undefined],
  ])('takes the picture of %p', (member, expected) => {
    expect(memberAvatar(member)).toBe(expected);
  });

  it('overlaps every avatar after the first and shows the label', async () => {
    const members = [
      { id: 'a', avatar: 'https://a.example/1.png' },
      { id: 'b', avatar: 'https://a.example/2.png' },
    ];
    await render(
      <MemberAvatarsPill members={members} label="2 friends" testID="pill" />,
    );
    // imagesIn walks the tree depth first and stops at each Image, so the offsets come out in the
    // order of the members.
    const offsets = imagesIn(screen.getByTestId('pill')).map(
      (image) => StyleSheet.flatten(image.props.style).marginLeft,
    );
    // The first avatar starts at the edge with 0; the second takes the default avatarMarginLeft of
    // -6 and so slides 6 over the first.
    expect(offsets).toEqual([0, -6]);
    expect(screen.getByText('2 friends')).toBeTruthy();
  });

  // An empty list must still draw the frame and its label, just without an Image inside.
  it('shows the label alone for no members', async () => {
    await render(
      <MemberAvatarsPill members={[]} label="Be the first" testID="pill" />,
    );
    expect(imagesIn(screen.getByTestId('pill'))).toHaveLength(0);
    expect(screen.getByText('Be the first')).toBeTruthy();
  });
});

describe('row parts', () => {
  // A row without a background colour counts as not highlighted, the same as a white one.
  it.each([
    [{ backgroundColor: palette.white100 }, false],
    [{ backgroundColor: palette.mahonia40 }, true],
    [{}, false],
  ])('a row of %p is highlighted: %p', (data, expected) => {
    expect(isHighlightedRow(data)).toBe(expected);
  });

  // The first case sets both flags to pin their precedence: no padding wins, giving 0 instead of
  // 16. Without flags the spacing is 4.
  it.each([
    [{ 'requires-no-padding': true, 'requires-padding': true }, 0],
    [{ 'requires-padding': true }, 16],
    [{}, 4],
  ])('an inner row with %p has side spacing %i', (flags, expected) => {
    expect(innerRowPadding(flags)).toBe(expected);
  });

  // A number and a percentage string must both reach the style unchanged.
  it.each([
    [300, 300],
    ['100%', '100%'],
  ])('a row of width %p is %p wide', async (width, expected) => {
    await render(
      <Row testID="row" data={{ width, backgroundColor: palette.white100 }} />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('row').props.style),
    ).toMatchObject({
      width: expected,
      backgroundColor: palette.white100,
    });
  });

  it('turns highlighted texts white, the secondary smaller and faded, the reshaped one full', async () => {
    await render(
      <>
        <PrimaryText is-highlighted>{NAME}</PrimaryText>
        <SecondaryText is-highlighted>{STEPS}</SecondaryText>
        <StyledSecondaryText is-highlighted>{TEAM}</StyledSecondaryText>
      </>,
    );
    expect(flat(NAME).color).toBe(palette.white100);
    // The faded look comes from the opacity of 0.75, while the colour itself stays plain white.
    expect(flat(STEPS)).toMatchObject({
      color: palette.white100,
      fontSize: 12,
      opacity: 0.75,
      letterSpacing: 1,
    });
    // StyledSecondaryText builds on SecondaryText, so these values prove that its own opacity and
    // letter spacing replace the inherited 0.75 and 1.
    expect(flat(TEAM)).toMatchObject({
      fontSize: 12,
      opacity: 1,
      letterSpacing: 0,
      lineHeight: 14,
    });
  });
});
