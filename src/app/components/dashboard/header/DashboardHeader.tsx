/*
 * Draws the dashboard's top bar and owns the state of the two overlays opened from it: the drawer
 * and the add-activity sheet. Drawer actions close the drawer first and then push a route or, for
 * adding an activity, start a timer that shows the sheet later. Colour and logo come from the
 * organisation's co-branding when set and from the edition otherwise. The member and the unread
 * count arrive as props; the sync status is drawn by Sync, which gets only the time of the last
 * sync.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EditionLogo } from '#/app/base/assets/EditionLogo';
import { getEditionColor } from '#/app/base/editionColor';
import type { CurrentUser } from '#/app/base/wrappers/currentUser';
import { MenuModal } from '#/app/components/dashboard/drawer/MenuModal';
import { DASHBOARD_SECTIONS } from '#/app/components/dashboard/dashboardSections';
import { useTouch } from '#/shared/infrastructure/analytics/useTouch';
import { appConfig } from '#/shared/infrastructure/config';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { getReadableVersion } from '#/shared/infrastructure/platform/deviceInfo';
import { otaUpdates } from '#/shared/infrastructure/platform/otaUpdates';
import { hexToRgba } from '#/shared/infrastructure/ui/colors';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { StatusBar } from '#/shared/infrastructure/ui/Header';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { Sync } from './Sync';
import { hasUnread, type UnreadCountData } from './useUnreadCount';

/** The add-activity sheet opens this long after the drawer starts closing. */
export const ADD_ACTIVITY_DELAY_MS = 450;

/**
 * The one navigation method the header itself calls, which lets a test pass a plain object with a
 * push function.
 */
export type HeaderNavigation = {
  push: (routeName: string, params?: object) => void;
};

export type DashboardHeaderProps = {
  navigation: HeaderNavigation;
  currentUser: CurrentUser;
  /**
   * Left undefined while no count is known; the bar then shows no dot.
   */
  memberNotificationUnreadCountData?: UnreadCountData;
};

/** The running update's label as a version suffix (".v12"); empty without one. */
function readCodePushVersion(): string {
  // The version label is only informative, so a failure to read the update label gives an empty
  // suffix and never stops the header from rendering.
  try {
    const label = otaUpdates.getRunningLabel();
    return label ? `.${label}` : '';
  } catch {
    return '';
  }
}

/** The route every drawer action pushes, always under the Dashboard tab's prefix. */
const DRAWER_ROUTES = {
  navigateToNotificationCenter: 'Dashboard_NotificationCenter',
  navigateToAnnouncements: 'Dashboard_Announcements',
  navigateToBenefitsSpotlight: 'Dashboard_BenefitsSpotlight',
  navigateToDiscounts: 'Dashboard_Discounts',
  navigateToWellnessCalendar: 'Dashboard_WellnessCalendar',
  navigateToDevice: 'Dashboard_Reconnect',
  navigateToSettings: 'Dashboard_Settings',
  navigateToInvite: 'Dashboard_SendInvite',
  navigateToProfile: 'Dashboard_Profile',
} as const;

/**
 * Derived from the route table, so an action without a route there is a type error where the
 * handlers are built.
 */
type DrawerAction = keyof typeof DRAWER_ROUTES;

