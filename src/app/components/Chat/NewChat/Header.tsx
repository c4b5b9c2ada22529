/*
 * Draws the bar above the chat rooms and opens the new-chat sheet from it. A query result decides
 * whether the new-chat button appears; pressing it sets the local visible flag, which mounts the
 * sheet, and the sheet's onClose clears the flag again. The same navigation object serves the back
 * arrow, the focus check and the sheet.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backAction } from '#/app/_global/navigation';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import {
  StatusBar,
  useIsScreenFocused,
  type HeaderNavigation,
} from '#/shared/infrastructure/ui/Header';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import {
  LeftContainer,
  Nav,
  RightButton,
  RightButtonText,
  Title,
} from './navParts';
import { HAS_DIRECT_CHAT_QUERY } from './newChat.graphql';
import { NewChat } from './NewChat';
import { canStartDirectChat } from './newChatRules';

export type ChatHeaderProps = {
  /**
   * The sheet receives this same object, so push is required on top of what the header's own
   * helpers need.
   */
  navigation: HeaderNavigation & {
    push: (name: string, params?: object) => void;
  };
  /**
   * Not used by the header itself, only handed on to the sheet; "Chat" when left out.
   */
  prefix?: string;
  shouldShowBackArrow?: boolean;
};

/** The rooms list's header: title, back arrow off the tab root, new chat. */
export function Header({
  navigation,
  prefix = 'Chat',
  shouldShowBackArrow = false,
}: ChatHeaderProps) {
  const [isVisible, setVisible] = useState(false);
  // All hooks run before the early return below, so their order stays the same between renders.
  const isFocused = useIsScreenFocused(
    navigation as Parameters<typeof useIsScreenFocused>[0],
  );
  const { data, loading } = useQuery(HAS_DIRECT_CHAT_QUERY);
  // Only a first load without data gives the empty view. A reload that still has data keeps the
  // header in place, and after a failed query the header is drawn too, with canStartDirectChat
  // receiving undefined.
  if (loading && !data) {
    return <View />;
  }
  // The status bar style is set only while this screen is focused, so a header still mounted
  // behind another screen does not impose its own. The sheet is mounted only while visible, so
  // state held inside it starts afresh at each opening.
  return (
    <SafeAreaView edges={['left', 'right', 'top']} style={styles.safeArea}>
      {isFocused ? <StatusBar barStyle="dark-content" /> : null}
      <Nav style={styles.border} testID="chat-header">
        <LeftContainer>
          {shouldShowBackArrow ? (
            <TouchableOpacity
              onPress={() =>
                backAction(navigation as Parameters<typeof backAction>[0])
              }
              hitSlop={5}
              testID="chat-header-back"
            >
              <CustomIcon
                name="chevron-left"
                size={24}
                color={palette.slate100}
              />
            </TouchableOpacity>
          ) : null}
          <Title>{localize('tab.chat')}</Title>
        </LeftContainer>
        {canStartDirectChat(data) ? (
          <RightButton
            onPress={() => setVisible(true)}
            hitSlop={10}
            testID="chat-header-new-chat"
          >
            <CustomIcon name="edit_16px" size={16} color={palette.white100} />
            <RightButtonText>{localize('cta.newChat')}</RightButtonText>
          </RightButton>
        ) : null}
      </Nav>
      {isVisible ? (
        <NewChat
          isVisible
          navigation={navigation}
          onClose={() => setVisible(false)}
          prefix={prefix}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The zIndex lets the shadow fall over content drawn after the header. The shadow properties serve
 * iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: palette.white100, zIndex: 1 },
  border: {
    borderBottomWidth: 1,
    borderBottomColor: palette.slate30,
    shadowColor: palette.slate100,
    shadowOpacity: 0.04,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 4 },
    elevation: 1,
  },
});
