import { StyleSheet } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import {
  AnimatedView,
  SPRING_PRESETS,
  useSpring,
} from '#/shared/infrastructure/ui/animated';
import { Button } from '#/shared/infrastructure/ui/Button';

import { BackArrowButton } from '../BackArrowButton';

const stiff = { config: SPRING_PRESETS.stiff };

export type SubmitButtonProps = {
  selectedItem: string | null;
  isSelectionSubmitted: boolean;
  /** While the answer is being stored, Submit takes no press. */
  isSubmitting: boolean;
  onSubmit: () => void;
};

/** Grows in while an option is picked and the answer is not yet stored. */
export function SubmitButton({
  selectedItem,
  isSelectionSubmitted,
  isSubmitting,
  onSubmit,
}: SubmitButtonProps) {
  const isShown = selectedItem !== null && !isSelectionSubmitted;
  const shown = useSpring(isShown ? 1 : 0, stiff);
  return (
    <AnimatedView
      pointerEvents={isShown ? 'box-none' : 'none'}
      style={[styles.submit, { opacity: shown, transform: [{ scale: shown }] }]}
    >
      {isShown ? (
        <Button
          color={palette.mahonia40}
          disabled={isSubmitting}
          label={localize('feature.wellnessBites.recuwTQbqAqwadYuC')}
          onPress={onSubmit}
          testID="trivia-submit"
          width={dimensions.width - 48}
        />
      ) : null}
    </AnimatedView>
  );
}

export type BackButtonProps = {
  isSelectionSubmitted: boolean;
  label: string;
  onPress: () => void;
};

/** Grows in a second after the answer; goes back one screen. */
export function BackButton({
  isSelectionSubmitted,
  label,
  onPress,
}: BackButtonProps) {
  const shown = useSpring(isSelectionSubmitted ? 1 : 0, {
    ...stiff,
    delay: 1000,
    from: 0,
  });
  return (
    <AnimatedView
      pointerEvents={isSelectionSubmitted ? 'box-none' : 'none'}
      style={[styles.back, { opacity: shown, transform: [{ scale: shown }] }]}
    >
      {isSelectionSubmitted ? (
        <BackArrowButton
          label={label}
          onPress={onPress}
          style="floating"
          testID="trivia-back"
        />
      ) : null}
    </AnimatedView>
  );
}

const styles = StyleSheet.create({
  // Both stand in the page's foot band, below the options they would cover.
  submit: { alignItems: 'center', alignSelf: 'stretch' },
  back: { alignItems: 'center', alignSelf: 'stretch' },
});