/** The dashboard's top bar: menu button with unread dot, logo, sync status. */
export function DashboardHeader({
  navigation,
  currentUser,
  memberNotificationUnreadCountData,
}: DashboardHeaderProps) {
  // A stack keeps the dashboard mounted beneath the screens pushed over it. The light status bar
  // is therefore rendered only while this screen has focus, so that it does not compete with the
  // style of the screen on top.
  const isFocused = useIsFocused();
  const touch = useTouch();
  // The bar is divided by window width and follows rotation. At a width of 390 the menu side takes
  // 78, the sync status between 78 and 156, and the logo is centred in what remains.
  const { width } = useWindowDimensions();
  // Asked once, at mount.
  const [codePushVersion] = useState(readCodePushVersion);
  // The drawer and the sheet have separate flags because one must be closed for a while before the
  // other opens.
  const [isVisible, setIsVisible] = useState(false);
  const [isAddActivityShowing, setIsAddActivityShowing] = useState(false);
  // Kept in a ref because the timer's handle is needed by the unmount cleanup but never affects
  // what is drawn.
  const addActivityTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the dashboard during the delay cancels the pending timer, so it can't set state on a
  // header that is gone. Clearing a timer that has already fired does nothing.
  useEffect(() => {
    return () => {
      if (addActivityTimer.current) {
        clearTimeout(addActivityTimer.current);
      }
    };
  }, []);

  // A member may have no client or no activity settings; the optional reads below then give no
  // co-branding and no add-activity button.
  const setting = currentUser.client?.setting;
  const activitySetting = currentUser.memberActivityDetailSetting;
  // Either of the two flags is enough to show the drawer's add-activity button. Both are also
  // handed to the sheet separately, so they are reduced to plain booleans here.
  const hasManualEntry = Boolean(activitySetting?.hasManualEntry);
  const hasConvertActivityList = Boolean(
    activitySetting?.hasConvertActivityList,
  );
  // Uses || and not ??, so an empty colour string also falls back to the edition's colour.
  const colour = setting?.cobrandingColor || getEditionColor();

  // The handlers keep their identity until the navigation, touch or the member changes. The member
  // has to be a dependency because the invite and profile handlers capture it; without it they
  // would push an outdated shortcode or member.
  const actions = useMemo(() => {
    // Builds one press handler from a route key, optional route params and an optional analytics
    // report. The handler itself takes no arguments, so a press event can't end up as route
    // params.
    const go =
      (action: DrawerAction, params?: object, report?: () => unknown) => () => {
        setIsVisible(false);
        navigation.push(DRAWER_ROUTES[action], params);
        // The report runs in a microtask after the push, so it can't delay navigation. Starting
        // from a resolved promise turns a synchronous throw into a rejection as well, and the
        // catch swallows both. With no report, then(undefined) simply passes through.
        Promise.resolve()
          .then(report)
          .catch(() => undefined);
      };
    return {
      navigateToNotificationCenter: go('navigateToNotificationCenter'),
      navigateToAnnouncements: go('navigateToAnnouncements'),
      navigateToBenefitsSpotlight: go(
        'navigateToBenefitsSpotlight',
        undefined,
        () =>
          touch('USE_CASE_EXPLORE', {
            category: 'content_analytics',
            useCase: 'benefits',
            extraData: {},
          }),
      ),
      navigateToDiscounts: go('navigateToDiscounts', undefined, () =>
        touch('DISCOUNT_ANALYTIC', {
          category: 'discount_analytics',
          extraData: { action: 'all_discounts' },
        }),
      ),
      navigateToWellnessCalendar: go('navigateToWellnessCalendar'),
      navigateToDevice: go('navigateToDevice'),
      navigateToSettings: go('navigateToSettings'),
      navigateToInvite: go('navigateToInvite', {
        shortcode: currentUser.shortcode,
      }),
      navigateToProfile: go('navigateToProfile', { member: currentUser }),
    };
  }, [navigation, touch, currentUser]);

  // Closes the drawer at once and shows the sheet 450 ms later, so the sheet appears after the
  // drawer has had time to go. The handle is stored for the unmount cleanup above.
  const showAddActivity = () => {
    setIsVisible(false);
    addActivityTimer.current = setTimeout(
      () => setIsAddActivityShowing(true),
      ADD_ACTIVITY_DELAY_MS,
    );
  };

  // The sheet is looked up in the section table and rendered only if an entry exists there.
  const AddActivity = DASHBOARD_SECTIONS.AddActivity;
  const isUnread = hasUnread(memberNotificationUnreadCountData);

  // The drawer and the sheet stay in the tree while closed and are told through isVisible when to
  // show. Only the top edge gets a safe-area inset, since the bar sits at the top of the screen.
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.bar, { backgroundColor: colour, width }]}
      testID="dashboard-header"
    >
      {isFocused ? <StatusBar barStyle="light-content" /> : null}
      <View style={styles.row}>
        <View style={[styles.side, { width: width / 5 }]}>
          <TouchableOpacity
            accessibilityHint="opens menu modal"
            accessibilityLabel="menu"
            accessibilityRole="button"
            onPress={() => setIsVisible(true)}
            style={styles.menuButton}
            testID="dashboard-menu-button"
          >
            <CustomIcon
              color={palette.white100}
              name="hamburger-menu"
              size={22}
            />
          </TouchableOpacity>
          {isUnread ? (
            <CustomIcon
              color={palette.errorRed50}
              name="dot-status_16px"
              size={16}
              style={styles.dot}
              testID="dashboard-unread-dot"
            />
          ) : null}
        </View>
        <View style={styles.centre}>
          {setting?.cobrandingMobileLogo ? (
            <ThumborImage
              resizeMode="contain"
              source={{ uri: setting.cobrandingMobileLogo }}
              style={styles.cobrandingLogo}
              testID="dashboard-header-cobranding-logo"
            />
          ) : (
            <EditionLogo
              color={palette.white100}
              edition={appConfig.PRODUCT}
              height={36}
              testID="dashboard-header-edition-logo"
              width={111}
            />
          )}
        </View>
        <View
          style={[
            styles.sync,
            { minWidth: width / 5, maxWidth: (width * 2) / 5 },
          ]}
        >
          <Sync lastSyncAt={currentUser.lastSyncAt} />
        </View>
      </View>
      <MenuModal
        {...actions}
        currentUser={currentUser}
        hasCalendar={setting?.hasCalendar}
        hideMenu={() => setIsVisible(false)}
        isVisible={isVisible}
        memberNotificationUnreadCountData={memberNotificationUnreadCountData}
        showAddActivity={showAddActivity}
        showAddActivityButton={hasManualEntry || hasConvertActivityList}
        versionLabel={String(
          localize('feature.drawer.recMazpxU43M7OsDI', {
            version: `${getReadableVersion()}${codePushVersion}`,
          }),
        )}
      />
      {AddActivity ? (
        <AddActivity
          hasConvertActivityList={hasConvertActivityList}
          hasManualEntry={hasManualEntry}
          isVisible={isAddActivityShowing}
          navigation={navigation}
          onClose={() => setIsAddActivityShowing(false)}
          prefix="Dashboard"
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The dot is positioned absolutely so that its appearance doesn't shift the menu button, and its
 * zIndex keeps it above the button.
 */
const styles = StyleSheet.create({
  bar: {
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    elevation: 0,
    shadowOpacity: 0,
  },
  row: { alignItems: 'center', flexDirection: 'row', height: 64 },
  side: { alignItems: 'center', justifyContent: 'center' },
  menuButton: {
    alignItems: 'center',
    backgroundColor: hexToRgba(palette.white100, 15),
    borderRadius: 8,
    height: 36,
    justifyContent: 'center',
    width: 36,
  },
  dot: { position: 'absolute', right: 12, top: 6, zIndex: 2 },
  // The sync status takes the room its language needs, from the centre,
  // and wraps past two fifths of the bar; the logo never lies under it.
  centre: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  cobrandingLogo: { height: 36, width: 163 },
  sync: { alignItems: 'stretch', justifyContent: 'center', paddingRight: 12 },
});
