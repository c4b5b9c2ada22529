/*
 * Prints the addresses getUrl produces for a set of image inputs and draws two real images beneath
 * them. The addresses are computed with release settings passed in explicitly, so they do not
 * depend on the build that shows the page. The drawn images use an inline picture, so they appear
 * without a network.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '#/shared/infrastructure/config';
import { palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';
import { getUrl, ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import type { ResizingSettings } from '#/shared/infrastructure/ui/ThumborImage';

/**
 * Built from the first host on the allow list, so the cases below always use an address whose host
 * is listed. The list therefore needs at least one entry.
 */
const STORAGE_PICTURE = `https://${appConfig.THUMBOR_ALLOW_LIST[0]}/avatars/kit.png`;
/**
 * Its host is meant to be off the allow list, for the one address shown separately after the
 * cases.
 */
const FOREIGN_PICTURE = 'https://pictures.elsewhere.example/cat.png';

// A release build of this environment: what the addresses would be there.
const RELEASE: ResizingSettings = {
  server: appConfig.THUMBOR_API_URL,
  allowList: appConfig.THUMBOR_ALLOW_LIST,
  isDevelopment: false,
  isAndroid: true,
};

/**
 * Each entry's inputs are spread into the getUrl call next to the common source, so a new case
 * needs only an entry here. The key also ends the test id and must stay unique. The const
 * assertion keeps '100%' as a literal type; as a plain string it would not fit a style width.
 */
const CASES = [
  {
    key: 'avatar-28',
    label: 'Avatar 28 × 28',
    inputs: { avatar: true, style: { width: 28, height: 28 } },
  },
  {
    key: 'avatar-96',
    label: 'Avatar 96 × 96',
    inputs: { avatar: true, style: { width: 96, height: 96 } },
  },
  {
    key: 'team',
    label: 'Team picture 40 × 40, fit-in',
    inputs: { fitIn: true, style: { width: 40, height: 40 } },
  },
  {
    key: 'content',
    label: 'Content 100 high, "100%" wide',
    inputs: { fitIn: true, style: { width: '100%', height: 100 } },
  },
  {
    key: 'flips',
    label: 'Flipped 50 × 25, grayscale',
    inputs: {
      flipHorizontal: true,
      flipVertical: true,
      filters: { grayscale: true },
      style: { width: 50, height: 25 },
    },
  },
] as const;

// Drawn offline: a small picture inside the page (the browser build encodes it).
const INLINE_PICTURE =
  'data:image/svg+xml;utf8,' +
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" rx="48" fill="rgb(64,186,232)"/></svg>';

/**
 * Only the printed addresses use RELEASE; the two drawn images receive no settings here.
 */
function ThumborImageDemo() {
  return (
    <View>
      {CASES.map(({ key, label, inputs }) => (
        <View key={key} style={styles.case}>
          <Text style={styles.label}>{label}</Text>
          <Text testID={`kit-thumbor-address-${key}`} style={styles.address}>
            {getUrl({ source: { uri: STORAGE_PICTURE }, ...inputs }, RELEASE)}
          </Text>
        </View>
      ))}
      <View style={styles.case}>
        <Text style={styles.label}>Outside the allow list</Text>
        <Text testID="kit-thumbor-address-foreign" style={styles.address}>
          {getUrl(
            {
              source: { uri: FOREIGN_PICTURE },
              style: { width: 40, height: 40, maxHeight: 80 },
            },
            RELEASE,
          )}
        </Text>
      </View>
      <View style={styles.row}>
        <ThumborImage
          testID="kit-thumbor-avatar"
          avatar
          source={{ uri: INLINE_PICTURE }}
          style={styles.avatar}
        />
        <ThumborImage
          testID="kit-thumbor-fitted"
          source={{ uri: INLINE_PICTURE }}
          style={styles.fitted}
          resizeMode="contain"
        />
      </View>
    </View>
  );
}

/**
 * The avatar's radius of 24 is half its 48 point side, which makes a circle. The fitted style
 * gives only upper limits and no size, so the image component has to work out a size within 120 by
 * 60.
 */
const styles = StyleSheet.create({
  case: { marginBottom: 8 },
  label: { fontWeight: '700' },
  address: { color: palette.slate80 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  fitted: { maxHeight: 60, maxWidth: 120 },
});

const section: { title: string; Component: ComponentType } = {
  title: 'Resized images',
  Component: ThumborImageDemo,
};

export default section;
