/*
 * Reads a module's header data and draws the general header from it. `contentHeaderOf` decides
 * title, share target and border together from the module and the optional entry, and the
 * component maps the result to props. The share button exists only when there is a share target.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import {
  GeneralHeader,
  ShareWidget,
  type HeaderNavigation,
} from '#/shared/infrastructure/ui/Header';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { CONTENT_HEADER_QUERY } from './contentModule.graphql';
import { contentHeaderOf } from './contentHeaderRules';

export type ContentHeaderProps = {
  entryId?: number | string | null;
  groupModuleId: number | string;
  navigation: HeaderNavigation;
};

/** The bar over a content module's list and over each of its entries. */
export function ContentHeader({
  entryId,
  groupModuleId,
  navigation,
}: ContentHeaderProps) {
  // Only the module id goes into the query, as a number even if it came as '701'. `entryId` is
  // applied afterwards, so a move between entries of one module keeps the same variables.
  const { data } = useQuery(CONTENT_HEADER_QUERY, {
    variables: { groupModuleId: Number(groupModuleId) },
  });
  // Loading, a failed first read and a missing module all end here, with an empty view that has no
  // title and no buttons.
  if (!data?.boom) {
    return <View testID="content-header-empty" />;
  }
  const { title, share, hasBorder } = contentHeaderOf(data.boom, entryId);
  return (
    <GeneralHeader
      buttonRight={
        share ? (
          <TouchableOpacity
            accessibilityLabel={localize('cta.share')}
            accessibilityRole="button"
            onPress={() => ShareWidget(share.externalUrl ?? '', title)}
            style={styles.share}
            testID="content-header-share"
          >
            <CustomIcon color={palette.slate100} name="share" size={24} />
          </TouchableOpacity>
        ) : undefined
      }
      navigation={navigation}
      shouldShowBorder={hasBorder}
      testID="content-header"
      title={title}
    />
  );
}

const styles = StyleSheet.create({
  share: {
    alignItems: 'center',
    backgroundColor: palette.slate20,
    borderRadius: 20,
    height: 40,
    justifyContent: 'center',
    width: 40,
  },
});
