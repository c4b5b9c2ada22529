import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Text } from '#/shared/infrastructure/ui/Text';

import { pushRoute } from '#/shared/infrastructure/utils/pushRoute';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

// The box of the module prerequisite views, with their title, explanation
// and button.

export const Container = styled.View`
  align-self: center;
  align-items: center;
  background-color: ${palette.white100};
  border-width: 1px;
  border-color: ${palette.slate30};
  border-radius: 12px;
  padding: 24px;
  width: ${dimensions.width - 48}px;
`;

export const Title = styled(Text)`
  font-weight: 700;
  font-size: 18px;
  line-height: 22px;
  margin: 0 15px;
  text-align: center;
`;

export const SubText = styled(Text)`
  color: ${palette.slate60};
  font-weight: 400;
  font-size: 16px;
  line-height: 22px;
  margin-top: 4px;
  text-align: center;
`;

/** The prerequisite views' call to set the missing goal. */
export function PrereqButton({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Button
      style="rounded"
      color={palette.mahonia40}
      fontColor={palette.white100}
      height={40}
      width={85}
      label={String(localize('feature.challengeCard.recTu6f5n6sHdmMif'))}
      onPress={onPress}
      testID={testID}
    />
  );
}

export type TeamPrereqView = {
  group?: object | null;
  groupId: string | number;
  groupModuleId: string | number;
  navigation: PushNavigation;
  prefix: string;
};

/** A team prerequisite query's ids, as numbers the server takes. */
export const teamPrereqVariables = ({
  groupId,
  groupModuleId,
}: TeamPrereqView) => ({
  groupId: Number(groupId),
  groupModuleId: Number(groupModuleId),
});

/**
 * A team prerequisite's call into the team list (`${prefix}_${listRoute}`),
 * under the explanation; its size as each kind gives it.
 */
export function TeamListButton({
  label,
  testID,
  size,
  listRoute,
  view,
}: {
  label: string;
  testID: string;
  size: { width: number | 'auto'; paddingHorizontal?: number };
  listRoute: string;
  /** The prerequisite's own props: where the list opens and for what. */
  view: TeamPrereqView;
}) {
  const { group, groupId, groupModuleId, navigation, prefix } = view;
  return (
    <View style={styles.teamListButton}>
      <Button
        style="rounded"
        color={palette.mahonia40}
        fontColor={palette.white100}
        height={40}
        {...size}
        iconName="plus_16px"
        iconSize={16}
        iconPosition="left"
        label={label}
        testID={testID}
        // The team list sits in every tab's stack under its prefix.
        onPress={() =>
          pushRoute(navigation, `${prefix}_${listRoute}`, {
            group,
            groupId,
            groupModuleId,
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ teamListButton: { marginTop: 16 } });
