import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import type { Device } from '#/shared/infrastructure/constants/getDevices';
import { localize } from '#/shared/infrastructure/localization';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Text } from '#/shared/infrastructure/ui/Text';

import type {
  Instruction,
  NavigationKey,
  Solution as SolutionData,
} from './getData';
import { prefixOfRoute, type SyncAssistNavigation } from './navigation';
import { getLinkParagraph, getTargetIndex } from './solutionLinks';
import { DeviceImage, Header, Link, Message } from './styledParts';

export type SolutionProps = {
  device: Pick<Device, 'id' | 'image' | 'name'>;
  index: number;
  navigation: SyncAssistNavigation;
  route: { name: string };
  routeNum: number;
  solution: SolutionData;
  solutions: SolutionData[];
};

/** Opens an address of a step in the browser when the system can. */
export function onUrlPress(address: string): void {
  void openExternal(address);
}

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
  device,
  index,
  navigation,
  route,
  routeNum,
  solution,
  solutions,
}: SolutionProps) {
  const prefix = prefixOfRoute(route.name);
  // Parameters may come from a reloaded browser address, as plain text.
  const steps = Array.isArray(solution?.steps) ? solution.steps : [];
  const allSolutions = Array.isArray(solutions) ? solutions : [];

  const openSolution = (position: number) =>
    navigation.push(`${prefix}_Solution`, {
      device,
      index: position,
      routeNum: routeNum + 1,
      solution: allSolutions[position],
      solutions: allSolutions,
    });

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
      <Header style={styles.heading}>{solution?.title}</Header>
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
