/*
 * Shows the campaign's executives ranked by one metric, with pull-to-refresh, a retry after a
 * failed load and a sheet for changing the metric. The selected metric and a load counter together
 * form the key given to useCampaignAnswers, so picking another metric or raising the counter is
 * what brings new data. Rows and metadata come as one answer, and a loader or an error takes the
 * page's place without it. The routed component adds the check of a module id, where one is given,
 * and the current user.
 */
import { NetworkStatus } from '@apollo/client';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { FetchError, withCurrentUser } from '#/app/base/wrappers';
import { ModuleGroupIdGate } from '#/app/views/moduleViewKit/moduleGroup/ModuleGroupGate';
import { appConfig } from '#/shared/infrastructure/config';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { campaignService, type CampaignMetric } from './campaignService';
import { campaignDay, QEL_LOGO_PATH, type CampaignCardProps } from './cards';
import { Header, HeaderText, Title } from './cardStyles';
import { MetricLabel, MetricPicker } from './MetricPicker';
import { qelText } from './qelTexts';
import { useCampaignAnswers } from './useCampaignAnswers';
import { UserRow } from './UserRow';

/** The pull-to-refresh indicator shows this long before the page loads again. */
export const REFRESH_DELAY_MS = 1000;

// The button takes the active-minutes name, the column the plain minutes name.
const METRIC_NAMES: Record<CampaignMetric, { button: string; column: string }> =
  {
    steps: { button: 'challengeMetric.steps', column: 'challengeMetric.steps' },
    distance: {
      button: 'challengeMetric.distance',
      column: 'challengeMetric.distance',
    },
    minutes: {
      button: 'challengeMetric.activeMinutes',
      column: 'challengeMetric.minutes',
    },
  };

/** The metric button's label and the column title of a metric. */
export function metricTitles(metric: CampaignMetric) {
  const names = METRIC_NAMES[metric];
  // The button puts the lower-cased name into the text's metric slot. The column takes the same
  // text without a metric, trims it, appends the name and upper-cases the whole, so minutes gives
  // "Total active minutes" and "TOTAL MINUTES".
  return {
    button: qelText('totalMetric', {
      metric: String(localize(names.button)).toLowerCase(),
    }),
    column: `${qelText('totalMetric', { metric: '' }).trim()} ${String(
      localize(names.column),
    )}`.toUpperCase(),
  };
}

/**
 * Binds a loader to one metric. A new function is made at each render, so the page passes a string
 * key beside it to tell one load from the next.
 */
const loadFor = (metric: CampaignMetric) => async () => {
  // The requests run one after the other, and a rejection of either rejects the whole load, so
  // rows are never handed on without their metadata.
  const rows = await campaignService.getTopExecutives(metric);
  const metadata = await campaignService.getMetadata();
  return { rows, metadata };
};

type LeaderboardQelFullProps = {
  currentUser: CampaignCardProps['currentUser'];
};

