/*
 * Loads one group module and draws its page. The container reads the group and module by the
 * route's ids, the mapper turns a missing one into the not-found screen and normalizes the rest,
 * and ModulePage picks a frame by the module's kind. Inside the frame, Full shows either a single
 * view or segments that switch between perspectives. Inputs are handed down by spreading props,
 * and viewInputs settles the ids just before they reach a view.
 */
import {
  useEffect,
  useRef,
  useState,
  type ComponentRef,
  type ComponentType,
} from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { ErrorBoundaryFull } from '#/app/base/ErrorBoundary';
import {
  ScreenNotFound,
  type NotFoundNavigation,
} from '#/app/base/routes/RouteNotFound';
import {
  withCurrentUser,
  withFetchErrorCatch,
  withLoader,
  type WithCurrentUserProps,
} from '#/app/base/wrappers';
import { PageContainer } from '#/app/components/dashboard/PageContainer';
import {
  kindProperty,
  normalizeGroupModule,
  type ModuleView,
  type NormalizedGroupModule,
  type PerspectiveSet,
} from '#/app/components/modules';
import { dateFormat, palette } from '#/shared/infrastructure/constants';
import { PERSPECTIVE_SEGMENT_KEYS } from '#/shared/infrastructure/constants/perspectives';
import {
  graphql,
  type QueryDataOf,
} from '#/shared/infrastructure/graphql/wrappers';
import { localize } from '#/shared/infrastructure/localization';
import { getDeviceInfo } from '#/shared/infrastructure/platform/deviceInfo';
import { KeyboardAwareScrollView } from '#/shared/infrastructure/platform/keyboardAwareScroll';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { SegmentedControl } from '#/shared/infrastructure/ui/SegmentedControl';
import { date } from '#/shared/infrastructure/utils/date';
import { pause } from '#/shared/infrastructure/utils/pause';

import { MODULE_PAGE_QUERY } from './modulePage.graphql';
import { chooseFull, perspectiveForIndex } from './modulePageRules';

/** The page waits this long before it scrolls down to the comments. */
const COMMENTS_SCROLL_DELAY_MS = 1000;
/** The pull-to-refresh spinner stays this long after the re-read. */
const MODULE_REFRESH_HOLD_MS = 1000;

// Looked up once: extra scroll room on a phone with a notch.
const NOTCH_ROOM = getDeviceInfo().hasNotch ? 24 : 0;

type Navigation = NotFoundNavigation & {
  push: (name: string, params?: object) => void;
};

type ModuleGroup = {
  id: string;
  duration?: number | null;
  isMemberCreated?: boolean | null;
} & Record<string, unknown>;

export type ModulePageInputs = {
  navigation: Navigation;
  route: { name: string; params?: Record<string, unknown> };
  prefix: string;
  groupId: number | string;
  groupModuleId: number | string;
  currentUser: unknown;
  currentUserId: string;
  isRefetching: boolean;
  data: Record<string, unknown>;
  date: string;
  duration?: number | null;
  group: ModuleGroup;
  groupModule: NormalizedGroupModule;
  refetch: () => Promise<unknown>;
  handleScrollToBottom?: (animated?: boolean) => void;
};

/**
 * The loaded module's own ids win over those of the route, which fill in only for null or
 * undefined. Both end up as numbers, so a module with groupId '201' gives its view 201.
 */
function viewInputs(props: ModulePageInputs) {
  return {
    ...props,
    groupId: Number(props.groupModule.groupId ?? props.groupId),
    groupModuleId: Number(props.groupModule.id ?? props.groupModuleId),
  };
}

