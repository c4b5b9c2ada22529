/*
 * Checks that three records of the icon font agree: the icomoon export in selection.json, the
 * names and code points the app reads from glyphs.json, and the font binary itself. The selection
 * is the common reference, and every test compares it with something else or with fixed
 * expectations. For the binary, a small parser follows the TrueType tables from code point to
 * glyph index to advance width, so a font built from a different selection shows up as a list of
 * mismatching names.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import glyphs from '#/shared/infrastructure/ui/CustomIcon/glyphs.json';
import selection from '#/shared/infrastructure/ui/CustomIcon/selection.json';

const FONT_FILE = path.join(__dirname, '../../../assets/fonts/icomoon.ttf');

// The names the app's screens and kit pass to CustomIcon.
const NAMES_IN_USE = [
  'add-reaction',
  'announcement-1',
  'announcement-2',
  'arrow-diagonal-up_16px',
  'arrow-down_16px',
  'arrow-right_16px',
  'arrow-target',
  'arrow-up_16px',
  'article',
  'awesome',
  'badges',
  'bookmark-save',
  'bookmark-save-fill',
  'calculator',
  'calendar-date',
  'calorie',
  'camera',
  'carrot',
  'chart-bar',
  'chat-bubble',
  'checkmark',
  'checkmark-in-circle-fill',
  'checkmark-in-circle-fill_16px',
  'checkmark-in-circle-outline',
  'checkmark_16px',
  'chef',
  'chef-filled',
  'chevron-down',
  'chevron-down_16px',
  'chevron-left',
  'chevron-left_16px',
  'chevron-right',
  'chevron-right_16px',
  'chevron-up_16px',
  'clock-time',
  'comment',
  'comment-fill',
  'comment_16px',
  'daily-workout',
  'dashboard',
  'details',
  'distance',
  'distance-in-circle',
  'distance-stroke',
  'document-1',
  'document-2',
  'donate-fundraising_16px',
  'donation-12px',
  'donation-24px',
  'dot-status_16px',
  'edit',
  'edit_16px',
  'emoji-travel',
  'exclamation-in-circle-fill',
  'exclamation-in-circle-outline',
  'exclamation_16px',
  'explore',
  'external-link',
  'external-link_16px',
  'filter-grid',
  'filter-preferences',
  'fire',
  'flag',
  'forward_10',
  'fun',
  'habit',
  'hamburger-menu',
  'happy_24px',
  'headphones',
  'info-in-circle-fill_16px',
  'info-in-circle-outline',
  'invite-mail-envelope',
  'leaderboard',
  'like-heart',
  'like-heart-fill',
  'link',
  'lock-locked',
  'log-out',
  'medal-award',
  'mind',
  'minus_16px',
  'minutes',
  'minutes-in-circle',
  'mobile-discount',
  'more',
  'notification-bell',
  'nutrition',
  'pace',
  'pause',
  'photo-image',
  'pin',
  'plus',
  'plus-in-circle-outline',
  'plus_16px',
  'post',
  'questionmark-in-circle-fill',
  'questionmark-in-circle-fill_16px',
  'questionmark-in-circle-outline',
  'quote-in-circle',
  'replay_10',
  'reply-arrow',
  'reply-arrow_16px',
  'search',
  'serving',
  'settings-cog',
  'share',
  'share_16px',
  'sleep',
  'star-fill',
  'star-fill_16px',
  'steps',
  'steps-in-circle',
  'sticktoit-check-fat',
  'sticktoit-check-fat_16px',
  'sticktoit-check-fat_16px1',
  'streak-calorie-flame',
  'streak-sticker-empty',
  'sync-refresh',
  'target',
  'target-icon',
  'time',
  'trash-delete',
  'trophy-challenges',
  'upload',
  'user',
  'user-friend',
  'user-friend-add',
  'user-friend-block',
  'users-multiple',
  'video',
  'video-play',
  'view',
  'volume-mute',
  'volume-unmute',
  'watch',
  'whisk',
  'workplace',
  'x-close',
  'x-close_16px',
];

/**
 * The position in this list is part of the expectation: entry n must sit at code point 0xe900 + n.
 * So 'badges' is 0xe900, 'mobile-discount' at place 3 is 0xe903 and 'carrot' at place 20 is
 * 0xe914. Inserting or reordering entries shifts the expected code of all that follow.
 */
const FIXED_PLACES = [
  ['badges', 973],
  ['bullhorn', 1024],
  ['pinned', 1024],
  ['mobile-discount', 1390],
  ['resend', 1024],
  ['mobile-invite', 1024],
  ['copy', 1067],
  ['arrow-change', 1707],
  ['discount', 1024],
  ['download_small', 1024],
  ['resources-icon', 1024],
  ['reporting_icon', 1024],
  ['icon-_bar_chart', 1024],
  ['archive', 1024],
  ['send', 983],
  ['fire', 1078],
  ['arrow-diagonal-up_16px', 1024],
  ['arrow-target', 1024],
  ['target', 1075],
  ['sleep', 1024],
  ['carrot', 1024],
] as const;

