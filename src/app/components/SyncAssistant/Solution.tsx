/*
 * Draws the step-by-step screen of one fix and leads on to the other fixes of the same device. The
 * device name and index are looked up in the table at each drawing, and a pair that leads nowhere
 * shows the not-found screen instead. A step gives either a paragraph, with its address and
 * reminder set apart, or a link paragraph that pushes another fix. Such a push raises routeNum by
 * one, so the button at the bottom can pop all the solution screens at once and land on the menu.
 */
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenNotFound } from '#/app/base/routes/RouteNotFound';
import {
  dimensions,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Text } from '#/shared/infrastructure/ui/Text';

import {
  deviceNamed,
  getSolutionsOf,
  type Instruction,
  type NavigationKey,
} from './getData';
import { prefixOfRoute, type SyncAssistNavigation } from './navigation';
import { getLinkParagraph, getTargetIndex } from './solutionLinks';
import { DeviceImage, Header, Link, Message } from './styledParts';

export type SolutionProps = {
  /** The device's name, from a push or an address. */
  deviceName: unknown;
  /** The solution's place among the device's, from 0; none when unreadable. */
  index: number | undefined;
  navigation: SyncAssistNavigation;
  route: { name: string };
  /** How many solution screens lie above the menu, this one included. */
  routeNum: number;
};

/** Opens an address of a step in the browser when the system can. */
export function onUrlPress(address: string): void {
  void openExternal(address);
}

/**
 * Splitting the text at its address leaves the pieces around it, and a link is put back before
 * each piece but the first. "1. Go to X and log in" becomes "1. Go to " and " and log in" with one
 * link between them. The address must stand in the text exactly as in url: a text without it stays
 * one piece and gets no link.
 */
function InstructionParagraph({ instruction }: { instruction: Instruction }) {
  const { text, url, reminder, separator } = instruction;
  const pieces = url ? text.split(url) : [text];
  return (
    <Message>
      {pieces.map((piece, position) => (
        <Fragment key={position}>
          {position > 0 && url ? (
            <Link accessibilityRole="link" onPress={() => onUrlPress(url)}>
              {url}
            </Link>
          ) : null}
          {piece}
        </Fragment>
      ))}
      {reminder ? (
        <>
          {separator}
          <Text style={styles.reminder}>{reminder}</Text>
        </>
      ) : null}
    </Message>
  );
}

/** The steps of one fix, with links to another fix of the same device. */
export function Solution({
  deviceName,
  index,
  navigation,
  route,
  routeNum,
}: SolutionProps) {
  const prefix = prefixOfRoute(route.name);
  // Looked up at every drawing, in the language in force.
  const device = deviceNamed(deviceName);
  // The position in this list is the index that the menu and the links pass on, so the order of
  // the table decides which fix opens.
  const allSolutions = device ? getSolutionsOf(device.name) : [];
  const solution = index === undefined ? undefined : allSolutions[index];
  // An index below zero or past the end reads undefined from the array, so the solution check
  // covers both. Testing index as well lets it count as a number further down.
  if (!device || !solution || index === undefined) {
    return <ScreenNotFound navigation={navigation} />;
  }
  const { steps } = solution;

  // The menu opens the first solution with routeNum 1, so after two followed links it is 3, and
  // pop(3) on the back button returns to the menu. A push that left the number unchanged would
  // make that button stop at an earlier solution.
  const openSolution = (position: number) =>
    navigation.push(`${prefix}_Solution`, {
      device: device.name,
      index: position,
      routeNum: routeNum + 1,
    });

  // The link's goal is worked out from the current index and the number of fixes, so one paragraph
  // can serve different places in the list. A link to the next fix starts over at index 0 after
  // the last one.
  const renderLinkableText = (key: NavigationKey) => {
    const paragraph = getLinkParagraph(key);
    const target = getTargetIndex(paragraph.target, index, allSolutions.length);
    return (
      <Message>
        {paragraph.text}
        {paragraph.hasBreakBeforeLink ? '\n\n' : ' '}
        <Link
          testID="sync-assist-solution-link"
          accessibilityRole="link"
          style={styles.linkWeight}
          onPress={() => {
            // A target outside the device's list leaves the press without effect, so no screen is
            // pushed for a fix that does not exist.
            if (allSolutions[target]) {
              openSolution(target);
            }
          }}
        >
          {paragraph.link}
        </Link>
        {paragraph.reminder ? (
          <Text style={styles.linkWeight}> {paragraph.reminder}</Text>
        ) : null}
      </Message>
    );
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <DeviceImage device={device} />
      <Header style={styles.heading}>{solution.title}</Header>
      {steps.map((step) => (
        <View key={step.image}>
          {step.navigationKey ? (
            renderLinkableText(step.navigationKey)
          ) : step.instruction ? (
            <InstructionParagraph instruction={step.instruction} />
          ) : null}
          <View style={styles.pictureBox}>
            <Image
              source={{ uri: step.image }}
              resizeMode="contain"
              style={styles.picture}
            />
          </View>
        </View>
      ))}
      <View style={styles.back}>
        <Button
          testID="sync-assist-back-to-list"
          label={localize('cta.backToList')}
          onPress={() => navigation.pop(routeNum)}
        />
      </View>
    </ScrollView>
  );
}

/**
 * String() gives the general type string, which a style's fontWeight does not accept, hence the
 * casts to one weight. The picture box is 40 narrower than the screen to match the padding of 20
 * on both sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white100 },
  content: { padding: 20 },
  heading: { marginTop: 16 },
  reminder: { fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700' },
  linkWeight: { fontWeight: String(fontWeight.FIVE_HUNDRED) as '500' },
  pictureBox: {
    width: dimensions.width - 40,
    height: 205,
    marginTop: 12,
    borderRadius: 12,
    backgroundColor: palette.slate20,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  picture: { width: 305, height: 185 },
  back: { marginTop: 24, alignItems: 'center' },
});
