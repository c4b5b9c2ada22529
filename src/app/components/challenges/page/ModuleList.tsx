/*
 * Lists a challenge's modules, with or without the charity campaign, depending on the app's
 * edition. Both lists hand each entry to ModuleListItem along with everything they received. The
 * campaign list first loads ids and end time, shows a loader meanwhile, and then lets
 * campaignEntries build the entries.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import {
  campaignService,
  type CampaignIds,
} from '#/app/components/challenges/charity';
import type { NormalizedGroupModule } from '#/app/components/modules/groupTypes';
import { appConfig } from '#/shared/infrastructure/config';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import { campaignEntries, isCampaignOver } from './challengePageRules';
import type { ModuleListInputs } from './ModuleCard';
import {
  CAMPAIGN_STATS_ENTRY,
  LEADERBOARD_QEL_ENTRY,
  ModuleListItem,
} from './ModuleListItem';

/** The challenge's modules, one entry each. */
export function Modules(props: ModuleListInputs) {
  return (
    <View testID="challenge-modules">
      {props.group.groupModules.map((groupModule, index) => (
        <ModuleListItem
          {...props}
          groupModule={groupModule}
          index={index}
          key={String(groupModule.id)}
        />
      ))}
    </View>
  );
}

/**
 * The ids exist only in the ready state, so the type forces a check of the state before they are
 * read.
 */
type CampaignState =
  | { state: 'loading' }
  | { state: 'plain' }
  | { state: 'ready'; ids: CampaignIds; isQelCompleted: boolean };

/**
 * The campaign edition's list: waits for the campaign's ids and end, then
 * adds its two cards to a challenge that takes part. A failed, odd or late
 * campaign answer leaves the plain module list.
 */
export function QelModules(props: ModuleListInputs) {
  const [campaign, setCampaign] = useState<CampaignState>({
    state: 'loading',
  });
  // Runs once per mount, so a pull-to-refresh does not load the campaign again.
  useEffect(() => {
    let isCurrent = true;
    const load = async (): Promise<CampaignState> => {
      try {
        const ids = await campaignService.getIds();
        const metadata = await campaignService.getMetadata();
        const isQelCompleted = isCampaignOver(metadata.endTime);
        // Null means isCampaignOver could not judge the end time; the campaign is then left out,
        // just as after a failed request.
        return isQelCompleted === null
          ? { state: 'plain' }
          : { state: 'ready', ids, isQelCompleted };
      } catch {
        return { state: 'plain' };
      }
    };
    void load().then((next) => {
      if (isCurrent) {
        setCampaign(next);
      }
    });
    // An answer that arrives after unmounting is dropped instead of setting state.
    return () => {
      isCurrent = false;
    };
  }, []);

  if (campaign.state === 'loading') {
    return <Loader />;
  }
  const { currentUser } = props;
  const isQelCompleted =
    campaign.state === 'ready' ? campaign.isQelCompleted : false;
  // The two campaign entries get empty views because ModuleListItem recognises them by name and
  // draws its own components for them.
  const entries =
    campaign.state === 'ready'
      ? campaignEntries<NormalizedGroupModule>({
          groupModules: props.group.groupModules,
          group: props.group,
          clientId: currentUser.client?.id,
          ids: campaign.ids,
          isQelCompleted,
          leaderboardEntry: { ...LEADERBOARD_QEL_ENTRY, views: {} },
          statsEntry: { ...CAMPAIGN_STATS_ENTRY, views: {} },
        })
      : props.group.groupModules;
  return (
    <View testID="challenge-modules">
      {entries.map((groupModule, index) => (
        <ModuleListItem
          {...props}
          groupModule={groupModule}
          index={index}
          isQelCompleted={isQelCompleted}
          key={String(groupModule.id)}
        />
      ))}
    </View>
  );
}

/** The Trekora edition's list carries the charity campaign. */
export function ModuleList(props: ModuleListInputs) {
  // The edition comes from the app's config, so a running app stays with one of the two lists.
  return appConfig.TREKORA ? <QelModules {...props} /> : <Modules {...props} />;
}
