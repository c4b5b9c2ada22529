/*
 * Draws a button that opens an address in a web view, and passes from that web view on to the
 * entry's page. One boolean decides whether the web view is mounted: closing it just clears the
 * boolean, while asking for comments clears it and then pushes the page from a timer.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { ContentWebView } from '../ContentWebView';
import type { CampaignNavigation } from '../types';

export type FullArticleButtonProps = {
  url: string;
  title?: string | null;
  isActionable: boolean;
  navigation: CampaignNavigation;
  /** The entry's own page, which the web view's button opens again. */
  route: string;
  routeParams: object;
};

/** "View full article": the entry's page in the content web view. */
export function FullArticleButton({
  url,
  title,
  isActionable,
  navigation,
  route,
  routeParams,
}: FullArticleButtonProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Holds the pending push, so that unmounting can find and cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run at unmount, so a push still waiting is
  // dropped and does not navigate on behalf of a button that is gone.
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  const navigateToComments = () => {
    setIsOpen(false);
    // Once the web view has gone.
    timer.current = setTimeout(() => {
      // The spread comes first, so this shouldShowComments wins over one already in routeParams.
      // It is true for a plain entry and false for an actionable one.
      navigation.push(route, {
        ...routeParams,
        shouldShowComments: !isActionable,
      });
    }, 0);
  };
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setIsOpen(true)}
        style={styles.button}
        testID="campaign-full-article"
      >
        <Text style={styles.text}>{localize('cta.viewFullArticle')}</Text>
        <CustomIcon
          color={palette.white100}
          name="external-link_16px"
          size={16}
        />
      </TouchableOpacity>
      {isOpen ? (
        <ContentWebView
          isActionable={isActionable}
          media={url}
          navigateToComments={navigateToComments}
          onClose={() => setIsOpen(false)}
          title={title}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: palette.mahonia40,
    borderRadius: 24,
    flexDirection: 'row',
    height: 48,
    justifyContent: 'center',
    marginTop: 24,
  },
  text: {
    color: palette.white100,
    fontSize: 16,
    fontWeight: '700',
    marginRight: 8,
  },
});
