/*
 * Lays out the pill components and two complete member rows from fixed data, with no state. Each
 * entry in ROWS supplies the colors and texts for one row, and the row decides from its background
 * color whether it is the highlighted one. That single flag is then passed to the row and to its
 * rank and text parts, so they change their look together.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import {
  AvatarContainer,
  Dash,
  HappyMini,
  InnerRow,
  LabelPill,
  LeftContainer,
  MemberAvatarsPill,
  PrimaryText,
  Rank,
  RelationshipContainer,
  RightContainer,
  Row,
  RowAvatar,
  SecondaryText,
  StatText,
  TagLabel,
} from '#/shared/infrastructure/ui/Pills';
import type { RowData } from '#/shared/infrastructure/ui/Pills';
import { Text } from '#/shared/infrastructure/ui/Text';

/**
 * Builds a 44 by 44 square of one color as a data address, so the avatars need no network.
 */
const picture = (fill: string) =>
  'data:image/svg+xml;utf8,' +
  `<svg xmlns="http://www.w3.org/2000/svg" width="44" height="44"><rect width="44" height="44" fill="${fill}"/></svg>`;

/**
 * The second member carries its avatar one level down, under member, to show that the pill is
 * given both shapes. The rows below read MEMBERS[0].avatar directly, so the first entry has to
 * keep the flat shape.
 */
const MEMBERS = [
  { id: '1', avatar: picture('#DF4661') },
  { id: '2', member: { avatar: picture('#F2A900') } },
  { id: '3', avatar: picture('#43B02A') },
];

const ROWS: {
  /**
   * Serves as the React key and as the ending of the row's test id, so it must be unique.
   */
  key: string;
  /**
   * Handed unchanged to the row and to its left and right containers, so all three work from the
   * same values.
   */
  data: RowData;
  rank: string;
  name: string;
  team: string;
  /**
   * Text that is already formatted, such as '12,400'. When it is left out, as for the second row,
   * a dash is drawn; '0' would still show as a number, because a non-empty string is truthy.
   */
  stat?: string;
}[] = [
  {
    key: 'own',
    data: {
      backgroundColor: palette.mahonia40,
      borderColor: palette.mahonia40,
      borderRadius: 8,
      marginBottom: 8,
      width: '100%',
    },
    rank: '1',
    name: 'You',
    team: 'Team Blue',
    stat: '12,400',
  },
  {
    key: 'other',
    data: {
      backgroundColor: palette.white100,
      borderColor: palette.slate30,
      borderRadius: 8,
      marginBottom: 8,
      width: '100%',
    },
    rank: '2',
    name: 'Ana Costa',
    team: 'Team Green',
  },
];

/**
 * Drawn in the stat's place for a row that has none.
 */
const DASH = '—';

/**
 * The second avatars pill gets an empty member list and lower opacity, which shows how the pill
 * looks before anyone has joined.
 */
function PillsDemo() {
  return (
    <View>
      <View style={styles.row}>
        <LabelPill
          label="Friend"
          iconName="user-friend"
          iconSize={12}
          testID="kit-pills-label-left"
        />
        <LabelPill
          label="Finished"
          iconName="checkmark_16px"
          iconSize={12}
          iconPosition="right"
          backgroundColor={palette.apple40}
          testID="kit-pills-label-right"
        />
        <TagLabel label="small" size="small" color={palette.fig40} />
        <TagLabel label="medium" size="medium" color={palette.mango40} />
        <TagLabel label="large" size="large" color={palette.apple40} />
      </View>
      <MemberAvatarsPill
        members={MEMBERS}
        label="3 participants"
        testID="kit-pills-avatars"
      />
      <MemberAvatarsPill
        members={[]}
        label="Be the first"
        paddingLeft={8}
        opacity={0.4}
      />
      {ROWS.map(({ key, data, rank, name, team, stat }) => {
        // Highlighting is derived from the color: mahonia40 differs from white100, so the first
        // row is highlighted, and the second is not. Giving an ordinary row any other background
        // would also turn on its highlighted texts and its 'You' label.
        const isHighlighted = data.backgroundColor !== palette.white100;
        return (
          <Row
            key={key}
            data={data}
            is-highlighted={isHighlighted}
            testID={`kit-pills-row-${key}`}
          >
            <InnerRow>
              <LeftContainer data={data}>
                <Rank is-highlighted={isHighlighted}>{rank}</Rank>
                <AvatarContainer>
                  <RowAvatar source={{ uri: MEMBERS[0].avatar }} />
                  <RelationshipContainer>
                    <LabelPill label={isHighlighted ? 'You' : 'Friend'} />
                  </RelationshipContainer>
                </AvatarContainer>
                <View>
                  <PrimaryText is-highlighted={isHighlighted}>
                    {name}
                  </PrimaryText>
                  <SecondaryText is-highlighted={isHighlighted}>
                    {team}
                  </SecondaryText>
                </View>
              </LeftContainer>
              <RightContainer data={data}>
                {stat ? (
                  <StatText metric="steps" is-highlighted={isHighlighted}>
                    {stat}
                  </StatText>
                ) : (
                  <Dash>{DASH}</Dash>
                )}
              </RightContainer>
            </InnerRow>
          </Row>
        );
      })}
      <View style={styles.row}>
        <Text>Happy</Text>
        <HappyMini testID="kit-pills-happy" />
      </View>
    </View>
  );
}

/**
 * Shared by the pill line at the top and the HappyMini line at the bottom; wrapping lets the pills
 * run onto a second line on narrow screens.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
    marginBottom: 12,
  },
});

const section: { title: string; Component: ComponentType } = {
  title: 'Pills and member rows',
  Component: PillsDemo,
};

export default section;
