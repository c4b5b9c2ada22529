/*
 * Draws one module of a challenge and keeps the challenge current while the card is mounted. Three
 * subscriptions report created, destroyed and updated modules to one handler, which logs the event
 * and re-reads the challenge through the refetch it was given. moduleCardBranch then selects the
 * drawing: nothing, a prerequisite view, a framed card with a stats button, or the module's own
 * card. The view components come from the module itself and receive the list's inputs plus numeric
 * ids and a way to open the module page.
 */
import { useSubscription } from '@apollo/client/react';
import { View } from 'react-native';

import { ErrorBoundarySmall } from '#/app/base/ErrorBoundary';
import type {
  NormalizedGroup,
  NormalizedGroupModule,
} from '#/app/components/modules';
import { kindProperty } from '#/app/components/modules/moduleRegistry';
import {
  CardHeaderContainer,
  CardTitle,
  IndicatorLabel,
  Separator,
  TouchableCardViewContainer,
  ViewStatsButton,
} from '#/app/views/moduleViewKit';
import { localize } from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';

import {
  ON_MY_GROUP_MODULE_CREATED,
  ON_MY_GROUP_MODULE_DESTROYED,
  ON_MY_GROUP_MODULE_UPDATED,
} from './challengePage.graphql';
import {
  cardTitleKey,
  indicatorFlags,
  moduleCardBranch,
  type Prereq,
} from './challengePageRules';

type Navigation = { push: (name: string, params?: object) => void };

/**
 * The keys double as the event names onEvent accepts, so a new event needs a logger here before it
 * can be reported.
 */
const moduleEventLoggers = {
  OnMyGroupModuleCreated: createLogger('OnMyGroupModuleCreated', 'DEBUG'),
  OnMyGroupModuleDestroyed: createLogger('OnMyGroupModuleDestroyed', 'DEBUG'),
  OnMyGroupModuleUpdated: createLogger('OnMyGroupModuleUpdated', 'DEBUG'),
};

/** What every view of the module list receives. */
export type ModuleListInputs = {
  navigation: Navigation;
  route?: { name: string; params?: object };
  prefix: string;
  groupId: number | string;
  currentUser: { unitType?: string | null; client?: { id: string } | null };
  currentUserId: string;
  /**
   * The prerequisites travel with the group because moduleCardBranch weighs them for each module.
   */
  group: NormalizedGroup & { groupModulePrereqs?: Prereq[] | null };
  isRefetching: boolean;
  refetch: () => Promise<unknown>;
};

export type ModuleCardProps = ModuleListInputs & {
  groupModule: NormalizedGroupModule;
  index: number;
  /**
   * Passed by QelModules; the plain list leaves it out, and ModuleListItem then takes it as false.
   */
  isQelCompleted?: boolean;
};

function Title({ groupModule }: { groupModule: NormalizedGroupModule }) {
  const title = cardTitleKey(groupModule);
  // cardTitleKey answers with either a key to localize or a finished text, and only the first goes
  // through localize.
  const text = 'key' in title ? String(localize(title.key)) : title.text;
  return (
    <CardTitle testID={`module-title-${String(groupModule.id)}`}>
      {text.toUpperCase()}
    </CardTitle>
  );
}

