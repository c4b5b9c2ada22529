import { useApolloClient, useSubscription } from '@apollo/client/react';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ChallengeDetails } from '#/app/components/challenges/details';
import { MY_APPLICANT_GROUPS_QUERY } from '#/app/components/JoinChallenge/Supplemental/supplemental.graphql';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { createLogger } from '#/shared/infrastructure/logger';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import {
  ON_GROUP_APPLICANT_CREATED,
  type JoinableGroup,
} from '../joinChallenge.graphql';
import { metaLine } from '../joinRules';

import {
  ChallengeInfo,
  ChallengeName,
  DateText,
  JoinButton,
  StyledImage,
} from './groupRowParts';

type Navigation = { push: (name: string, params?: object) => void };

export type GroupRowProps = {
  group: JoinableGroup;
  showConfirm: (group: JoinableGroup) => void;
  navigation: Navigation;
  prefix: string;
  refetch?: () => Promise<unknown>;
};

const logger = createLogger('onGroupApplicantCreated');

/** A tap on the card opens its details; its plus button asks to join. */
function CardFrame({
  group,
  navigation,
  prefix,
  refetch,
  style,
  children,
}: GroupRowProps & { style: object; children: React.ReactNode }) {
  const [isDetailsOpen, setIsDetailsOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => setIsDetailsOpen(true)}
        style={style}
        testID={`join-card-${group.id}`}
      >
        {children}
      </TouchableOpacity>
      {isDetailsOpen ? (
        <ChallengeDetails
          group={group}
          groupId={group.id}
          isJoinable
          isVisible={isDetailsOpen}
          navigation={navigation}
          onClose={() => setIsDetailsOpen(false)}
          prefix={prefix}
          refetch={refetch}
        />
      ) : null}
    </>
  );
}

/** The large picture card of the Trekora and Lumeno list. */
export function TrGroupRow(props: GroupRowProps) {
  const { group, showConfirm } = props;
  const client = useApolloClient();
  useSubscription(ON_GROUP_APPLICANT_CREATED, {
    variables: { groupId: Number(group.id) },
    onData: ({ data }) => {
      const groupApplicantId = (
        data.data as { groupApplicantId?: unknown } | undefined
      )?.groupApplicantId;
      if (groupApplicantId === undefined || groupApplicantId === null) {
        return;
      }
      logger.debug(groupApplicantId);
      client
        .query({
          query: MY_APPLICANT_GROUPS_QUERY,
          fetchPolicy: 'network-only',
        })
        .catch(() => undefined);
    },
  });
  return (
    <CardFrame {...props} style={[styles.card, styles.trCard]}>
      <StyledImage
        height={182}
        uri={group.image}
        width={dimensions.width - 50}
      />
      <ChallengeInfo>
        <View style={styles.texts}>
          <ChallengeName>{group.title}</ChallengeName>
          <DateText>{metaLine(group, true)}</DateText>
        </View>
        <View style={styles.button}>
          <JoinButton
            onPress={() => showConfirm(group)}
            testID={`join-card-plus-${group.id}`}
          />
        </View>
      </ChallengeInfo>
    </CardFrame>
  );
}

/** A card of a Pulvane carousel. */
export function CarouselGroupRow(
  props: GroupRowProps & { isFeatured: boolean },
) {
  const { group, showConfirm, isFeatured } = props;
  const width = isFeatured ? dimensions.width - 48 : 248;
  return (
    <CardFrame
      {...props}
      style={[styles.card, { height: isFeatured ? 250 : 206, width }]}
    >
      <StyledImage
        height={isFeatured ? 170 : 126}
        uri={group.image}
        width={isFeatured ? dimensions.width - 50 : 246}
      />
      <ChallengeInfo>
        <View style={styles.texts}>
          <ChallengeName numberOfLines={1}>{group.title}</ChallengeName>
          <DateText>{metaLine(group, false)}</DateText>
        </View>
        <View style={styles.button}>
          <JoinButton
            onPress={() => showConfirm(group)}
            testID={`join-card-plus-${group.id}`}
          />
        </View>
      </ChallengeInfo>
    </CardFrame>
  );
}

/** A row of the Pulvane "More to explore" list. */
export function ListGroupRow(props: GroupRowProps) {
  const { group, showConfirm } = props;
  return (
    <CardFrame {...props} style={[styles.card, styles.listCard]}>
      <Image source={{ uri: group.image ?? undefined }} style={styles.thumb} />
      <View style={styles.listTexts}>
        <ChallengeName ellipsizeMode="tail" numberOfLines={2}>
          {group.title}
        </ChallengeName>
        <DateText>{metaLine(group, false)}</DateText>
      </View>
      <View style={styles.button}>
        <JoinButton
          onPress={() => showConfirm(group)}
          testID={`join-card-plus-${group.id}`}
        />
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 12,
    borderWidth: 1,
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
  },
  trCard: { marginTop: 24, width: dimensions.width - 48 },
  texts: { flex: 4 },
  button: { alignItems: 'flex-end', flex: 1 },
  listCard: {
    alignItems: 'center',
    alignSelf: 'flex-start',
    flexDirection: 'row',
    height: 84,
    marginBottom: 12,
    marginLeft: 24,
    paddingHorizontal: 12,
    width: dimensions.width - 48,
  },
  thumb: { borderRadius: 8, height: 60, width: 60 },
  listTexts: { marginLeft: 8, width: '69.5%' },
});
