import { StyleSheet, View } from 'react-native';

import { CommentActionContainer } from './actions/CommentAction';
import { type ModuleEntryInputs, TapToComplete } from './actions/Completion';
import { LikeAction } from './actions/LikeAction';
import type { GroupContentEntry } from './types';

export type EntryControlsProps = ModuleEntryInputs & {
  entry: GroupContentEntry;
};

/**
 * A module card's likes, comments and, when actionable, completion. They
 * stand outside the card's touchable, so a press inside a sheet never
 * reaches the card.
 */
export function EntryControls(props: EntryControlsProps) {
  const { entry, group, groupId, groupModuleId, isActionable, onLike, system } =
    props;
  return (
    <View>
      <View style={styles.pills}>
        <LikeAction
          entry={entry}
          group={group}
          groupModuleId={groupModuleId}
          moduleName="content"
          onLike={onLike}
          system={system}
        />
        <CommentActionContainer
          entryId={Number(entry.id)}
          groupId={groupId}
          groupModuleId={groupModuleId}
          isFullView={false}
          system={system}
        />
      </View>
      {isActionable ? <TapToComplete {...props} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ pills: { flexDirection: 'row' } });
