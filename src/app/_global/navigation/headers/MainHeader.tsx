/*
 * Draws the large-title header for the friends screen, with an optional back arrow and a button
 * that opens the add-friends screen. The type prop decides whether there is a header at all, and
 * the prefix decides which tab's copy of the add-friends route is opened. Both actions go through
 * the navigation object passed in, so the header keeps no state of its own.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { FocusedStatusBar } from './FocusedStatusBar';

export type MainHeaderProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'> & {
    /**
     * Optional because push belongs to stack navigators; a navigation object from another kind of
     * navigator lacks it.
     */
    push?: (name: string, params?: object) => void;
  };
  /**
   * Name of the tab that hosts the screen, without the underscore that joins it to a route name.
   */
  prefix: string;
  shouldShowBackArrow?: boolean;
  type?: string;
};

/**
 * The bottom edge is left out because the header sits at the top of the screen and must not add
 * the lower inset under its row.
 */
const EDGES = ['top', 'left', 'right'] as const;

/** The large-title header; the route table draws its "friends" form. */
export function MainHeader({
  navigation,
  prefix,
  shouldShowBackArrow,
  type,
}: MainHeaderProps) {
  // Any other type, including undefined, gets an empty view that takes up no header space and
  // draws no status bar.
  if (type !== 'friends') {
    return <View testID="main-header-empty" />;
  }
  const addFriends = () => {
    // Route names carry their tab, so prefix Chat gives Chat_AddFriends and the member stays in
    // the Chat tab.
    const target = `${prefix}_AddFriends`;
    // push is preferred since it puts a new screen on the stack, leaving this one underneath for
    // the way back; navigate is the fallback that any navigation object offers.
    if (navigation.push) {
      navigation.push(target);
    } else {
      navigation.navigate(target);
    }
  };
  return (
    <SafeAreaView edges={EDGES} style={styles.safeArea}>
      <FocusedStatusBar />
      <View style={styles.row}>
        <View style={styles.left}>
          {shouldShowBackArrow ? (
            <TouchableOpacity
              accessibilityLabel="back"
              accessibilityRole="button"
              onPress={() => navigation.goBack()}
              style={styles.back}
              testID="main-header-back"
            >
              <CustomIcon
                color={palette.slate100}
                name="chevron-left"
                size={24}
              />
            </TouchableOpacity>
          ) : null}
          <Text accessibilityRole="header" style={styles.title}>
            {localize('tab.friends')}
          </Text>
        </View>
        <Button
          color={palette.mahonia40}
          fontColor={palette.white100}
          height={40}
          iconName="plus_16px"
          iconPosition="left"
          iconSize={16}
          label={localize('cta.add')}
          onPress={addFriends}
          // Room inside the rounded ends, so a longer label ("Ajouter")
          // is not cut off.
          paddingHorizontal={16}
          style="rounded"
          testID="main-header-add"
          width="auto"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The left group may shrink, so a long translated title gives way to the add button instead of
 * pushing it out of the row.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: palette.white100 },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white100,
    paddingHorizontal: 24,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  back: { marginRight: 8 },
  title: {
    fontWeight: fontWeight.SEVEN_HUNDRED,
    fontSize: fontSize.THIRTY_FOUR,
  },
});