/** The segments over the perspective the member picks. */
export function FullPerspectives(
  props: ModulePageInputs & { perspectives: PerspectiveSet },
) {
  const { perspectives: set, route, groupModule, group } = props;
  const isMemberCreated = group.isMemberCreated === true;
  // Route params are untyped, so the index is cleaned first: '2' gives 2, 1.7 gives 1, and a
  // missing, negative or non-numeric value gives 0. It is read once, on mount; a later change of
  // the param does not move the selection.
  const [selectedIndex] = useState(() => {
    const index = Number(route.params?.selectedIndex ?? 0);
    return Number.isFinite(index) && index > 0 ? Math.floor(index) : 0;
  });
  const [perspectiveName, setPerspectiveName] = useState<string>(() =>
    perspectiveForIndex(groupModule.name, selectedIndex, isMemberCreated),
  );
  // The labels follow the key order of the set, while the view shown comes from
  // perspectiveForIndex. The two orders have to agree, or a tap would open a different view from
  // the one its label names.
  const names = Object.keys(set);
  // Undefined when the set lacks the chosen name; the area below the segments then stays empty.
  const View_ = set[perspectiveName] as
    ComponentType<Record<string, unknown>> | undefined;
  // The inner View is keyed by the perspective's name, so a switch mounts the view and its error
  // boundary anew. An error caught in one perspective does not linger over the next, but a view's
  // local state is lost on leaving it.
  return (
    <View style={styles.fill}>
      <SegmentedControl
        onValueChange={(_value: string, index: number) =>
          setPerspectiveName(
            perspectiveForIndex(groupModule.name, index, isMemberCreated),
          )
        }
        selectedIndex={selectedIndex}
        values={names.map((name) =>
          String(
            localize(
              PERSPECTIVE_SEGMENT_KEYS[
                name as keyof typeof PERSPECTIVE_SEGMENT_KEYS
              ] ?? name,
            ),
          ),
        )}
      />
      <View
        style={styles.perspective}
        testID={`module-perspective-${perspectiveName}`}
      >
        <View key={perspectiveName} style={styles.fill}>
          <ErrorBoundaryFull>
            {View_ ? <View_ {...viewInputs(props)} /> : null}
          </ErrorBoundaryFull>
        </View>
      </View>
    </View>
  );
}

/** One full view, or the segments of its perspectives. */
export function Full(props: ModulePageInputs) {
  const { groupModule, group } = props;
  // The choice depends on who made the challenge as well as on the kind: a journey's Details
  // segment, for instance, is offered only on a member-created challenge.
  const choice = chooseFull({
    name: groupModule.name,
    full: groupModule.views.full,
    isMemberCreated: group.isMemberCreated === true,
  });
  // The key is the module's id, so another module starts with fresh segment state instead of
  // keeping the perspective picked before.
  if (choice.kind === 'perspectives') {
    return (
      <View style={styles.white} testID="module-full-perspectives">
        <FullPerspectives
          {...props}
          key={String(groupModule.id)}
          perspectives={choice.perspectives}
        />
      </View>
    );
  }
  const Single = choice.view as ComponentType<Record<string, unknown>> | null;
  if (choice.kind === 'leaderboard') {
    return (
      <View style={styles.white} testID="module-full-leaderboard">
        {Single ? <Single {...viewInputs(props)} /> : null}
      </View>
    );
  }
  return (
    <View style={styles.white} testID="module-full-single">
      <ErrorBoundaryFull>
        {Single ? <Single {...viewInputs(props)} /> : null}
      </ErrorBoundaryFull>
    </View>
  );
}

