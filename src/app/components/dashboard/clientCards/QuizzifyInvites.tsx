/*
 * Draws the dashboard card of the current quiz from a query of its own, or an empty spacer when
 * there is no such quiz. Control passes through three gates in order: the read state by way of
 * readFallback, then the record's status, then the card, whose press hands the address to
 * openServerAddress. Both props come from outside and affect spacing alone, not whether the card
 * appears.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import {
  AnnounceBackground,
  Card,
  Description,
  StyledIcon,
  Title,
} from './cardParts';
import { getIcon, getStatus, openServerAddress } from './clientCardRules';
import { QUIZZIFY_QUERY } from './quizzify.graphql';

export type QuizzifyInvitesProps = {
  linkBackModule?: { isEnabled?: boolean | null } | null;
  data?: { me?: { currentAnnouncement?: unknown } | null } | null;
};

/** The organisation's current quiz, opened outside the app. */
export function QuizzifyInvites({
  linkBackModule,
  data,
}: QuizzifyInvitesProps) {
  // Goes to the server on mount instead of settling for a cached answer, so a quiz taken or
  // replaced since the last visit is not drawn from old data.
  const quiz = useQuery(QUIZZIFY_QUERY, {
    fetchPolicy: 'network-only',
  });
  const hasLinkBackNext = Boolean(linkBackModule?.isEnabled);
  // A failed query shows nothing rather than a spinner that never ends.
  const fallback = readFallback(quiz, <Loader />, { failedIn: () => null });
  // The second test covers a failed read, whose fallback is null, and lets the lines below read
  // quiz.data without a check.
  if (fallback || !quiz.data) {
    return fallback;
  }
  const record = quiz.data.me?.client?.quizzify;
  // Without a current quiz the spacer keeps the 24 units below an announcement, unless an enabled
  // link-back takes that place.
  if (record?.status !== 'has_current_quiz') {
    return !hasLinkBackNext && data?.me?.currentAnnouncement ? (
      <View style={styles.gap} testID="quiz-gap" />
    ) : null;
  }
  // A null or missing flag counts as new, the same truthiness test that getIcon and getStatus
  // apply, so colour, icon and text agree.
  const isNew = !record.hasTakenCurrentQuiz;
  return (
    <View style={hasLinkBackNext ? null : styles.gap}>
      <Card
        accessibilityRole="link"
        onPress={() => {
          void openServerAddress(record.quizUrl);
        }}
        testID="quiz-card"
      >
        <AnnounceBackground
          style={{ backgroundColor: isNew ? palette.apple10 : palette.mango10 }}
        >
          <CustomIcon
            color={isNew ? palette.apple40 : palette.mango40}
            name={getIcon(record.hasTakenCurrentQuiz)}
            size={26}
          />
        </AnnounceBackground>
        <View style={styles.texts}>
          <Title style={{ lineHeight: record.title ? 20 : 37 }}>
            {localize(getStatus(record.hasTakenCurrentQuiz))}
          </Title>
          {record.title ? (
            <Description numberOfLines={1}>{record.title}</Description>
          ) : null}
        </View>
        <StyledIcon name="external-link" />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { paddingBottom: 24 },
  texts: { flex: 1 },
});
