import { useState, type ComponentType, type ReactNode } from 'react';

import { BareOverlay } from '#/shared/infrastructure/ui/Overlay';

export type EntrySheetOverlayProps = {
  closeModal: () => void;
  isVisible: boolean;
  renderSheet: () => ReactNode;
  testID: string;
};

/** An entry's sheet; it mounts only while open, so a closed one reads nothing. */
export function EntrySheetOverlay({
  closeModal,
  isVisible,
  renderSheet,
  testID,
}: EntrySheetOverlayProps) {
  return (
    <BareOverlay isVisible={isVisible} onClose={closeModal} testID={testID}>
      {isVisible ? renderSheet() : null}
    </BareOverlay>
  );
}

type SheetInputs = {
  closeModal: () => void;
  isVisible: boolean;
  entry: { id: string | number };
};

export type EntryPillProps<Entry> = {
  entry: Entry;
  onPress: () => void;
  testIDPrefix: string;
};

/**
 * An entry source's action sheet and the card's completion pill that opens
 * it, around the source's own sheet body; the test ids start with
 * `testIDPrefix`.
 */
export function entrySheetViews<Props extends SheetInputs>({
  SheetBody,
  Pill,
  testIDPrefix,
}: {
  SheetBody: ComponentType<Props>;
  Pill: ComponentType<EntryPillProps<Props['entry']>>;
  testIDPrefix: string;
}) {
  function ActionOverlay(props: Props) {
    return (
      <EntrySheetOverlay
        closeModal={props.closeModal}
        isVisible={props.isVisible}
        renderSheet={() => <SheetBody {...props} />}
        testID={`${testIDPrefix}-action-sheet-${props.entry.id}`}
      />
    );
  }
  function TapToComplete(props: Omit<Props, 'closeModal' | 'isVisible'>) {
    const [isOpen, setOpen] = useState(false);
    const sheetProps = {
      ...props,
      closeModal: () => setOpen(false),
      isVisible: isOpen,
    } as Props;
    return (
      <>
        <Pill
          entry={props.entry}
          onPress={() => setOpen(true)}
          testIDPrefix={testIDPrefix}
        />
        <ActionOverlay {...sheetProps} />
      </>
    );
  }
  return { ActionOverlay, TapToComplete };
}
