/*
 * Builds three card forms for a joinable group on one shared frame. Each form passes its props to
 * CardFrame, which turns a tap into openDetails and renders whatever the details hook returns,
 * while the plus hands the group to the caller's showConfirm. The two picture forms share the
 * block below the image; the list row lays out its own texts beside a thumbnail. Card, image and
 * strip sizes are fixed numbers that depend on each other, so change them together.
 */
import { Image, StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { createLogger } from '#/shared/infrastructure/logger';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import {
  ON_GROUP_APPLICANT_CREATED,
  type JoinableGroup,
} from '../joinChallenge.graphql';
import {
  useJoinableDetails,
  type JoinableDetailsRoute,
} from '../JoinableDetails';
import { metaLine } from '../joinRules';
import { useApplicantGroupsRefresh } from '../Supplemental/useApplicantGroupsRefresh';

import {
  ChallengeInfo,
  ChallengeName,
  DateText,
  JoinButton,
  StyledImage,
} from './groupRowParts';

/**
 * The route props feed the details hook, and showConfirm gets the whole group, not its id. The
 * lists take this type without group and add the group for each card.
 */
export type GroupRowProps = JoinableDetailsRoute & {
  group: JoinableGroup;
  showConfirm: (group: JoinableGroup) => void;
};

/**
 * Created once at module level, so all large cards pass the same logger object to the refresh hook
 * on every render.
 */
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
  // The hook runs once per mounted card, so each card has its own details and opening one does not
  // involve its neighbours.
  const { details, openDetails } = useJoinableDetails({
    group,
    navigation,
    prefix,
    refetch,
  });
  // The details are a sibling of the touchable, not a child, so they take neither the card's style
  // nor its pressed opacity.
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={openDetails}
        style={style}
        testID={`join-card-${group.id}`}
      >
        {children}
      </TouchableOpacity>
      {details}
    </>
  );
}

type PlusButtonProps = Pick<GroupRowProps, 'group' | 'showConfirm'>;

/** The card's plus: asks to join without opening the details. */
function PlusButton({ group, showConfirm }: PlusButtonProps) {
  return (
    <View style={styles.button}>
      <JoinButton
        onPress={() => showConfirm(group)}
        testID={`join-card-plus-${group.id}`}
      />
    </View>
  );
}

/** Below a picture card's image: its title, dates and plus. */
function PictureCardInfo({
  group,
  meta,
  showConfirm,
  titleLines,
}: PlusButtonProps & { meta: string; titleLines?: number }) {
  // The texts and the plus share the row 4 to 1 through their flex values. Without titleLines,
  // numberOfLines is undefined and the title wraps freely, which suits the large card because that
  // one has no fixed height.
  return (
    <ChallengeInfo>
      <View style={styles.texts}>
        <ChallengeName numberOfLines={titleLines}>{group.title}</ChallengeName>
        <DateText>{meta}</DateText>
      </View>
      <PlusButton group={group} showConfirm={showConfirm} />
    </ChallengeInfo>
  );
}

/** The large picture card of the Trekora and Lumeno list. */
export function TrGroupRow(props: GroupRowProps) {
  const { group, showConfirm } = props;
  // The hook wants a numeric id, hence Number: an id of '12' is passed as 12. The carousel and
  // list forms make no such call.
  useApplicantGroupsRefresh(
    ON_GROUP_APPLICANT_CREATED,
    Number(group.id),
    logger,
  );
  // The image is 50 narrower than the screen because the card is 48 narrower and has a border of 1
  // on each side. The style comes after the spread so that nothing in props can replace it.
  return (
    <CardFrame {...props} style={[styles.card, styles.trCard]}>
      <StyledImage
        height={182}
        uri={group.image}
        width={dimensions.width - 50}
      />
      <PictureCardInfo
        group={group}
        meta={metaLine(group, true)}
        showConfirm={showConfirm}
      />
    </CardFrame>
  );
}

/** A card of a Pulvane carousel. */
export function CarouselGroupRow(
  props: GroupRowProps & { isFeatured: boolean },
) {
  const { group, showConfirm, isFeatured } = props;
  // With a screen width of 400 a featured card is 352 wide and its image 350; the small card is
  // 248 with an image of 246. The difference of 2 is the left and right border.
  const width = isFeatured ? dimensions.width - 48 : 248;
  // Both heights leave 78 below the image: 250 - 2 - 170 and 206 - 2 - 126. After 24 of padding 54
  // remain, enough for one title line, the gap and the date (20 + 4 + 16 = 40). A second title
  // line would need 60, hence titleLines of 1.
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
      <PictureCardInfo
        group={group}
        meta={metaLine(group, false)}
        showConfirm={showConfirm}
        titleLines={1}
      />
    </CardFrame>
  );
}

/** A row of the Pulvane "More to explore" list. */
export function ListGroupRow(props: GroupRowProps) {
  const { group, showConfirm } = props;
  // Two title lines, the gap and the date make 40 + 4 + 16 = 60, the height of the thumbnail, so
  // the longest text still fits the row of 84. A missing image becomes undefined because the
  // source's uri does not take null.
  return (
    <CardFrame {...props} style={[styles.card, styles.listCard]}>
      <Image source={{ uri: group.image ?? undefined }} style={styles.thumb} />
      <View style={styles.listTexts}>
        <ChallengeName ellipsizeMode="tail" numberOfLines={2}>
          {group.title}
        </ChallengeName>
        <DateText>{metaLine(group, false)}</DateText>
      </View>
      <PlusButton group={group} showConfirm={showConfirm} />
    </CardFrame>
  );
}

/**
 * Each form lists its own style after card, and the later entry wins: listCard's flex-start
 * replaces the centring, so its left margin of 24 and width of screen minus 48 leave 24 on both
 * sides.
 */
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
