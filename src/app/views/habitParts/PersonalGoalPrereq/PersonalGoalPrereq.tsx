/*
 * Shows a message in place of a module's card and, while the challenge is not completed, a button
 * that opens the personal goal sheet. The open state lives here, and the sheet reports back
 * through onClose. Saving and reloading are left to the sheet, which is given the caller's
 * refetch.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PersonalGoalOverlay,
  type PersonalGoalOverlayProps,
} from '#/app/views/moduleViewKit/personalGoal';

import {
  Container,
  PrereqButton,
  SubText,
  Title,
} from '#/app/views/moduleViewKit/prereqFrame';

import { getMessage } from './personalGoalPrereqRules';

/**
 * Both types are taken from the sheet's own props, so they follow it when it changes.
 */
type GoalGroup = PersonalGoalOverlayProps['group'];
type GoalModule = PersonalGoalOverlayProps['personalGoalModules'][number];

export type PersonalGoalPrereqProps = {
  currentUser?: { unitType?: string | null } | null;
  group: GoalGroup;
  groupModule: GoalModule;
  navigation: PersonalGoalOverlayProps['navigation'];
  prefix: string;
  refetch: () => Promise<unknown>;
};

/** What a member without a personal goal sees in place of the module's card. */
export function PersonalGoalPrereq({
  currentUser,
  group,
  groupModule,
  navigation,
  prefix,
  refetch,
}: PersonalGoalPrereqProps) {
  const [isOverlayOpen, setIsOverlayOpen] = useState(false);
  // Picks the message and also removes the button. As that button is the one thing that opens the
  // sheet, a completed challenge offers no way to start entering a goal.
  const isCompleted = group.status === 'completed';
  const { title, subtext } = getMessage(isCompleted);
  // One list per module, so the sheet keeps what was typed across redraws.
  const personalGoalModules = useMemo(() => [groupModule], [groupModule]);
  // The sheet stays mounted while closed and is toggled by isVisible.
  return (
    <Container testID={`personal-goal-prereq-${String(groupModule.id)}`}>
      <Title>{title}</Title>
      <SubText>{subtext}</SubText>
      {isCompleted ? null : (
        <View style={styles.button}>
          <PrereqButton
            onPress={() => setIsOverlayOpen(true)}
            testID={`personal-goal-prereq-button-${String(groupModule.id)}`}
          />
        </View>
      )}
      <PersonalGoalOverlay
        group={group}
        isVisible={isOverlayOpen}
        navigation={navigation}
        onClose={() => setIsOverlayOpen(false)}
        personalGoalModules={personalGoalModules}
        prefix={prefix}
        refetch={refetch}
        shouldNavigate={false}
        unitType={currentUser?.unitType}
      />
    </Container>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 16 } });

export default PersonalGoalPrereq;
