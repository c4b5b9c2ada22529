/*
 * Draws a help sheet on team scoring. ScoringSheet turns a list of text keys into paragraphs and
 * bullet rows inside an Overlay, then adds a button that opens the help article. It holds no
 * state: the caller passes isVisible and reacts to onClose. TeamScoringOverlay supplies the
 * leaderboard lines, and another sheet can pass its own, so a layout change in ScoringSheet
 * reaches each sheet built on it.
 */
import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import { helpArticleUrl } from '#/shared/infrastructure/config';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';

export type TeamScoringOverlayProps = {
  isVisible: boolean;
  onClose: () => void;
};

/** The scoring sheets' text styles, shared with the race scoring sheet. */
export const Body = styled(Text)`
  font-size: 16px;
  font-weight: 400;
  line-height: 24px;
  color: ${palette.slate100};
`;

export const Bullet = styled(Body)`
  margin-left: 12px;
  margin-right: 10px;
`;

export const TextContainer = styled.View`
  margin: 0px 24px 24px 24px;
`;

const BULLET = '•';

/** One line of a scoring example: either a paragraph or a bullet line. */
export type ScoringLine =
  | { key: string; bold?: boolean; flush?: boolean }
  | { key: string; bullet: true; flush?: boolean };

/** A scoring sheet: the lines, then the help article button. */
export function ScoringSheet({
  isVisible,
  onClose,
  lines,
  testID,
}: TeamScoringOverlayProps & {
  /**
   * Drawn in array order. Keys must be unique within the list, since each one also serves as the
   * React key.
   */
  lines: readonly ScoringLine[];
  testID: string;
}) {
  return (
    <Overlay
      isVisible={isVisible}
      onClose={onClose}
      title={localize('feature.teamLeaderboard.reciSFm96ifYIVIf1')}
      titlePaddingHorizontal={48}
    >
      <TextContainer testID={testID}>
        {lines.map((line) => {
          // A flush line gets no top margin and sits right under the one before it; other lines
          // start 12 lower. React Native ignores null in a style array.
          const spacing = line.flush ? null : styles.spaced;
          // Narrows the union by the presence of the property. Only the paragraph branch reads
          // bold, so bold has no effect on a bullet line.
          if ('bullet' in line) {
            // The text takes the remaining width through flex: 1, so a long line wraps beside the
            // bullet instead of running out of the row.
            return (
              <View key={line.key} style={[styles.bulletLine, spacing]}>
                <Bullet>{BULLET}</Bullet>
                <Body style={styles.flex}>{localize(line.key)}</Body>
              </View>
            );
          }
          return (
            <Body key={line.key} style={[spacing, line.bold && styles.bold]}>
              {localize(line.key)}
            </Body>
          );
        })}
      </TextContainer>
      <Button
        label={localize('cta.viewHelpArticle')}
        color={palette.mahonia40}
        onPress={() => void openExternal(helpArticleUrl('teamScoring'))}
      />
      <View style={styles.foot} />
    </Overlay>
  );
}

/**
 * The first line is flush so that no extra gap opens at the top, and the later bullets are flush
 * so that they read as one block.
 */
const LEADERBOARD_LINES: readonly ScoringLine[] = [
  { key: 'feature.teamLeaderboard.recdQEQ3tdBsczfF6', flush: true },
  { key: 'feature.teamLeaderboard.rechcqPRfVKeHw5qU' },
  { key: 'feature.teamLeaderboard.recsy26iME6KUcaNs', bold: true },
  { key: 'feature.teamLeaderboard.rec7nXYiOraTAwgmN', bullet: true },
  {
    key: 'feature.teamLeaderboard.reccgMvOwZIwydb1K',
    bullet: true,
    flush: true,
  },
  {
    key: 'feature.teamLeaderboard.reciyodaU9LTUlzG4',
    bullet: true,
    flush: true,
  },
  { key: 'feature.teamLeaderboard.recAXzP1uLiHlLEo0' },
  { key: 'feature.teamLeaderboard.recuWY62mwJRr4jR6' },
  { key: 'feature.teamLeaderboard.recC5IUc78ZlCrOe9', bold: true },
];

/** How team leaderboards score: average totals, with a steps example. */
export function TeamScoringOverlay(props: TeamScoringOverlayProps) {
  return (
    <ScoringSheet
      {...props}
      lines={LEADERBOARD_LINES}
      testID="team-scoring-overlay"
    />
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 12 },
  bold: { fontWeight: '700' },
  bulletLine: { flexDirection: 'row' },
  flex: { flex: 1 },
  foot: { height: 32 },
});
