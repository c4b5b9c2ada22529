/*
 * Draws the side drawer and, inside it, the confirmation asked before logging out. The parent owns
 * the drawer's visibility and passes in every navigation action; the only state kept here is
 * whether the confirmation is showing. On each render drawerEntries picks the entry ids, and two
 * tables keyed by those ids supply the look and the press handler of each row. Logging out takes
 * two steps: the entry only opens the confirmation, and its right button starts logoutUser.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CurrentUser } from '#/app/base/wrappers/currentUser';
import { appConfig, isAndroid } from '#/shared/infrastructure/config';
import {
  brandColor,
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import stringTable, {
  localize,
  translateSource,
} from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';
import { intercom } from '#/shared/infrastructure/platform/supportMessenger';
import { Button } from '#/shared/infrastructure/ui/Button';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { ModalWithButtons } from '#/shared/infrastructure/ui/ModalWithButtons';
import { ModalView } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { drawerEntries, hasDevice, type DrawerEntryId } from './drawerEntries';
import { logoutUser } from './logoutUser';
import { openStore } from './openStore';

/**
 * Created under the name ManageAccount, not the component's own name, which matters when searching
 * the log.
 */
const logger = createLogger('ManageAccount');

type Action = () => void;

/**
 * All actions are required, even for entries that end up hidden, because the press table is built
 * in full on every render. The profile action is the exception to the table: it belongs to the
 * card at the top.
 */
export type DrawerActions = {
  navigateToNotificationCenter: Action;
  navigateToAnnouncements: Action;
  navigateToBenefitsSpotlight: Action;
  navigateToDiscounts: Action;
  navigateToWellnessCalendar: Action;
  navigateToDevice: Action;
  navigateToSettings: Action;
  navigateToInvite: Action;
  navigateToProfile: Action;
};

export type MenuModalProps = DrawerActions & {
  isVisible: boolean;
  /**
   * Called on a backdrop press, the back button and the accessibility escape gesture. Pressing an
   * entry does not call it, so closing the drawer on navigation is up to the action passed in.
   */
  hideMenu: Action;
  hasCalendar?: boolean | null;
  /**
   * May be absent or null, for instance before a count is known; this is treated as nothing
   * unread.
   */
  memberNotificationUnreadCountData?: {
    memberNotificationsUnreadCount?: number | null;
  } | null;
  /**
   * Shown in the footer followed by the current language, so a label of "1.2.0" with language "en"
   * reads "1.2.0, en".
   */
  versionLabel: string;
  /**
   * Decides only whether the button is drawn; showAddActivity is required either way.
   */
  showAddActivityButton: boolean;
  showAddActivity: Action;
  currentUser: CurrentUser;
};

/**
 * The panel's horizontal padding of 16 on both sides comes out of this width, leaving 223 for the
 * card, the entries and the footer.
 */
const DRAWER_WIDTH = 255;

/**
 * Labels are functions so that the text is looked up at each render. Plain strings would be fixed
 * when the module loads and would miss a later change of language.
 */
type EntryLook = { icon: string; iconSize?: number; label: () => string };

/**
 * Typed as a full Record, so a new DrawerEntryId does not compile until it has a look here. The
 * order of the keys has no effect on the screen: rows follow the order drawerEntries returns.
 */