/** The campaign's full executive leaderboard by a metric the member picks. */
export function LeaderboardQelFullPage({
  currentUser,
}: LeaderboardQelFullProps) {
  // Only the picker's Apply changes this; marking a row in the sheet leaves it alone.
  const [selectedMetric, setSelectedMetric] = useState<CampaignMetric>('steps');
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  // Drives the pull indicator and the timer below. The load itself hangs on loadCount.
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Serves only as part of the key: going from steps:0 to steps:1 asks for the same metric again.
  const [loadCount, setLoadCount] = useState(0);
  // Choosing minutes turns the key steps:0 into minutes:0 and loads anew, while applying steps a
  // second time leaves the key as it was and loads nothing.
  const answers = useCampaignAnswers(
    loadFor(selectedMetric),
    `${selectedMetric}:${loadCount}`,
  );

  // A pull sets the flag, which starts one timer. When it fires, the counter goes up and the flag
  // drops again; were the flag left up, the next pull would change no state and start nothing.
  useEffect(() => {
    if (!isRefreshing) {
      return undefined;
    }
    const timer = setTimeout(() => {
      setLoadCount((count) => count + 1);
      setIsRefreshing(false);
    }, REFRESH_DELAY_MS);
    // Stops a waiting timer when the page unmounts, so it can't set state afterwards.
    return () => clearTimeout(timer);
  }, [isRefreshing]);

  // The early returns stay below the hooks, since React needs the same hooks in the same order at
  // each render. Taking one of them also unmounts the picker, whose mark then starts over from
  // selectedMetric.
  if (answers.state === 'loading') {
    return <Loader />;
  }
  if (answers.state === 'failed') {
    // The data comes from campaignService and not from an Apollo query, so the result FetchError
    // expects is built by hand.
    return (
      <FetchError
        data={{
          networkStatus: NetworkStatus.error,
          loading: false,
          // A retry raises the counter at once, without the delay of a pull. The promise resolves
          // right away and doesn't wait for the new load.
          refetch: async () => setLoadCount((count) => count + 1),
        }}
      />
    );
  }
  const { rows, metadata } = answers.value;
  const titles = metricTitles(selectedMetric);
  const colour = getMetricColor(selectedMetric).metricColor;
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <Reloader
            onRefresh={() => setIsRefreshing(true)}
            refreshing={isRefreshing}
          />
        }
        testID="qel-full"
      >
        <View style={styles.intro}>
          <Image
            resizeMode="contain"
            source={{ uri: `${appConfig.LIVE_API_URL}${QEL_LOGO_PATH}` }}
            style={styles.logo}
          />
          <Text style={styles.campaignTitle}>{qelText('campaignTitle')}</Text>
          <Text style={styles.paragraph}>
            {qelText('pageIntroduction', {
              date: campaignDay(metadata.startDate),
            })}
            {'\n\n'}
            {qelText('executivesIntroduction')}
          </Text>
        </View>
        <View style={styles.card}>
          <Title>{qelText('leaderboardPageTitle')}</Title>
          <View style={styles.divider}>
            <View style={styles.dividerPill}>
              <Text style={styles.dividerText}>
                {qelText('oneDayChallenge')}
              </Text>
            </View>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setIsPickerVisible(true)}
            style={styles.metricButton}
            testID="qel-metric-button"
          >
            <View style={styles.metricName}>
              <CustomIcon color={colour} name={selectedMetric} size={30} />
              <MetricLabel>{titles.button}</MetricLabel>
            </View>
            <CustomIcon
              color={palette.slate60}
              name="chevron-down_16px"
              size={16}
            />
          </TouchableOpacity>
          <Header style={styles.fullWidth}>
            <HeaderText>{qelText('ceoColumn')}</HeaderText>
            <HeaderText testID="qel-column-title">{titles.column}</HeaderText>
          </Header>
          {rows.map((executive, index) => (
            <UserRow
              currentUser={currentUser}
              index={index}
              key={`${index}-${executive.name}`}
              member={executive}
              selectedMetric={selectedMetric}
              style={styles.fullWidth}
            />
          ))}
        </View>
      </ScrollView>
      <MetricPicker
        changeMetric={setSelectedMetric}
        isVisible={isPickerVisible}
        onClose={() => setIsPickerVisible(false)}
        selectedMetric={selectedMetric}
      />
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping inside the component would make a new component type at
 * each render, and React would remount the page and lose its state.
 */
const QelFullPage = withCurrentUser()(LeaderboardQelFullPage);

/**
 * The route's screen: the board, once the module an address names is one
 * the server knows (an in-app push names none).
 */
export function LeaderboardQelFull({
  groupModuleId,
  ...props
}: {
  groupModuleId?: number;
} & Record<string, unknown>) {
  // Only undefined and null count as no module named; an id of 0 still goes to the gate.
  if (groupModuleId === undefined || groupModuleId === null) {
    return <QelFullPage {...props} />;
  }
  // The child is a function, so the page element is created only when the gate calls it, and the
  // campaign requests don't start before that.
  return (
    <ModuleGroupIdGate groupModuleId={groupModuleId}>
      {() => <QelFullPage {...props} />}
    </ModuleGroupIdGate>
  );
}

/**
 * The divider's pill is 28 high and pulled up by 14, half its height, which centres it on the
 * divider's top border. Change both numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    backgroundColor: palette.slate20,
    justifyContent: 'space-between',
    minHeight: dimensions.height,
  },
  intro: { backgroundColor: palette.white100, padding: 24 },
  logo: { height: 40, width: 150 },
  campaignTitle: {
    color: palette.slate100,
    fontSize: 34,
    fontWeight: '700',
    marginTop: 12,
  },
  paragraph: { color: palette.slate80, fontSize: 16, marginTop: 12 },
  card: {
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 12,
    borderWidth: 1,
    margin: 24,
    padding: 16,
  },
  divider: {
    alignItems: 'center',
    borderTopColor: palette.slate30,
    borderTopWidth: 1,
    height: 28,
    marginVertical: 24,
  },
  dividerPill: {
    alignItems: 'center',
    backgroundColor: palette.slate100,
    borderRadius: 14,
    height: 28,
    justifyContent: 'center',
    marginTop: -14,
    width: 220,
  },
  dividerText: {
    color: palette.white100,
    fontSize: 14,
    fontWeight: '700',
    letterSpacing: 1.6,
  },
  metricButton: {
    alignItems: 'center',
    borderColor: palette.slate30,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    height: 48,
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  metricName: { alignItems: 'center', flexDirection: 'row' },
  fullWidth: { alignSelf: 'center', width: '100%' },
});