/** Code point to advance width, read from the font's cmap and hmtx tables. */
function readFont(file: string): Map<number, number> {
  const font = readFileSync(file);
  const tables = new Map<string, number>();
  // The table count is at byte 4 and the 16-byte directory records start at byte 12, so the second
  // record is at byte 28. Each record holds a four-letter tag and, 8 bytes in, the table's offset
  // from the start of the file.
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const record = 12 + i * 16;
    tables.set(
      font.toString('latin1', record, record + 4),
      font.readUInt32BE(record + 8),
    );
  }
  // Turns a missing table into a readable error instead of letting an undefined offset reach the
  // buffer reads.
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) {
      throw new Error(`font has no ${tag} table`);
    }
    return offset;
  };
  const cmap = table('cmap');
  let format4 = -1;
  // Encoding records are 8 bytes each, with the subtable offset in their last four bytes, counted
  // from the start of cmap and not of the file. Format 4 maps 16-bit code points by segments; if
  // several subtables have that format, the last one is used.
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const offset = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(offset) === 4) {
      format4 = offset;
    }
  }
  // The header stores twice the segment count, hence the division. Four parallel arrays of 16-bit
  // values follow, with two padding bytes after the first. With 3 segments, the ends start at byte
  // 14 of the subtable, the starts at 22, the deltas at 28 and the range offsets at 34.
  const segments = font.readUInt16BE(format4 + 6) / 2;
  const ends = format4 + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  const glyphOf = new Map<number, number>();
  for (let s = 0; s < segments; s += 1) {
    const end = font.readUInt16BE(ends + s * 2);
    const start = font.readUInt16BE(starts + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
    // Both ends of a segment are inclusive. The code 0xffff is left out because format 4 closes
    // its segment list with it as a marker, not as a drawable character.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      // With a range offset of 0 the glyph index is code plus delta, modulo 65536: code 0xe900
      // (59648) with delta 5891 gives 65539, which wraps to glyph 3. Otherwise the offset is
      // counted from the position of the segment's own range offset entry, which is why that
      // address is part of the sum.
      const glyph =
        rangeOffset === 0
          ? (code + delta) & 0xffff
          : font.readUInt16BE(
              rangeOffsets + s * 2 + rangeOffset + (code - start) * 2,
            );
      glyphOf.set(code, glyph);
    }
  }
  // The number of full entries in hmtx is kept in hhea, so the widths can't be read without it.
  const metrics = font.readUInt16BE(table('hhea') + 34);
  const hmtx = table('hmtx');
  const widths = new Map<number, number>();
  for (const [code, glyph] of glyphOf) {
    // An hmtx entry is 4 bytes and begins with the advance width. Glyphs beyond the last full
    // entry share its width: with 10 entries, glyph 12 reads entry 9.
    const at = Math.min(glyph, metrics - 1);
    widths.set(code, font.readUInt16BE(hmtx + at * 4));
  }
  return widths;
}

describe('the glyph table', () => {
  const names = selection.icons.map((icon) => icon.properties.name);
  const codes = selection.icons.map((icon) => icon.properties.code);

  it('offers every glyph name the app uses, once', () => {
    // Comparing the filtered list with an empty one makes a failure print the missing names.
    expect(NAMES_IN_USE.filter((name) => !names.includes(name))).toEqual([]);
    // A set drops repeats, so an equal size proves there are none. A repeated name would lose one
    // of its code points in a map keyed by name.
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('keeps the fixed places, code points and widths of the first glyphs', () => {
    // The export may leave out the width of a glyph, which then counts as 1024, the same as the
    // font's em size.
    const first = selection.icons
      .slice(0, FIXED_PLACES.length)
      .map((icon) => [
        icon.properties.name,
        icon.properties.code,
        (icon.icon as { width?: number }).width ?? 1024,
      ]);
    expect(first).toEqual(
      FIXED_PLACES.map(([name, width], place) => [name, 0xe900 + place, width]),
    );
  });

  it('is an icon-font selection export of the icomoon family', () => {
    // Only the listed properties are compared, so further settings in the export do not fail the
    // test.
    expect(selection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'icomoon' },
      preferences: {
        fontPref: {
          prefix: 'icon-',
          metadata: { fontFamily: 'icomoon' },
          metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
          embed: false,
        },
        historySize: 50,
        gridSize: 16,
      },
    });
    for (const icon of selection.icons) {
      expect(icon.icon.paths.length).toBeGreaterThan(0);
      expect(icon.properties.code).toBeGreaterThanOrEqual(0xe900);
    }
  });

  it('is what the app reads, as names and code points in its order', () => {
    expect(glyphs.fontFamily).toBe(
      selection.preferences.fontPref.metadata.fontFamily,
    );
    // Entries are compared as arrays, so the order of the names counts as well as their codes.
    expect(Object.entries(glyphs.glyphs)).toEqual(
      selection.icons.map(({ properties }) => [
        properties.name,
        properties.code,
      ]),
    );
  });

  it('matches the font file: a glyph at every code point, at its width', () => {
    const widths = readFont(FONT_FILE);
    // A code point absent from the font yields undefined, which equals no width, so missing glyphs
    // are reported along with those of the wrong width.
    const mismatches = selection.icons.filter(
      (icon) =>
        widths.get(icon.properties.code) !==
        ((icon.icon as { width?: number }).width ?? 1024),
    );
    expect(mismatches.map((icon) => icon.properties.name)).toEqual([]);
  });
});
