/*
 * Confirms a "yes" and offers to add the event to an outside calendar. The right button opens the
 * chooser, which is nested in the modal as its child; a choice there becomes a calendar address
 * passed to `navigateToLink`. Done and the back button both go to `onClose`, which belongs to the
 * caller.
 */
import { useState } from 'react';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { calendarLink } from '#/shared/infrastructure/platform/calendarLinks';
import { ModalWithButtons } from '#/shared/infrastructure/ui/ModalWithButtons';

import type { CalendarEntry } from '../calendarTypes';

import {
  allDayEventOf,
  calendarKindOf,
  type CalendarName,
} from './calendarChoice';
import { CalendarSelectionOverlay } from './CalendarSelectionOverlay';

export type RsvpSuccessModalProps = {
  isVisible: boolean;
  onClose: () => void;
  body: string;
  calendarEvent: CalendarEntry;
  /**
   * Opens the finished calendar address; this component only builds it.
   */
  navigateToLink: (address: string) => void;
};

/** The confirmation of a "yes", with the way to an outside calendar. */
export function RsvpSuccessModal({
  isVisible,
  onClose,
  body,
  calendarEvent,
  navigateToLink,
}: RsvpSuccessModalProps) {
  // Kept apart from `isVisible`: the chooser needs both to be true, so it can't outlast the
  // confirmation on screen.
  const [isChooserShown, setIsChooserShown] = useState(false);
  // Choosing `Office365` gives the kind `office365`, which `calendarLink` combines with the entry
  // as an all-day event. The chooser is hidden before the address opens, and `onClose` isn't
  // called, so the confirmation remains until it is dismissed.
  const chooseCalendar = (name: CalendarName) => {
    const address = calendarLink(
      calendarKindOf(name),
      allDayEventOf(calendarEvent),
    );
    setIsChooserShown(false);
    navigateToLink(address);
  };
  return (
    <ModalWithButtons
      childComponent={
        <CalendarSelectionOverlay
          chooseCalendar={chooseCalendar}
          isVisible={isVisible && isChooserShown}
          onClose={() => setIsChooserShown(false)}
        />
      }
      iconColor={palette.apple40}
      iconName="checkmark-in-circle-outline"
      isVisible={isVisible}
      leftButtonLabel={localize('cta.done')}
      onBackButtonPress={onClose}
      onLeftButtonPress={onClose}
      onRightButtonPress={() => setIsChooserShown(true)}
      primaryColor={palette.apple40}
      primaryText={localize('feature.calendar.recaINnCTc3K2jFjc')}
      rightButtonLabel={localize('feature.calendar.recGwUxLFY5WLsW1F')}
      secondaryText={body}
      testID="calendar-rsvp-success"
    />
  );
}
