/*
 * Draws the shared page head with its team board settings filled in, and a strip below it.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';

import { FullHeader, type FullHeaderProps } from '../moduleViewKit/FullHeader';

/**
 * The omitted props are the ones set by the component itself, so a caller cannot pass them;
 * `groupModule` returns with a name added.
 */
export type TeamBoardTopProps = Omit<
  FullHeaderProps,
  'name' | 'title' | 'isTeamLeaderboard' | 'groupModule'
> & {
  groupModule?: FullHeaderProps['groupModule'] & { name?: string | null };
};

/** The team board's page head (title, goal box, scoring) over a white band. */
export function TeamBoardTop(props: TeamBoardTopProps) {
  return (
    <>
      <FullHeader
        {...props}
        isTeamLeaderboard
        name={props.groupModule?.name}
        title={localize('module.leaderboardTeam.title')}
      />
      <View style={styles.band} />
    </>
  );
}

const styles = StyleSheet.create({
  band: { height: 24, backgroundColor: palette.white100 },
});
