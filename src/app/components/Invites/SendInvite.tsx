/*
 * Renders a screen that hands out one invitation link in three ways: through the text composer,
 * the share sheet and the InviteLink element. The link is built once per render from the
 * shortcode, and the same link and localized message go to both buttons, while InviteLink gets the
 * link alone. Nothing is kept in state, and no result of sending or sharing comes back to the
 * screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { InviteLink } from '#/app/components/challenges/actions';
import { appConfig } from '#/shared/infrastructure/config';
import { fontSize, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { communications } from '#/shared/infrastructure/platform/communications';
import { Button } from '#/shared/infrastructure/ui/Button';
import { ShareWidget } from '#/shared/infrastructure/ui/Header';
import { Text } from '#/shared/infrastructure/ui/Text';

import { memberInviteLink, textMessageBody } from './inviteRules';

/**
 * With a null or missing shortcode, memberInviteLink still returns a link, one that ends in
 * "memberCode=" with nothing after it.
 */
export type SendInviteProps = { shortcode?: string | null };

/** Opens the composer with the message and the link; the outcome is not read. */
export function sendText(link: string, message: string): void {
  // The message and the link travel as one body, joined by a single blank. The catch turns a
  // rejected promise into undefined, because no caller waits for it and it would otherwise surface
  // as an unhandled rejection.
  communications
    .text(null, textMessageBody(message, link))
    .catch(() => undefined);
}

/** A member's invitation to the app by text, the share sheet or a copy. */
export function SendInvite({ shortcode }: SendInviteProps) {
  // Worked out during render rather than stored, so a shortcode that arrives later changes what
  // both buttons and InviteLink hand out.
  const link = memberInviteLink(shortcode);
  // The message names Pulvane in every edition.
  const message = String(localize('feature.invites.recWE1qQnasP2V24Q'));
  return (
    <ScrollView
      contentContainerStyle={styles.column}
      style={styles.screen}
      testID="send-invite"
    >
      <Text style={styles.title}>
        {String(localize('feature.invites.recO557mVs789asSf'))}
      </Text>
      <Text style={styles.text}>
        {String(
          localize('feature.invites.recbctliVZKo0ei2C', {
            project: appConfig.PROJECT,
          }),
        )}
      </Text>
      <Text style={styles.label}>
        {String(localize('feature.invites.recnAZ5ISxNgKN5cN')).toUpperCase()}
      </Text>
      <View style={styles.buttons}>
        <Button
          color={palette.mahonia40}
          fontColor={palette.white100}
          flex={1}
          height={50}
          iconName="comment"
          iconPosition="left"
          label={String(localize('cta.text'))}
          onPress={() => sendText(link, message)}
          testID="send-invite-text"
        />
        <Button
          borderColor={palette.slate100}
          borderWidth={2}
          color={palette.white100}
          fontColor={palette.slate100}
          flex={1}
          height={50}
          iconName="share"
          iconPosition="left"
          label={String(localize('cta.share'))}
          onPress={() => ShareWidget(link, message)}
          testID="send-invite-share"
        />
      </View>
      <Text style={styles.label}>
        {String(localize('feature.invites.rec5GJiRN5V9hEWhQ')).toUpperCase()}
      </Text>
      <InviteLink link={link} />
    </ScrollView>
  );
}

/**
 * The column centres its children, so the button row needs its full width stated to give the two
 * buttons, each with flex 1, a width to split.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white100, flex: 1 },
  column: { alignItems: 'center', gap: 16, padding: 24 },
  title: {
    color: palette.slate100,
    fontSize: fontSize.THIRTY_SIX,
    fontWeight: '700',
    textAlign: 'center',
  },
  text: {
    color: palette.slate80,
    fontSize: fontSize.EIGHTEEN,
    maxWidth: 250,
    textAlign: 'center',
  },
  label: {
    color: palette.slate100,
    fontSize: fontSize.TWELVE,
    fontWeight: '700',
    letterSpacing: 1.5,
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', gap: 12, width: '100%' },
});
