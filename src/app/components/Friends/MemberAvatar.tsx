import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';

export type MemberAvatarProps = {
  avatar?: string | null;
  size: number;
  /** A pill laid over the avatar's lower edge. */
  children?: ReactNode;
};

/** A member's round picture; a grey disc when the member has none. */
export function MemberAvatar({ avatar, size, children }: MemberAvatarProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      {avatar ? (
        <ThumborImage avatar source={{ uri: avatar }} style={round} />
      ) : (
        <View style={[styles.blank, round]} />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  blank: { backgroundColor: palette.slate30 },
});
