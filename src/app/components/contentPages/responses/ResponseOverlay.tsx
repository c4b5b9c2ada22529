/*
 * Lists, in a sheet, the members who gave one answer to a content page. The query is skipped until
 * the overlay has been visible once, and nothing is drawn until its data arrives. The list then
 * reports its content height, which decides whether the list and the sheet scroll. Pressing a row
 * closes the sheet first and pushes the profile route later, through a timer that is cancelled on
 * unmount.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useShownOnce } from '#/shared/infrastructure/utils/useShownOnce';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { BottomFade } from '#/shared/infrastructure/ui/BottomFade';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';

import { RESPONSES_BY_RESPONSE } from './responseOverlay.graphql';
import { ResponseRow, type RespondingMember } from './ResponseRow';

export type ResponseNavigation = {
  push: (route: string, params: Record<string, unknown>) => void;
};

export type ResponseOverlayProps = {
  contentPageId: number;
  isVisible: boolean;
  onClose: () => void;
  /** The answer whose members are listed. */
  text: string;
  /** A title of the caller's own in place of the vote count. */
  customHeader?: string;
  navigation: ResponseNavigation;
  prefix: string;
};

/** The profile opens once the sheet has slid away. */
const PROFILE_PUSH_DELAY_MS = 300;
const SCROLLABLE_SHARE = 0.7;

/** The members who gave one answer; read on the first showing, then kept. */
export function ResponseOverlay({
  contentPageId,
  isVisible,
  onClose,
  text,
  customHeader = '',
  navigation,
  prefix,
}: ResponseOverlayProps) {
  const hasShown = useShownOnce(isVisible);
  const { data } = useQuery(RESPONSES_BY_RESPONSE, {
    variables: { contentPageId, responseText: text },
    fetchPolicy: 'network-only',
    skip: !hasShown,
  });
  const [contentHeight, setContentHeight] = useState(0);
  // Holds the pending profile push so that a later press or the unmount can cancel it; null once
  // the push has run.
  const pushTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without this cleanup, an overlay unmounted within the delay would still push the profile
  // route.
  useEffect(
    () => () => {
      if (pushTimer.current) {
        clearTimeout(pushTimer.current);
      }
    },
    [],
  );
  const navigateToProfile = useCallback(
    (member: RespondingMember) => {
      onClose();
      // A second press inside the delay replaces the first, so quick taps on two rows open just
      // the last member chosen.
      if (pushTimer.current) {
        clearTimeout(pushTimer.current);
      }
      pushTimer.current = setTimeout(() => {
        pushTimer.current = null;
        navigation.push(`${prefix}_Profile`, { member });
      }, PROFILE_PUSH_DELAY_MS);
    },
    [navigation, onClose, prefix],
  );

  // The sheet slides in only once its list is there.
  // A re-read keeps what is drawn.
  if (!data) {
    return null;
  }
  // Responses without a member are dropped, so the count in the title matches the rows drawn. A
  // missing content page gives an empty list.
  const members = (
    data.contentPage?.memberContentPageResponsesByResponse ?? []
  ).flatMap((response) => (response.member ? [response.member] : []));
  // The list's maximum height uses the same share, so scrolling starts just when the content no
  // longer fits: with a height of 800 the limit is 560, and content of 600 scrolls. The measured
  // height starts at 0, so the first render does not scroll.
  const isScrollable = contentHeight > dimensions.height * SCROLLABLE_SHARE;
  const hasCustomHeader = customHeader !== '';
  return (
    <Overlay
      contentHeight={contentHeight}
      iconColor={hasCustomHeader ? undefined : palette.slate100}
      iconName={hasCustomHeader ? undefined : 'sticktoit-check-fat_16px1'}
      isScrollable={isScrollable}
      isVisible={isVisible}
      onClose={onClose}
      testID="response-overlay"
      title={
        hasCustomHeader
          ? customHeader
          : localize(
              'feature.wellnessBites.recKZKdiY8weJXRyJ',
              { count: members.length },
              { pluralize: true },
            )
      }
    >
      <View>
        <FlatList
          data={members}
          keyExtractor={(member) => String(member.id)}
          ListFooterComponent={<View style={styles.footer} />}
          onContentSizeChange={(_width, height) => setContentHeight(height)}
          renderItem={({ item, index }) => (
            <ResponseRow
              isFirstItem={index === 0}
              member={item}
              onPress={navigateToProfile}
            />
          )}
          scrollEnabled={isScrollable}
          showsVerticalScrollIndicator={false}
          style={styles.list}
        />
        {isScrollable ? (
          <BottomFade
            fromColor="rgba(255, 255, 255, 0)"
            height={80}
            toColor="rgba(255, 255, 255, 0.8)"
          />
        ) : null}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: dimensions.height * SCROLLABLE_SHARE },
  footer: { height: 32 },
});
