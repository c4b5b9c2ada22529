// Where each glyph of the icon font takes its drawing from: a Material icon
// (Apache-2.0, from @material-design-icons/svg), one of our own geometric
// shapes, or another glyph's drawing inside our ring.

export type MaterialStyle = 'filled' | 'outlined' | 'round' | 'sharp';

/**
 * The `kind` decides how drawingOf in buildSelection.ts gets the outline: a Material file is read
 * and scaled from its 24-unit grid to the em, a shape is drawn on the em directly, and an
 * encircled glyph is drawn first and then shrunk into a ring. That function tests for the first
 * two kinds and treats what is left as encircled, so a new kind needs its own branch ahead of that
 * last step.
 */
export type GlyphSource =
  | { kind: 'material'; icon: string; style: MaterialStyle }
  | { kind: 'inCircle'; glyph: string }
  | { kind: 'shape'; shape: OwnShape };

/**
 * These names must match keys of OWN_SHAPES in geometry.ts, because drawingOf looks the function
 * up by this name and calls it. A new shape therefore needs an entry in both places before a glyph
 * can use it. The three check marks differ in their corner points and in thickness: 176, 208 and
 * 240.
 */
export type OwnShape =
  'carrot' | 'dot' | 'ring' | 'checkFat' | 'checkFatSmall' | 'checkFatSmallAlt';

/**
 * One record becomes one glyph of the font and one entry in the app's glyph map. The code point is
 * deliberately not a field to set: it follows from the record's place in GLYPHS, so moving a
 * record changes its code even when nothing in the record itself does.
 */
export type GlyphSpec = {
  /**
   * Must be unique across both lists, or buildSelection throws. It is the key under which
   * glyphs.json gives the code point, and also what inCircle refers to, so renaming `steps` means
   * changing the source of `steps-in-circle` as well. A rename alone leaves the code point as it
   * was.
   */
  name: string;
  /** Advance width in font units, when not the 1024 em. */
  width?: number;
  /**
   * The drawing comes out on the 1024 em whatever the width says; the width then moves it sideways
   * to sit in the middle. For `copy`, 1067 wide, that is a shift of 21.5. When a glyph is drawn
   * inside a ring, the inner record's width plays no part, because its drawing is taken before
   * that shift.
   */
  source: GlyphSource;
};

/**
 * The icon is a file name in the package and the style is the folder it is read from, so the same
 * icon can serve several glyphs: `volunteer_activism` is used round, sharp and filled. The
 * compiler checks the style but not the icon name. Not every drawing will do, either: readMaterial
 * throws on transforms, opacity, unfilled parts and elements other than path, circle and ellipse.
 */
const material = (
  icon: string,
  style: MaterialStyle = 'filled',
): GlyphSource => ({
  kind: 'material',
  icon,
  style,
});

/**
 * Takes the name of a glyph in this table, not of a Material icon: `inCircle('distance')`
 * encircles the `distance` glyph, whose drawing is the icon `route`. So a change to that glyph's
 * source also changes the encircled one. The named glyph may stand anywhere in either list, but it
 * must exist and must not be encircled itself; otherwise drawingOf throws with the name of the
 * glyph that asked for it.
 */
const inCircle = (glyph: string): GlyphSource => ({ kind: 'inCircle', glyph });

/**
 * Stores just the name; the outline is computed when drawingOf calls the matching function. The
 * coordinates are already in em units with y pointing down, so they skip the scaling that Material
 * icons go through and are merely rounded to one decimal.
 */
const shape = (name: OwnShape): GlyphSource => ({ kind: 'shape', shape: name });

/** The glyphs whose place, code point and width are fixed, in that order. */
export const FIXED_GLYPHS: readonly GlyphSpec[] = [
  { name: 'badges', width: 973, source: material('military_tech') },
  { name: 'bullhorn', source: material('campaign') },
  { name: 'pinned', source: material('push_pin') },
  { name: 'mobile-discount', width: 1390, source: material('local_offer') },
  { name: 'resend', source: material('forward_to_inbox') },
  { name: 'mobile-invite', source: material('send_to_mobile') },
  { name: 'copy', width: 1067, source: material('content_copy') },
  { name: 'arrow-change', width: 1707, source: material('swap_horiz') },
  { name: 'discount', source: material('discount') },
  { name: 'download_small', source: material('download', 'round') },
  { name: 'resources-icon', source: material('library_books') },
  { name: 'reporting_icon', source: material('assessment') },
  { name: 'icon-_bar_chart', source: material('bar_chart') },
  { name: 'archive', source: material('archive') },
  { name: 'send', width: 983, source: material('send') },
  { name: 'fire', width: 1078, source: material('local_fire_department') },
  { name: 'arrow-diagonal-up_16px', source: material('north_east', 'round') },
  { name: 'arrow-target', source: material('ads_click') },
  { name: 'target', width: 1075, source: material('track_changes') },
  { name: 'sleep', source: material('bedtime') },
  { name: 'carrot', source: shape('carrot') },
];