/** One module of the challenge: its card, its prerequisite view or nothing. */
export function ModuleCard(props: ModuleCardProps) {
  const { group, groupModule, navigation, prefix, refetch } = props;
  const groupId = Number(group.id);
  const groupModuleId = Number(groupModule.id);
  // An event without an id is ignored, so it costs no re-read. A failed re-read is swallowed,
  // since nothing awaits this callback and the rejection would otherwise go unhandled.
  const onEvent = (name: keyof typeof moduleEventLoggers, value: unknown) => {
    if (value === undefined || value === null) {
      return;
    }
    moduleEventLoggers[name].debug(value);
    void refetch().catch(() => undefined);
  };
  // Listens for the whole group, because a newly created module has no card of its own yet that
  // could listen for it.
  useSubscription(ON_MY_GROUP_MODULE_CREATED, {
    variables: { groupId },
    onData: ({ data }) => onEvent('OnMyGroupModuleCreated', data.data?.groupId),
  });
  useSubscription(ON_MY_GROUP_MODULE_DESTROYED, {
    variables: { groupId, groupModuleId },
    onData: ({ data }) =>
      onEvent('OnMyGroupModuleDestroyed', data.data?.groupModuleId),
  });
  useSubscription(ON_MY_GROUP_MODULE_UPDATED, {
    variables: { groupId, groupModuleId },
    onData: ({ data }) =>
      onEvent('OnMyGroupModuleUpdated', data.data?.groupModuleId),
  });

  const flags = indicatorFlags({ group, groupModule });
  // The route name is built from the prefix, so "Dashboard" leads to Dashboard_Module, opened at
  // segment index 0.
  const navigateToModulePage = () =>
    navigation.push(`${prefix}_Module`, {
      group,
      groupId,
      groupModuleId,
      selectedIndex: 0,
    });
  // The ids come after the spread on purpose: the groupId in props may be a string, and the views
  // get the number instead.
  const viewInputs = {
    ...props,
    groupId,
    groupModuleId,
    navigateToModulePage,
  };
  const label = flags.hasIndicator ? (
    <IndicatorLabel
      daysLeft={flags.daysLeft}
      hasDaysLeft={flags.hasDaysLeft}
      isFinal={flags.isFinal}
      isGracePeriod={flags.isGracePeriod}
    />
  ) : null;

  const branch = moduleCardBranch({
    groupModule,
    prereqs: group.groupModulePrereqs,
  });
  // Returning only now matters, since the subscriptions above are hooks and must run on every
  // render. A hidden module therefore still triggers re-reads.
  if (branch === 'hidden') {
    return null;
  }
  // Shared by the prerequisite and framed drawings and titled by the module's name; the last
  // drawing uses Title, which can carry a text of its own.
  const header = (
    <CardHeaderContainer>
      <CardTitle testID={`module-title-${String(groupModuleId)}`}>
        {String(localize(`module.${groupModule.name}.title`)).toUpperCase()}
      </CardTitle>
      {label}
    </CardHeaderContainer>
  );
  if (branch === 'prereq') {
    // The cast drops null without checking, so this relies on moduleCardBranch answering 'prereq'
    // only for a module that has such a view.
    const Prereq = groupModule.views.prereq as NonNullable<
      typeof groupModule.views.prereq
    > &
      React.ComponentType<Record<string, unknown>>;
    return (
      <ErrorBoundarySmall>
        <Separator />
        {header}
        <View testID={`module-prereq-${String(groupModuleId)}`}>
          <Prereq {...viewInputs} />
        </View>
      </ErrorBoundarySmall>
    );
  }
  // The cast hides that a module may lack a card view, which is why both drawings below test Card
  // before using it.
  const Card = groupModule.views.card as React.ComponentType<
    Record<string, unknown>
  >;
  // Here the frame and the button both open the module page. In the last drawing nothing around
  // the card is pressable, so the card has to use navigateToModulePage itself.
  if (branch === 'framed') {
    return (
      <ErrorBoundarySmall>
        <Separator />
        {header}
        <TouchableCardViewContainer
          onPress={navigateToModulePage}
          testID={`module-card-${String(groupModuleId)}`}
        >
          {Card ? <Card {...viewInputs} /> : null}
        </TouchableCardViewContainer>
        <ViewStatsButton
          navigateToModulePage={navigateToModulePage}
          testID={`module-view-stats-${String(groupModuleId)}`}
        />
      </ErrorBoundarySmall>
    );
  }
  return (
    <ErrorBoundarySmall key={String(groupModuleId)}>
      <Separator />
      {kindProperty(groupModule.name, 'hasCardHeader', true) ? (
        <CardHeaderContainer>
          <Title groupModule={groupModule} />
          {label}
        </CardHeaderContainer>
      ) : null}
      <View testID={`module-card-${String(groupModuleId)}`}>
        {Card ? <Card {...viewInputs} /> : null}
      </View>
    </ErrorBoundarySmall>
  );
}
