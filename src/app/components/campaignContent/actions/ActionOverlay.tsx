import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { BareOverlay, Pill, Title } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { ContentWebView } from '../ContentWebView';
import { MiniSponsor } from '../MiniSponsor';
import type { CampaignEntry, CampaignNavigation } from '../types';

import { CommentAction } from './CommentAction';
import { CompletedUserDropdown } from './CompletedUsers';
import {
  SwipeToComplete,
  TapToCompletePill,
  UpdateActionOverlay,
} from './Completion';
import { LikeAction } from './LikeAction';
import { MemberOverlay } from './MemberOverlay';

export type ActionOverlayProps = {
  clientModuleId: number | string;
  closeModal: () => void;
  entry: CampaignEntry;
  isActionable: boolean;
  isVisible: boolean;
  navigation: CampaignNavigation;
  prefix: string;
  refetch: () => Promise<unknown>;
};

/** An actionable entry's sheet: its picture, likes, comments and completion. */
export function ActionOverlay(props: ActionOverlayProps) {
  const { closeModal, isVisible } = props;
  return (
    <BareOverlay
      isVisible={isVisible}
      onClose={closeModal}
      testID={`campaign-action-sheet-${props.entry.id}`}
    >
      {isVisible ? <SheetBody {...props} /> : null}
    </BareOverlay>
  );
}

function SheetBody({
  clientModuleId,
  closeModal,
  entry,
  isActionable,
  navigation,
  prefix,
  refetch,
}: ActionOverlayProps) {
  const [isWebViewOpen, setWebViewOpen] = useState(false);
  const [isUndoOpen, setUndoOpen] = useState(false);
  const [isMembersOpen, setMembersOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  const moduleId = Number(clientModuleId);
  const openFull = (params: object) => {
    closeModal();
    // Once the sheet has started closing.
    timer.current = setTimeout(
      () => navigation.push(`${prefix}_CampaignContentFull`, params),
      0,
    );
  };
  const fullParams = {
    clientModuleId: moduleId,
    entry,
    entryId: Number(entry.id),
    isActionable,
  };
  const viewContent = () => {
    if (entry.contentType === 'post' || !entry.externalUrl) {
      openFull(fullParams);
      return;
    }
    setWebViewOpen(true);
  };
  const actions = entry.actions ?? [];
  const cover = entry.image || entry.thumbnail || '';
  return (
    <View style={styles.sheet}>
      <Pill />
      <Text style={styles.date}>
        {entry.publishAt
          ? dayjs(entry.publishAt).format('MMMM D, YYYY').toUpperCase()
          : ''}
      </Text>
      <Title numberOfLines={2} style={styles.title}>
        {entry.title ?? ''}
      </Title>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={viewContent}
        style={styles.link}
        testID="campaign-view-content"
      >
        <Text style={styles.linkText}>
          {localize('feature.content.actionableContent.recFJnF8JOR8eT7iP')}
        </Text>
        <CustomIcon
          color={palette.mahonia40}
          name="chevron-right_16px"
          size={16}
        />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={viewContent}
        style={styles.cover}
      >
        <ThumborImage
          resizeMode="cover"
          source={{ uri: cover }}
          style={styles.cover}
        />
        {entry.isSponsored ? (
          <MiniSponsor sponsor={entry.sponsor?.image} />
        ) : null}
        {entry.contentType === 'video' ? (
          <View style={[StyleSheet.absoluteFill, styles.veil]}>
            <CustomIcon
              color="rgba(255, 255, 255, 0.8)"
              name="video"
              size={58}
            />
          </View>
        ) : null}
      </TouchableOpacity>
      <View style={styles.row}>
        <LikeAction
          clientModuleId={clientModuleId}
          entry={entry}
          isFullView
          navigation={navigation}
          prefix={prefix}
        />
        <CommentAction
          clientModuleId={clientModuleId}
          closeModal={closeModal}
          entry={entry}
          isActionOverlay
          isActionable={isActionable}
          navigation={navigation}
          prefix={prefix}
        />
      </View>
      {actions.length > 0 ? (
        <CompletedUserDropdown
          actions={actions}
          count={actions.length}
          openMemberOverlay={() => setMembersOpen(true)}
        />
      ) : null}
      <View style={styles.swipe}>
        <SwipeToComplete
          action={entry.action}
          clientModuleId={clientModuleId}
          entry={entry}
          openUpdateOverlay={() => setUndoOpen(true)}
          refetch={refetch}
        />
      </View>
      <UpdateActionOverlay
        action={entry.action}
        clientModuleId={clientModuleId}
        closeModal={() => setUndoOpen(false)}
        entry={entry}
        isVisible={isUndoOpen}
        refetch={refetch}
      />
      <MemberOverlay
        closeParent={closeModal}
        entryId={Number(entry.id)}
        isVisible={isMembersOpen}
        navigation={navigation}
        onClose={() => setMembersOpen(false)}
        prefix={prefix}
        shouldShowActions
      />
      {isWebViewOpen && entry.externalUrl ? (
        <ContentWebView
          isActionable={isActionable}
          media={entry.externalUrl}
          navigateToComments={() => {
            setWebViewOpen(false);
            openFull({ ...fullParams, shouldShowComments: !isActionable });
          }}
          onClose={() => setWebViewOpen(false)}
          title={entry.title}
        />
      ) : null}
    </View>
  );
}

export type TapToCompleteProps = Omit<
  ActionOverlayProps,
  'closeModal' | 'isVisible'
>;

/** The card's completion pill with the entry's action sheet behind it. */
export function TapToComplete(props: TapToCompleteProps) {
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <TapToCompletePill entry={props.entry} onPress={() => setOpen(true)} />
      <ActionOverlay
        {...props}
        closeModal={() => setOpen(false)}
        isVisible={isOpen}
      />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingBottom: 32, width: '100%' },
  date: { color: palette.slate60, fontSize: 12, marginTop: 20 },
  title: { marginHorizontal: 24, marginTop: 8, textAlign: 'center' },
  link: { alignItems: 'center', flexDirection: 'row', marginVertical: 12 },
  linkText: { color: palette.mahonia40, fontSize: 14, fontWeight: '700' },
  cover: {
    borderRadius: 12,
    height: 204,
    overflow: 'hidden',
    width: dimensions.width - 48,
  },
  veil: {
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    marginTop: 16,
    width: dimensions.width - 48,
  },
  swipe: { marginTop: 16, width: dimensions.width - 48 },
});
