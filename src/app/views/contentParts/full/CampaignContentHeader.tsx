/*
 * Draws the header above a full entry from a small query of its own, so it depends on the entry's
 * id and not on the post's data. Until there is data it keeps an empty bar in place, then shows
 * the title and, where isShareable allows it, the share button.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import {
  GeneralHeader,
  ShareWidget,
  type HeaderNavigation,
} from '#/shared/infrastructure/ui/Header';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { CAMPAIGN_CONTENT_HEADER } from '../campaignContent.graphql';

export type CampaignContentHeaderProps = {
  /**
   * May be a string, but has to be numeric: it goes through Number() to fit the query's Int!
   * variable.
   */
  entryId: number | string;
  navigation: HeaderNavigation;
};

/** Whether an entry's header offers the share sheet: every type but a post. */
export const isShareable = (contentType: string | null | undefined): boolean =>
  contentType !== 'post';

/** The full screen's header: back, the entry's title and, but for a post, share. */
export function CampaignContentHeader({
  entryId,
  navigation,
}: CampaignContentHeaderProps) {
  const { data } = useQuery(CAMPAIGN_CONTENT_HEADER, {
    variables: { entryId: Number(entryId) },
  });
  // Also true when the query failed without data, so the bar, which has no back button, stays in
  // that case too.
  if (!data) {
    return (
      <SafeAreaView edges={['top']} style={styles.empty}>
        <View style={styles.bar} />
      </SafeAreaView>
    );
  }
  // The answer can hold no entry. The header then still offers the way back, with an empty title
  // and no share button.
  const entry = data.client?.campaignContent?.entry;
  const title = entry?.title ?? '';
  return (
    <GeneralHeader
      buttonRight={
        entry && isShareable(entry.contentType) ? (
          <TouchableOpacity
            accessibilityLabel={localize('cta.share')}
            accessibilityRole="button"
            onPress={() => ShareWidget(entry.externalUrl ?? '', title)}
            style={styles.share}
            testID="campaign-header-share"
          >
            <CustomIcon color={palette.slate100} name="share" size={18} />
          </TouchableOpacity>
        ) : undefined
      }
      navigation={navigation}
      shouldShowBorder={false}
      testID="campaign-header"
      title={title}
    />
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: palette.white100 },
  bar: { height: 60 },
  share: {
    alignItems: 'center',
    backgroundColor: palette.slate20,
    borderRadius: 18,
    height: 36,
    justifyContent: 'center',
    width: 36,
  },
});
