import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GoalsMetToday, type HabitKind } from '#/app/views/habitRows';
import type { GoalsMetUser } from '#/app/views/habitRows/GoalsMetOverlay';
import { type PushNavigation } from '#/app/views/moduleViewKit';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { answerState } from '#/shared/infrastructure/graphql/answerState';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { CardReadFailed } from '#/app/views/moduleViewKit/CardReadFailed';
import { getEndOfChallenge } from '#/app/views/moduleViewKit/endOfChallenge';

export type HabitCardProps = {
  currentUser?: (GoalsMetUser & { unitType?: string | null }) | null;
  group: {
    id: string | number;
    duration?: number | null;
    startDate?: string | null;
    endDate?: string | null;
    status?: string | null;
  };
  groupModuleId: number;
  navigation: PushNavigation;
  prefix: string;
  lastUpdatedAt?: string | null;
  route?: unknown;
};

/** The box, the goals-met strip and "View stats" of a habit card. */
export function HabitCardFrame({
  kind,
  props,
  children,
}: {
  kind: HabitKind;
  props: HabitCardProps;
  children: ReactNode;
}) {
  const { group, groupModuleId, navigation, prefix } = props;
  // The box and the button share this handler, so both open the same route with the same params. A
  // prefix of 'Home', for example, pushes 'Home_Module'.
  const openModule = () =>
    navigation.push(`${prefix}_Module`, {
      group,
      groupId: group.id,
      groupModuleId,
      selectedIndex: 0,
    });
  // Once the challenge has ended, or while no current user is known, the strip is left out; the
  // box and the button stay.
  const end = getEndOfChallenge(group);
  return (
    <View testID={`habit-module-card-${kind}`}>
      <TouchableOpacity style={styles.box} onPress={openModule}>
        {children}
      </TouchableOpacity>
      {end.hasEnded || !props.currentUser ? null : (
        <GoalsMetToday
          kind={kind}
          currentUser={props.currentUser}
          group={group}
          groupModuleId={groupModuleId}
          navigation={navigation}
          prefix={prefix}
        />
      )}
      <Button
        style="rounded"
        color={palette.slate30}
        fontColor={palette.slate100}
        marginTop={16}
        label={String(localize('cta.viewStats'))}
        onPress={openModule}
      />
    </View>
  );
}

/**
 * A habit card's place before its answer: the loader on the first read, the
 * error view with a retry when it failed, nothing when the server has no
 * module to answer for.
 */
export function HabitCardWithoutAnswer({
  data,
  error,
  refetch,
}: {
  data?: unknown;
  error?: unknown;
  refetch: () => Promise<unknown>;
}) {
  // States other than 'waiting' and 'failed' draw nothing, so a caller should use this component
  // only while it has no module to show.
  const state = answerState({ data, error });
  if (state === 'waiting') {
    return <Loader />;
  }
  return state === 'failed' ? <CardReadFailed refetch={refetch} /> : null;
}

/**
 * The box is 48 narrower than the screen: at a width of 390 it is 342, which leaves 24 on each
 * side when centred in a full-width parent.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: dimensions.width - 48,
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
    padding: 12,
    shadowColor: palette.slate100,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