/** The rest of the set, placed after the fixed glyphs in this order. */
export const OTHER_GLYPHS: readonly GlyphSpec[] = [
  { name: 'add-reaction', source: material('add_reaction', 'outlined') },
  { name: 'announcement-1', source: material('announcement', 'outlined') },
  { name: 'announcement-2', source: material('campaign', 'outlined') },
  { name: 'arrow-down_16px', source: material('arrow_downward', 'round') },
  { name: 'arrow-right_16px', source: material('arrow_forward', 'round') },
  { name: 'arrow-up_16px', source: material('arrow_upward', 'round') },
  { name: 'article', source: material('article', 'outlined') },
  { name: 'awesome', source: material('auto_awesome') },
  { name: 'bookmark-save', source: material('bookmark_border') },
  { name: 'bookmark-save-fill', source: material('bookmark') },
  { name: 'calculator', source: material('calculate', 'outlined') },
  { name: 'calendar-date', source: material('calendar_today', 'outlined') },
  { name: 'calorie', source: material('whatshot') },
  { name: 'camera', source: material('photo_camera', 'outlined') },
  { name: 'chart-bar', source: material('insert_chart', 'outlined') },
  { name: 'chat-bubble', source: material('chat_bubble', 'outlined') },
  { name: 'checkmark', source: material('check') },
  { name: 'checkmark-in-circle-fill', source: material('check_circle') },
  {
    name: 'checkmark-in-circle-fill_16px',
    source: material('check_circle', 'round'),
  },
  {
    name: 'checkmark-in-circle-outline',
    source: material('check_circle_outline'),
  },
  { name: 'checkmark_16px', source: material('check', 'round') },
  { name: 'chef', source: material('soup_kitchen', 'outlined') },
  { name: 'chef-filled', source: material('soup_kitchen') },
  { name: 'chevron-down', source: material('expand_more') },
  { name: 'chevron-down_16px', source: material('expand_more', 'round') },
  { name: 'chevron-left', source: material('chevron_left') },
  { name: 'chevron-left_16px', source: material('chevron_left', 'round') },
  { name: 'chevron-right', source: material('chevron_right') },
  { name: 'chevron-right_16px', source: material('chevron_right', 'round') },
  { name: 'chevron-up_16px', source: material('expand_less', 'round') },
  { name: 'clock-time', source: material('schedule', 'outlined') },
  { name: 'comment', source: material('mode_comment', 'outlined') },
  { name: 'comment-fill', source: material('mode_comment') },
  { name: 'comment_16px', source: material('mode_comment', 'round') },
  { name: 'daily-workout', source: material('fitness_center') },
  { name: 'dashboard', source: material('dashboard', 'outlined') },
  { name: 'details', source: material('list_alt', 'outlined') },
  { name: 'distance', source: material('route') },
  { name: 'distance-in-circle', source: inCircle('distance') },
  { name: 'distance-stroke', source: material('place', 'outlined') },
  { name: 'document-1', source: material('description', 'outlined') },
  { name: 'document-2', source: material('insert_drive_file', 'outlined') },
  {
    name: 'donate-fundraising_16px',
    source: material('volunteer_activism', 'round'),
  },
  { name: 'donation-12px', source: material('volunteer_activism', 'sharp') },
  { name: 'donation-24px', source: material('volunteer_activism') },
  { name: 'dot-status_16px', source: shape('dot') },
  { name: 'edit', source: material('edit', 'outlined') },
  { name: 'edit_16px', source: material('edit', 'round') },
  { name: 'emoji-travel', source: material('emoji_transportation') },
  { name: 'exclamation-in-circle-fill', source: material('error') },
  { name: 'exclamation-in-circle-outline', source: material('error_outline') },
  { name: 'exclamation_16px', source: material('priority_high', 'round') },
  { name: 'explore', source: material('explore', 'outlined') },
  { name: 'external-link', source: material('open_in_new') },
  { name: 'external-link_16px', source: material('open_in_new', 'round') },
  { name: 'filter-grid', source: material('grid_view', 'outlined') },
  { name: 'filter-preferences', source: material('tune') },
  { name: 'flag', source: material('flag', 'outlined') },
  { name: 'forward_10', source: material('forward_10') },
  { name: 'fun', source: material('celebration', 'outlined') },
  { name: 'habit', source: material('event_repeat', 'outlined') },
  { name: 'habit-in-circle', source: inCircle('habit') },
  { name: 'hamburger-menu', source: material('menu') },
  { name: 'happy_24px', source: material('sentiment_satisfied', 'outlined') },
  { name: 'headphones', source: material('headphones', 'outlined') },
  { name: 'info-in-circle-fill_16px', source: material('info', 'round') },
  { name: 'info-in-circle-outline', source: material('info', 'outlined') },
  { name: 'invite-mail-envelope', source: material('mail', 'outlined') },
  { name: 'leaderboard', source: material('leaderboard', 'outlined') },
  { name: 'like-heart', source: material('favorite_border') },
  { name: 'like-heart-fill', source: material('favorite') },
  { name: 'link', source: material('link') },
  { name: 'lock-locked', source: material('lock', 'outlined') },
  { name: 'log-out', source: material('logout') },
  { name: 'medal-award', source: material('workspace_premium', 'outlined') },
  { name: 'mind', source: material('psychology', 'outlined') },
  { name: 'minus_16px', source: material('remove', 'round') },
  { name: 'minutes', source: material('timer') },
  { name: 'minutes-in-circle', source: inCircle('minutes') },
  { name: 'more', source: material('more_horiz') },
  { name: 'notification-bell', source: material('notifications', 'outlined') },
  { name: 'nutrition', source: material('restaurant') },
  { name: 'pace', source: material('speed') },
  { name: 'pause', source: material('pause') },
  { name: 'photo-image', source: material('image', 'outlined') },
  { name: 'pin', source: material('push_pin', 'outlined') },
  { name: 'plus', source: material('add') },
  { name: 'plus-in-circle-outline', source: material('add_circle_outline') },
  { name: 'plus_16px', source: material('add', 'round') },
  { name: 'post', source: material('post_add') },
  { name: 'questionmark-in-circle-fill', source: material('help') },
  {
    name: 'questionmark-in-circle-fill_16px',
    source: material('help', 'round'),
  },
  { name: 'questionmark-in-circle-outline', source: material('help_outline') },
  { name: 'quote-in-circle', source: inCircle('quote') },
  { name: 'quote', source: material('format_quote') },
  { name: 'replay_10', source: material('replay_10') },
  { name: 'reply-arrow', source: material('reply') },
  { name: 'reply-arrow_16px', source: material('reply', 'round') },
  { name: 'search', source: material('search') },
  { name: 'serving', source: material('room_service', 'outlined') },
  { name: 'settings-cog', source: material('settings', 'outlined') },
  { name: 'share', source: material('share', 'outlined') },
  { name: 'share_16px', source: material('share', 'round') },
  { name: 'star-fill', source: material('star') },
  { name: 'star-fill_16px', source: material('star', 'round') },
  { name: 'steps', source: material('directions_walk') },
  { name: 'steps-in-circle', source: inCircle('steps') },
  { name: 'sticktoit-check-fat', source: shape('checkFat') },
  { name: 'sticktoit-check-fat_16px', source: shape('checkFatSmall') },
  { name: 'sticktoit-check-fat_16px1', source: shape('checkFatSmallAlt') },
  {
    name: 'streak-calorie-flame',
    source: material('local_fire_department', 'outlined'),
  },
  { name: 'streak-sticker-empty', source: shape('ring') },
  { name: 'sync-refresh', source: material('sync') },
  { name: 'target-icon', source: material('gps_fixed') },
  { name: 'time', source: material('hourglass_empty') },
  { name: 'time-in-circle', source: inCircle('time') },
  { name: 'trash-delete', source: material('delete', 'outlined') },
  { name: 'trophy-challenges', source: material('emoji_events', 'outlined') },
  { name: 'upload', source: material('upload') },
  { name: 'user', source: material('person', 'outlined') },
  { name: 'user-friend', source: material('people', 'outlined') },
  { name: 'user-friend-add', source: material('person_add', 'outlined') },
  { name: 'user-friend-block', source: material('person_off', 'outlined') },
  { name: 'users-multiple', source: material('groups', 'outlined') },
  { name: 'video', source: material('videocam', 'outlined') },
  { name: 'video-play', source: material('play_circle', 'outlined') },
  { name: 'view', source: material('visibility', 'outlined') },
  { name: 'volume-mute', source: material('volume_off') },
  { name: 'volume-unmute', source: material('volume_up') },
  { name: 'watch', source: material('watch', 'outlined') },
  { name: 'whisk', source: material('blender', 'outlined') },
  { name: 'workplace', source: material('business', 'outlined') },
  { name: 'x-close', source: material('close') },
  { name: 'x-close_16px', source: material('close', 'round') },
];

/**
 * The position here sets the code point. The 21 fixed glyphs take 0xe900 to 0xe914, with `carrot`
 * last, and `add-reaction` follows at 0xe915. A record inserted or removed shifts the code of
 * every glyph after it, and a longer fixed list shifts the whole second list; a record added at
 * the very end moves nothing. After a change, run buildSelection.ts and then buildFont.ts, so that
 * the app's glyph map and the font agree; with one of them stale, a name can show another glyph's
 * drawing.
 */
export const GLYPHS: readonly GlyphSpec[] = [...FIXED_GLYPHS, ...OTHER_GLYPHS];