const ENTRY_LOOKS: Record<DrawerEntryId, EntryLook> = {
  notificationCenter: {
    icon: 'notification-bell',
    // translateSource is given the English wording itself, while localize is given a key. String()
    // turns either result into the plain string that EntryLook promises.
    label: () => String(translateSource('Notification Center')),
  },
  announcements: {
    icon: 'announcement-2',
    label: () => String(localize('cta.announcements')),
  },
  benefitsSpotlight: {
    icon: 'awesome',
    label: () => String(localize('feature.content.recJu7RrCTYcCcGCK')),
  },
  discounts: {
    icon: 'mobile-discount',
    iconSize: 16,
    // The only entry with its own icon size; the others fall back to 22 where the row is drawn.
    label: () => String(translateSource('Discounts')),
  },
  wellnessCalendar: {
    icon: 'calendar-date',
    label: () => String(translateSource('Lumeno calendar')),
  },
  device: { icon: 'watch', label: () => String(localize('cta.myDevice')) },
  settings: {
    icon: 'settings-cog',
    label: () => String(localize('cta.settings')),
  },
  invite: {
    icon: 'invite-mail-envelope',
    label: () => String(localize('cta.inviteFriends')),
  },
  logOut: { icon: 'log-out', label: () => String(localize('cta.logOut')) },
};

/**
 * Cover and avatar each fall back to an empty View with the same style when there is no image, so
 * the card keeps its size and the grey background shows instead.
 */