/** The page frame by kind. */
export function ModulePage(props: ModulePageInputs) {
  const { groupModule, refetch, route } = props;
  const scrollView = useRef<ComponentRef<typeof ScrollView>>(null);
  // Both heights live in refs because only scrollToBottom reads them; a new measurement need not
  // draw the page again.
  const contentHeight = useRef(0);
  const scrollViewHeight = useRef(0);
  // Drives only the pull-to-refresh spinner. The isRefetching among the props is a separate value,
  // and that is the one the views receive through the spread.
  const [isRefetching, setIsRefetching] = useState(false);

  // Content 1200 high in a viewport of 700 scrolls to y 500. Nothing happens when the content
  // fits, before anything is measured, or in a frame that never attaches the ref.
  const scrollToBottom = (animated = true) => {
    const distance = contentHeight.current - scrollViewHeight.current;
    if (scrollView.current && distance > 0) {
      scrollView.current.scrollTo({ y: distance, animated });
    }
  };

  // The heights are read when the pause ends, not when it starts, so content laid out in the
  // meantime counts towards the distance.
  useEffect(() => {
    if (route.params?.shouldShowComments) {
      void pause(COMMENTS_SCROLL_DELAY_MS).then(() => scrollToBottom(true));
    }
    // Only the opening asks for the comments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A kind that sets no frame of its own falls back to 'container', the last return below.
  const frame = kindProperty(groupModule.name, 'pageFrame', 'container');
  if (frame === 'bare') {
    return <Full {...props} />;
  }
  if (frame === 'refreshableScroll') {
    // The catch lets a failed re-read run on to the last line; without it the rejection would
    // leave the spinner turning. The hold is added to the time of the read, so a read of 300 ms
    // shows the spinner for about 1300 ms.
    const onRefresh = async () => {
      setIsRefetching(true);
      await refetch().catch(() => undefined);
      await pause(MODULE_REFRESH_HOLD_MS);
      setIsRefetching(false);
    };
    return (
      <View style={[styles.fill, styles.white]}>
        <KeyboardAwareScrollView
          automaticallyAdjustContentInsets
          extraScrollHeight={NOTCH_ROOM}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={(_width, height) => {
            contentHeight.current = height;
          }}
          onLayout={(event) => {
            scrollViewHeight.current = event.nativeEvent.layout.height;
          }}
          ref={scrollView}
          refreshControl={
            <Reloader
              onRefresh={() => void onRefresh()}
              refreshing={isRefetching}
            />
          }
        >
          <Full {...props} handleScrollToBottom={scrollToBottom} />
        </KeyboardAwareScrollView>
      </View>
    );
  }
  return (
    <PageContainer>
      <Full {...props} />
    </PageContainer>
  );
}

/**
 * The omitted inputs are the ones the mapper derives from the query's data; everything else must
 * already come from the wrappers or the route.
 */
type LoadedProps = Omit<
  ModulePageInputs,
  'data' | 'date' | 'duration' | 'group' | 'groupModule' | 'refetch'
> & {
  data: QueryDataOf<typeof MODULE_PAGE_QUERY>;
};

function ModulePageMapper(props: LoadedProps) {
  const { data } = props;
  // Either part missing is enough for the not-found screen. The check also narrows both types, so
  // the code after it can read them without further guards.
  if (!data.group || !data.groupModule) {
    // Deleted, not visible to the member, or never there.
    return <ScreenNotFound navigation={props.navigation} />;
  }
  return (
    <ModulePage
      {...props}
      data={data}
      date={date(undefined, dateFormat)}
      duration={data.group.duration}
      group={data.group}
      groupModule={normalizeGroupModule(data.groupModule)}
      refetch={() => data.refetch()}
    />
  );
}

export type ModulePageContainerProps = {
  navigation: Navigation;
  route: { name: string; params?: Record<string, unknown> };
  prefix: string;
  groupId: number;
  groupModuleId: number;
  entryId?: number;
  isMemberNotification?: boolean;
  isNotification?: boolean;
  milestoneAchieved?: unknown;
};

/** The screen of the route `_Module`. */
export const ModulePageContainer: ComponentType<ModulePageContainerProps> =
  withCurrentUser()(
    graphql(MODULE_PAGE_QUERY, {
      // With notifyOnNetworkStatusChange, Apollo also updates the component while a refetch is
      // under way, not only when its result arrives.
      options: (props: ModulePageContainerProps & WithCurrentUserProps) => ({
        variables: {
          groupId: props.groupId,
          groupModuleId: props.groupModuleId,
        },
        notifyOnNetworkStatusChange: true,
      }),
    })(withLoader()(withFetchErrorCatch()(ModulePageMapper))),
  );

export type { ModuleView };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { flex: 1, backgroundColor: palette.white100 },
  perspective: { flex: 1, backgroundColor: palette.slate20 },
});
