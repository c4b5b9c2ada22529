// The sheet in which the member picks why they report another member. The
// reason goes out as the member read it, in the app's current language.
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { showFailedSave } from '#/shared/infrastructure/ui/MessageBar/showFailedSave';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { messageIdOf } from '../reactions/reactionRules';

import { REPORT_MEMBER_MUTATION } from './report.graphql';
import type { ReportedMember } from './reportRules';

/**
 * The last segment of each key also ends the row's testID:
 * 'feature.chat.reportUser.recRbPQuGKAYpokn7' gives 'chat-report-reason-recRbPQuGKAYpokn7'.
 * Changing a key breaks tests that look its row up.
 */
const REPORT_REASON_KEYS = [
  'feature.chat.reportUser.recaHpCp7tKfaDmNz',
  'feature.chat.reportUser.rec7dRhh6HSwCtN0y',
  'feature.chat.reportUser.recV1Q9qYrsRDL8Sc',
  'feature.chat.reportUser.recRbPQuGKAYpokn7',
  'feature.chat.reportUser.rec7NsLCzhP4n3Sl8',
] as const;

export type ReportMemberReasonModalProps = {
  isVisible: boolean;
  reportedMember: ReportedMember;
  closeModal: () => void;
  /**
   * Called first on success, with the bottom safe-area inset. It has to close this sheet, as
   * closeModal is not called then.
   */
  hideReportReasonModal: (bottomInset: number) => void;
  closeParent?: () => void;
};

/**
 * Two buttons share the row: 24 of padding on each side and the gap of 12 make 60, so a width of
 * 390 gives 165 each. It is computed once, when the module loads.
 */
const BUTTON_WIDTH = (dimensions.width - 60) / 2;

export function ReportMemberReasonModal({
  isVisible,
  reportedMember,
  closeModal,
  hideReportReasonModal,
  closeParent,
}: ReportMemberReasonModalProps) {
  const insets = useSafeAreaInsets();
  // Kept while mounted: a second opening shows the earlier choice.
  const [reason, setReason] = useState<string | null>(null);
  const [reportMember] = useMutation(REPORT_MEMBER_MUTATION);

  const send = () => {
    // Backs up the disabled button: without a choice nothing is sent.
    if (!reason) {
      return;
    }
    // The id goes through messageIdOf because ReportedMember allows a string or a number. The
    // reason is the localized text itself, not its key.
    reportMember({
      variables: {
        input: {
          memberId: messageIdOf(reportedMember.id),
          reasonReported: reason,
        },
      },
    }).then(
      () => {
        // The sheet goes first, then the parent menu if one was given. Neither runs on failure, so
        // the member can send again with the same choice.
        hideReportReasonModal(insets.bottom);
        closeParent?.();
      },
      // The sheet stays open with its choice.
      (failure: unknown) => showFailedSave(failure),
    );
  };

  // Cancel and closing the overlay both call closeModal and send nothing. Until a reason is
  // chosen, the send button is disabled and its wrapper dims it to a quarter.
  return (
    <Overlay
      isVisible={isVisible}
      onClose={closeModal}
      isChild
      title={localize('feature.chat.reportUser.recOpITjz4ql0dlqE')}
      subtext={localize('feature.chat.reportUser.recqEuY2k6x4eCtqg')}
      testID="chat-report-reasons"
    >
      <View style={styles.body}>
        {REPORT_REASON_KEYS.map((key) => {
          // A row is chosen when its text equals the stored one, so the five texts must differ in
          // each language; two equal ones would both show as checked.
          const text = localize(key);
          const isChosen = reason === text;
          // A tap replaces the earlier choice; tapping the chosen row again does not clear it.
          return (
            <TouchableOpacity
              key={key}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              onPress={() => setReason(text)}
              style={styles.reason}
              testID={`chat-report-reason-${key.split('.').pop()}`}
            >
              <Text style={styles.reasonText}>{text}</Text>
              <View style={[styles.ring, isChosen ? styles.chosenRing : null]}>
                {isChosen ? <View style={styles.dot} /> : null}
              </View>
            </TouchableOpacity>
          );
        })}
        <Text style={styles.note}>
          {localize('feature.chat.reportUser.recNDYI4vEEDbABPt')}
        </Text>
        <View style={styles.buttons}>
          <Button
            label={localize('cta.cancel')}
            color={palette.slate20}
            fontColor={palette.slate100}
            width={BUTTON_WIDTH}
            onPress={closeModal}
            testID="chat-report-reasons-cancel"
          />
          <View style={styles.gap} />
          <View style={reason ? null : styles.disabled}>
            <Button
              label={localize('cta.reportUser')}
              color={palette.errorRed40}
              fontColor={palette.white100}
              width={BUTTON_WIDTH}
              disabled={!reason}
              onPress={send}
              testID="chat-report-reasons-send"
            />
          </View>
        </View>
      </View>
    </Overlay>
  );
}

/**
 * The chosen ring's border grows inward from 1 to 2, leaving 20 inside. The dot of 12 is centred
 * in that with 4 around it, so choosing a row does not shift its layout.
 */
const styles = StyleSheet.create({
  body: { width: '100%', paddingHorizontal: 24, paddingBottom: 32 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  reasonText: { flex: 1, fontSize: 16, color: palette.slate100 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.slate30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenRing: { borderWidth: 2, borderColor: palette.slate100 },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: palette.slate100,
  },
  note: { marginTop: 12, fontSize: 12, color: palette.slate80 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  gap: { width: 12 },
  disabled: { opacity: 0.25 },
});