function ProfileCard({
  currentUser,
  navigateToProfile,
}: Pick<MenuModalProps, 'currentUser' | 'navigateToProfile'>) {
  // Any of these may be missing. The accessibility labels replace a missing username with an empty
  // string, so that a screen reader does not announce "undefined" or "null".
  const { avatar, coverPhoto, username } = currentUser;
  return (
    <View style={styles.card}>
      {coverPhoto ? (
        <ThumborImage source={{ uri: coverPhoto }} style={styles.cover} />
      ) : (
        <View style={styles.cover} />
      )}
      <View style={styles.cardBody}>
        {avatar ? (
          <ThumborImage
            accessibilityLabel={`${username ?? ''} profile photo`}
            avatar
            source={{ uri: avatar }}
            style={styles.avatar}
          />
        ) : (
          <View
            accessibilityLabel={`${username ?? ''} profile photo`}
            style={styles.avatar}
          />
        )}
        <Text style={styles.username}>{username}</Text>
        <TouchableOpacity
          accessibilityRole="link"
          onPress={navigateToProfile}
          testID="drawer-view-profile"
        >
          <Text style={styles.profileLink}>
            {localize('cta.viewYourProfile')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The drawer menu: profile card, add-activity, entries, rate-us, support, version. */
export function MenuModal(props: MenuModalProps) {
  const {
    isVisible,
    hideMenu,
    hasCalendar,
    memberNotificationUnreadCountData,
    versionLabel,
    showAddActivityButton,
    showAddActivity,
    currentUser,
  } = props;
  // Lives here and not in the parent because the confirmation is a child of the drawer and is
  // drawn while the drawer stays open.
  const [isLogoutShowing, setIsLogoutShowing] = useState(false);
  const setting = currentUser.client?.setting;
  // Only whether the count is above zero matters: 3 shows the red dot, while 0, null and a missing
  // object show none. The number itself is not drawn.
  const isUnread =
    (memberNotificationUnreadCountData?.memberNotificationsUnreadCount ?? 0) >
    0;
  // Which entries appear is decided entirely by drawerEntries. The settings are passed on as they
  // are, undefined included when the user has no client, so visibility rules belong there and not
  // in the markup below.
  const entries = drawerEntries({
    edition: appConfig.PRODUCT,
    hasBenefits: setting?.hasBenefits,
    hasBenefitsPublished: setting?.hasBenefitsPublished,
    hasDiscounts: setting?.hasDiscounts,
    hasCalendar,
  });
  // Like ENTRY_LOOKS, this must cover every entry id to compile. It is rebuilt on each render, so
  // rows use the latest actions from the props.
  const pressOf: Record<DrawerEntryId, Action> = {
    notificationCenter: props.navigateToNotificationCenter,
    announcements: props.navigateToAnnouncements,
    benefitsSpotlight: props.navigateToBenefitsSpotlight,
    discounts: props.navigateToDiscounts,
    wellnessCalendar: props.navigateToWellnessCalendar,
    device: props.navigateToDevice,
    settings: props.navigateToSettings,
    invite: props.navigateToInvite,
    // The one entry that does not leave through a prop: it opens the confirmation and logs nobody
    // out yet.
    logOut: () => setIsLogoutShowing(true),
  };
  // A user without a device record passes undefined as the provider. The result affects only the
  // warning line under the device entry, not whether that entry is listed.
  const isDeviceMissing = !hasDevice(currentUser.device?.provider);

  // Runs from the confirmation's right button. The dialog is not closed here directly; logoutUser
  // receives the closing step as a callback. The catch keeps a failed logout from becoming an
  // unhandled promise rejection.
  const confirmLogout = () => {
    logoutUser({ closeModal: () => setIsLogoutShowing(false) }).catch(
      (error: unknown) => {
        // Logged and not shown: the confirmation stays for another try.
        logger.debug(error);
      },
    );
  };

  // The confirmation sits inside this modal, after the panel. Its cancel button and the back
  // button clear only the local flag, so dismissing it returns the user to the open drawer.
  return (
    <ModalView
      animationIn="slideInLeft"
      animationInTiming={350}
      animationOut="slideOutLeft"
      animationOutTiming={350}
      backdropColor={palette.slate100}
      backdropOpacity={0.7}
      backdropTransitionOutTiming={0}
      isVisible={isVisible}
      onAccessibilityEscape={hideMenu}
      onBackButtonPress={hideMenu}
      onBackdropPress={hideMenu}
      style={styles.modal}
      testID="drawer"
    >
      <View style={styles.panel}>
        <ProfileCard
          currentUser={currentUser}
          navigateToProfile={props.navigateToProfile}
        />
        {showAddActivityButton ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={showAddActivity}
            style={styles.addActivity}
            testID="drawer-add-activity"
          >
            <CustomIcon color={palette.slate100} name="plus_16px" size={16} />
            <Text style={styles.addActivityText}>
              {localize('feature.activityConverter.recfyZBmdS8UWwdx3')}
            </Text>
          </TouchableOpacity>
        ) : null}
        <ScrollView style={styles.entries}>
          {entries.map((id) => {
            // The id drives the whole row: its look, handler, key and testID. The unread dot, the
            // missing-device text and two line heights are special cases tied to particular ids,
            // so renaming an id means changing those comparisons too.
            const look = ENTRY_LOOKS[id];
            return (
              <TouchableOpacity
                accessibilityRole="menuitem"
                key={id}
                onPress={pressOf[id]}
                style={styles.entry}
                testID={`drawer-entry-${id}`}
              >
                {id === 'notificationCenter' && isUnread ? (
                  <CustomIcon
                    color={palette.errorRed50}
                    name="dot-status_16px"
                    size={16}
                    testID="drawer-unread-dot"
                  />
                ) : null}
                <CustomIcon
                  color={palette.slate100}
                  name={look.icon}
                  size={look.iconSize ?? 22}
                />
                <View style={styles.entryTexts}>
                  <Text
                    style={[
                      styles.entryLabel,
                      id === 'discounts' ? { lineHeight: 17 } : null,
                      id === 'device' ? { lineHeight: 18 } : null,
                    ]}
                  >
                    {look.label()}
                  </Text>
                  {id === 'device' && isDeviceMissing ? (
                    <Text style={styles.noDevice} testID="drawer-no-device">
                      {localize('feature.userStats.reciy2yzBjPKu0xJh')}
                      {' - '}
                      <Text style={styles.connectNow}>
                        {localize(
                          'feature.activityConverter.recpnXa1cvpTO55Ru',
                        )}
                      </Text>
                    </Text>
                  ) : null}
                </View>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <View style={styles.footer}>
          <TouchableOpacity
            accessibilityHint={`navigates to ${isAndroid() ? 'google play' : 'app'} store`}
            accessibilityRole="link"
            onPress={() => {
              // void discards the result, so the press handler returns nothing and does not wait
              // for the store to open.
              void openStore();
            }}
            style={styles.rateUs}
            testID="drawer-rate-us"
          >
            <Text style={[styles.rateUsText, { color: brandColor }]}>
              {localize('cta.loveProduct', { project: appConfig.PROJECT })}
            </Text>
            <CustomIcon
              color={brandColor}
              name="chevron-right_16px"
              size={16}
            />
          </TouchableOpacity>
          <Button
            color={palette.mahonia40}
            label={String(localize('cta.messageSupport'))}
            marginTop={16}
            onPress={() => {
              // Opens the support messenger without waiting for it, and leaves the drawer's own
              // state alone.
              void intercom.open();
            }}
            testID="drawer-message-support"
            width="100%"
          />
          <Text style={styles.version} testID="drawer-version">
            {`${versionLabel}, ${stringTable.getLanguage()}`}
          </Text>
        </View>
      </View>
      <ModalWithButtons
        isVisible={isLogoutShowing}
        leftButtonLabel={String(localize('cta.cancel'))}
        onBackButtonPress={() => setIsLogoutShowing(false)}
        onLeftButtonPress={() => setIsLogoutShowing(false)}
        onRightButtonPress={confirmLogout}
        primaryColor={palette.mahonia40}
        primaryText={String(localize('feature.drawer.recOBkpgg4DhUWoQQ'))}
        rightButtonLabel={String(localize('cta.yes'))}
        secondaryText={String(localize('feature.drawer.recnTs7lu39RJ7qDi'))}
        testID="drawer-logout-confirmation"
      />
    </ModalView>
  );
}

/**
 * Some of these numbers depend on each other. The avatar is 40 high with a top margin of -20, so
 * its upper half overlaps the cover, and its radius of 20 is half its side, which makes it round.
 * The entries take flex 1 and scroll, which keeps the footer at the bottom of the full-height
 * panel.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'flex-start', justifyContent: 'flex-start', margin: 0 },
  panel: {
    backgroundColor: palette.white100,
    height: dimensions.height,
    paddingHorizontal: 16,
    paddingTop: 48,
    width: DRAWER_WIDTH,
  },
  card: {
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 12,
    borderWidth: 1,
    shadowColor: palette.slate100,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    width: '100%',
  },
  cover: {
    backgroundColor: palette.slate30,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    height: 40,
    width: '100%',
  },
  cardBody: { alignItems: 'center', paddingBottom: 12 },
  avatar: {
    backgroundColor: palette.slate30,
    borderColor: palette.white100,
    borderRadius: 20,
    borderWidth: 5,
    height: 40,
    marginTop: -20,
    width: 40,
  },
  username: {
    color: palette.slate100,
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: '700',
  },
  profileLink: {
    color: palette.mahonia40,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '500',
    marginTop: 4,
  },
  addActivity: {
    alignItems: 'center',
    backgroundColor: palette.slate20,
    borderRadius: 24,
    flexDirection: 'row',
    height: 40,
    justifyContent: 'center',
    marginTop: 12,
    width: '100%',
  },
  addActivityText: {
    color: palette.slate100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '700',
    marginLeft: 6,
  },
  entries: { flex: 1, marginTop: 24 },
  entry: { alignItems: 'center', flexDirection: 'row', marginBottom: 24 },
  entryTexts: { flex: 1, marginLeft: 12 },
  entryLabel: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    fontWeight: '400',
    lineHeight: 22,
  },
  noDevice: {
    color: palette.errorRed40,
    fontSize: fontSize.TEN,
    fontWeight: '700',
  },
  connectNow: { fontWeight: '500' },
  footer: { paddingBottom: 24 },
  rateUs: { alignItems: 'center', flexDirection: 'row' },
  rateUsText: { fontSize: fontSize.FOURTEEN, fontWeight: '500' },
  version: {
    color: palette.slate100,
    fontSize: fontSize.TEN,
    fontWeight: '400',
    lineHeight: 16,
    marginTop: 16,
  },
});
