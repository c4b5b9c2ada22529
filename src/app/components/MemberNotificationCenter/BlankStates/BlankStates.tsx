/*
 * Provides two full-screen messages with the same build: a picture, a title and one button pinned
 * near the bottom. They differ in where the button leads, one unwinding the navigation stack and
 * the other opening the notification list by its route name. Neither keeps any state, so all they
 * need is the navigation object and, for the route name, the prefix.
 */
import { Image, StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { translateSource } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Text } from '#/shared/infrastructure/ui/Text';

import dogWalking from './images/dog-walking.png';
import lostWalking from './images/lost-walking.png';

/**
 * Describes just the part of a navigation object used here, so a plain object with these functions
 * will do. Since popToTop is optional, callers have to allow for its absence.
 */
type StateNavigation = {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  popToTop?: () => void;
};

/**
 * The English text itself is the lookup key, so rewording a string here also changes which
 * translation is looked up.
 */
const t = (source: string) => String(translateSource(source));

/** Every notification read and archived: back to the dashboard. */
export function EmptyState({
  navigation,
}: {
  navigation: StateNavigation;
  prefix?: string;
}) {
  // If the navigation object has no popToTop, the optional call does nothing and the press has no
  // effect.
  return (
    <View style={[styles.screen, styles.empty]} testID="notifications-empty">
      <Image resizeMode="cover" source={dogWalking} style={styles.picture} />
      <Text style={styles.title}>{t("You're all caught up!")}</Text>
      <Text style={styles.line}>
        {t("You don't have any notifications to review.")}
      </Text>
      <View style={styles.bottom}>
        <Button
          color={palette.mahonia40}
          label={t('Go to dashboard')}
          onPress={() => navigation.popToTop?.()}
          testID="notifications-empty-dashboard"
        />
      </View>
    </View>
  );
}

/** The thing a notification pointed at is gone. */
export function OopsState({
  navigation,
  prefix,
}: {
  navigation: StateNavigation;
  prefix: string;
}) {
  // The route name is put together from the prefix: 'Dashboard' gives
  // 'Dashboard_NotificationCenter'. A screen must be registered under exactly that name for the
  // button to work.
  return (
    <View style={[styles.screen, styles.oops]} testID="notifications-oops">
      <Image resizeMode="cover" source={lostWalking} style={styles.picture} />
      <Text style={styles.title}>{t('Oops, this page no longer exists!')}</Text>
      <View style={styles.bottom}>
        <Button
          color={palette.mahonia40}
          label={t('Go back')}
          onPress={() => navigation.navigate(`${prefix}_NotificationCenter`)}
          testID="notifications-oops-back"
        />
      </View>
    </View>
  );
}

/**
 * The bottom block is positioned absolutely, so the picture and texts are centred on the whole
 * screen as if the button were not there. The picture's box follows the screen, 344 by 296 on one
 * of 400 by 800, and cover crops whatever does not match that ratio.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { backgroundColor: palette.slate10 },
  oops: { backgroundColor: palette.slate20 },
  picture: { width: dimensions.width * 0.86, height: dimensions.height * 0.37 },
  title: {
    fontSize: 28,
    fontWeight: '700',
    color: palette.slate120,
    textAlign: 'center',
    marginTop: 24,
  },
  line: {
    fontSize: 14,
    color: palette.slate80,
    textAlign: 'center',
    marginTop: 8,
  },
  bottom: { position: 'absolute', bottom: 32, left: 24, right: 24 },
});
