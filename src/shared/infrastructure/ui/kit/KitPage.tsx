/*
 * Draws a scrollable catalogue of the UI kit in development builds and nothing in others. The
 * texts, glyphs and closing sections are each mapped from a list, so a new entry in a list appears
 * without a change to the layout. Keys and test ids are built from the same entries, which ties
 * the tests to the names in those lists. The page keeps no state of its own; a section that needs
 * some holds it inside its `Component`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { isDevelopment } from '#/shared/infrastructure/config';
import { fontSize, palette } from '#/shared/infrastructure/constants';
import { hexToRgba } from '#/shared/infrastructure/ui/colors';
import { CustomIcon, glyphNames } from '#/shared/infrastructure/ui/CustomIcon';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';

import { KIT_SECTIONS } from './sections';

// A developer's page, not a member's screen: its words are the kit's own
// names, never translated.
const TEXT_SAMPLES = [
  {
    key: 'default',
    label: 'Text: slate, system font, 500, size 10',
    style: null,
  },
  {
    key: 'title',
    label: 'Title: 700, size 24',
    style: { fontWeight: '700', fontSize: fontSize.TWENTY_FOUR },
  },
  {
    key: 'body',
    label: 'Body: 400, size 16, slate 80',
    style: {
      fontWeight: '400',
      fontSize: fontSize.SIXTEEN,
      color: palette.slate80,
    },
  },
  {
    key: 'accent',
    label: 'Accent: mahonia 40, size 14',
    style: { color: palette.mahonia40, fontSize: fontSize.FOURTEEN },
  },
  {
    key: 'tinted',
    label: 'Tinted background: raspberry 40 at 10%',
    style: {
      backgroundColor: hexToRgba(palette.raspberry40, 10),
      fontSize: fontSize.FOURTEEN,
    },
  },
] as const;

/**
 * `as const` keeps the three words as literal types instead of widening them to `string`. Each
 * word is also the React key and the end of the test id, so it must stay unique.
 */
const METRICS = ['steps', 'distance', 'minutes'] as const;

/** The UI kit at a glance, for developers: texts, glyphs and the loader. */
export function KitPage() {
  // Checked on each render and not once at import, which lets a test switch the flag between
  // renders. The component calls no hooks, so returning early here cannot upset their order; a
  // hook added later must go above this line.
  if (!isDevelopment) {
    return null;
  }
  // In the samples the entry's own style comes second in the array and so wins over the shared
  // one; the `null` of the default sample is ignored, which leaves the look of `Text` with just a
  // bottom margin. The glyph heading takes its count from the same list as the grid, so the two
  // agree. A section's title serves as its key and its test id, so two sections must not share
  // one.
  return (
    <ScrollView testID="kit-page" contentContainerStyle={styles.page}>
      <Text style={styles.heading} testID="kit-heading-text">
        Text
      </Text>
      {TEXT_SAMPLES.map((sample) => (
        <Text
          key={sample.key}
          style={[styles.sample, sample.style]}
          testID={`kit-text-${sample.key}`}
        >
          {sample.label}
        </Text>
      ))}
      <Text style={styles.heading} testID="kit-heading-metrics">
        Metric glyphs
      </Text>
      <View style={styles.row}>
        {METRICS.map((metric) => (
          <CustomIcon
            key={metric}
            metric={metric}
            size={fontSize.THIRTY}
            style={styles.metricGlyph}
            testID={`kit-metric-${metric}`}
          />
        ))}
      </View>
      <Text style={styles.heading} testID="kit-heading-glyphs">
        {`Glyphs (${glyphNames.length})`}
      </Text>
      <View style={styles.grid} testID="kit-glyph-grid">
        {glyphNames.map((name) => (
          <View key={name} style={styles.cell} testID={`kit-glyph-${name}`}>
            <CustomIcon
              name={name}
              size={fontSize.TWENTY_EIGHT}
              color={palette.slate100}
            />
            <Text
              style={styles.glyphName}
              numberOfLines={2}
              testID={`kit-glyph-name-${name}`}
            >
              {name}
            </Text>
          </View>
        ))}
      </View>
      <Text style={styles.heading} testID="kit-heading-loader">
        Loader
      </Text>
      <View style={styles.loaderFrame} testID="kit-loader">
        <Loader message="Loading…" />
      </View>
      {KIT_SECTIONS.map(({ title, Component }) => (
        <View key={title} testID={`kit-section-${title}`}>
          <Text style={styles.heading}>{title}</Text>
          <Component />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A cell takes 116 across, its width of 112 plus a margin of 2 on either side. On a page 400 wide
 * the padding leaves 352, so three cells (348) fit in a row before the grid wraps. The fixed
 * height together with `flex-start` keeps the glyphs of a row level whether their names take one
 * line or two.
 */
const styles = StyleSheet.create({
  page: { padding: 24, backgroundColor: palette.slate10 },
  heading: {
    fontSize: fontSize.EIGHTEEN,
    fontWeight: '700',
    marginTop: 24,
    marginBottom: 12,
  },
  sample: { marginBottom: 8 },
  row: { flexDirection: 'row' },
  metricGlyph: { marginRight: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: 112,
    height: 84,
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: 4,
    margin: 2,
    backgroundColor: palette.white100,
    borderRadius: 8,
  },
  glyphName: { marginTop: 6, textAlign: 'center', color: palette.slate80 },
  loaderFrame: { borderWidth: 1, borderColor: palette.slate40 },
});
