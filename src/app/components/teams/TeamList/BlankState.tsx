/*
 * Fills the place of the rows when a team list is empty. `blankStateOf` turns the search and
 * creation flags into one kind, and that kind picks the texts and decides whether a create button
 * appears. The button only calls back to the caller, which opens the form.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Text } from '#/shared/infrastructure/ui/Text';

import { blankStateOf } from './teamListRules';

export type BlankStateProps = {
  /**
   * Tells a search that found nothing apart from a module that has no teams yet.
   */
  hasSearchText: boolean;
  isTeamCreationEnabled: boolean;
  navigateToCreateTeam: () => void;
};

/** A team list without rows: no results, the first team to found, or the admin's. */
export function BlankState({
  hasSearchText,
  isTeamCreationEnabled,
  navigateToCreateTeam,
}: BlankStateProps) {
  // The kind also ends the test id, so `createFirst` renders as `team-list-blank-createFirst`.
  // Renaming a kind in the rules changes the ids that tests look for.
  const kind = blankStateOf({ hasSearchText, isTeamCreationEnabled });
  // The last branch takes every kind that is not `noResults` or `createFirst`. A kind added to the
  // rules would therefore show the admin's texts until it gets a branch here.
  return (
    <View style={styles.column} testID={`team-list-blank-${kind}`}>
      {kind === 'noResults' ? (
        <Text style={styles.text}>
          {localize('feature.teamLeaderboard.recrtAs5CDu0550q0')}
        </Text>
      ) : kind === 'createFirst' ? (
        <>
          <Text style={styles.title}>
            {localize('feature.teamLeaderboard.reciQdQmQYMJvh73y')}
          </Text>
          <Text style={styles.text}>
            {localize('feature.teamLeaderboard.recPE16NrrI0hbJrZ')}
          </Text>
          <View style={styles.button}>
            <Button
              color={palette.mahonia40}
              fontColor={palette.white100}
              iconName="plus_16px"
              iconSize={16}
              label={String(localize('cta.createTeam'))}
              onPress={navigateToCreateTeam}
              style="rounded"
              testID="team-list-blank-create"
              width={147}
            />
          </View>
        </>
      ) : (
        <>
          <Text style={styles.title}>
            {localize('feature.teamLeaderboard.recdH5miKboOO9ETY')}
          </Text>
          <Text style={styles.text}>
            {localize('feature.teamLeaderboard.recpMNOxgtJzlbclo')}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * `text` serves all three kinds; `title` appears only in the two that are not about a search.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, marginTop: 48 },
  title: {
    color: palette.slate100,
    fontSize: 22,
    fontWeight: '700',
    marginBottom: 8,
    textAlign: 'center',
  },
  text: {
    color: palette.slate80,
    fontSize: 16,
    fontWeight: '400',
    textAlign: 'center',
  },
  button: { marginTop: 24 },
});
