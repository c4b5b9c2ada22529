import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomFade } from '#/shared/infrastructure/ui/BottomFade';
import { hexToRgba } from '#/shared/infrastructure/ui/colors';

import type { JoinableGroup } from '../joinChallenge.graphql';
import { hasEnded } from '../joinRules';

import { TrGroupRow, type GroupRowProps } from './GroupRow';

export type TrChallengesProps = Omit<GroupRowProps, 'group'> & {
  groups: readonly JoinableGroup[];
  today: string;
  refreshControl?: ReactElement;
};

/** The Trekora and Lumeno list: one large card per challenge, server order. */
export function TrChallenges({
  groups,
  today,
  refreshControl,
  ...rowProps
}: TrChallengesProps) {
  return (
    <View style={styles.fill}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={false}
        testID="join-list"
      >
        {groups
          .filter((group) => !hasEnded(group, today))
          .map((group, index) => (
            <View key={group.id} style={index === 0 ? styles.first : null}>
              <TrGroupRow {...rowProps} group={group} />
            </View>
          ))}
      </ScrollView>
      <BottomFade
        fromColor={hexToRgba('#FFFFFF', 0.01)}
        height={80}
        toColor={hexToRgba('#FFFFFF', 80)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 100 },
  first: { marginTop: 12 },
});
