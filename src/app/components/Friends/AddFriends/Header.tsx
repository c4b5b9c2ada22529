/*
 * Draws the header of the add-friends screen and, in the edition that has it, an invite button.
 * Header decides by editionExtras whether to mount RightButton, so the invite-code query runs only
 * where the button can appear. RightButton then passes the code to shareInvite when pressed.
 */
import { useQuery } from '@apollo/client/react';
import { View } from 'react-native';

import { appConfig } from '#/shared/infrastructure/config';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import {
  GeneralHeader,
  type HeaderNavigation,
} from '#/shared/infrastructure/ui/Header';

import { INVITE_CODE_QUERY } from './addFriends.graphql';
import { editionExtras } from './addFriendsRules';
import { shareInvite } from './invite';

/** The header's invite button; nothing until the invite code is known. */
export function RightButton() {
  const { data } = useQuery(INVITE_CODE_QUERY);
  // An empty View stands in while the query loads, and also when the answer has no signed-in
  // member, so no invite is shared without one.
  if (!data?.me) {
    return <View />;
  }
  const shortcode = data.me.shortcode;
  return (
    <Button
      style="rounded"
      label={localize('cta.invite')}
      color={palette.mahonia40}
      height={40}
      width={69}
      onPress={() => shareInvite(shortcode)}
      testID="add-friends-invite"
    />
  );
}

/** The header of Add friends; Pulvane invites people from it. */
export default function Header({
  navigation,
}: {
  navigation?: HeaderNavigation;
}) {
  return (
    <GeneralHeader
      navigation={navigation}
      title={localize('feature.chat.recjFMentXgXuhV0M')}
      buttonRight={
        editionExtras(appConfig).headerInvite ? <RightButton /> : <View />
      }
    />
  );
}
