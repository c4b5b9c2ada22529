/*
 * Shows the welcome slides in a paging carousel with dots, a main button and a Skip button below.
 * `activeSlide` is the shared state: the carousel reports a new slide through `onSnapToItem`, and
 * the dots, the button label and Skip all follow from it. Leaving, by Skip or from the last slide,
 * is a single store action; nothing here navigates.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  StatusBar as PlatformStatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { selectByPlatform } from '#/shared/infrastructure/config/platform';
import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { newMemberWelcomeAction } from '#/shared/infrastructure/store';
import {
  PageDots,
  PagingCarousel,
  type PagingCarouselHandle,
} from '#/shared/infrastructure/ui/PagingCarousel';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { getSteps } from './getSteps';
import { SwiperCard } from './SwiperCard';

// Read once, when the module loads.
const SCREEN_WIDTH = Dimensions.get('window').width;

/** The new member's introduction to the app; it ends on the tabs. */
export function NewMemberWelcome() {
  const dispatch = useDispatch();
  // Built once per mount, so the texts are looked up a single time and the carousel gets the same
  // array on every render.
  const steps = useMemo(() => getSteps(), []);
  const [activeSlide, setActiveSlide] = useState(0);
  // Undefined until the carousel area has been laid out; until then the cards take their height
  // from their content.
  const [slideHeight, setSlideHeight] = useState<number | undefined>(undefined);
  const carousel = useRef<PagingCarouselHandle>(null);
  // With five slides this is true at index 4 only.
  const isLastSlide = activeSlide === steps.length - 1;

  // Runs once at mount and has no cleanup, so the chosen bar style stays after the welcome is gone
  // until something else sets it.
  useEffect(() => {
    PlatformStatusBar.setBarStyle(
      selectByPlatform({ ios: 'light-content', android: 'default' }),
    );
  }, []);

  const finish = () => {
    dispatch(newMemberWelcomeAction());
  };

  const onMainButton = () => {
    if (isLastSlide) {
      finish();
    } else {
      // `activeSlide` is not set here: it changes when the carousel calls `onSnapToItem`, which
      // keeps presses and swipes on one path.
      carousel.current?.snapToItem(activeSlide + 1);
    }
  };

  // Measures the area left after the dots and the lower part have taken their space, so every
  // slide can fill it exactly.
  const onCarouselLayout = (event: LayoutChangeEvent) => {
    setSlideHeight(event.nativeEvent.layout.height);
  };

  return (
    <View style={styles.screen} testID="new-member-welcome">
      <View style={styles.upper}>
        <View onLayout={onCarouselLayout} style={styles.carouselArea}>
          <PagingCarousel
            activeSlide={activeSlide}
            data={steps}
            onSnapToItem={setActiveSlide}
            ref={carousel}
            renderItem={(step, index) => (
              <SwiperCard
                {...step}
                height={slideHeight}
                index={index}
                key={step.image}
              />
            )}
            slideWidth={SCREEN_WIDTH}
            testID="welcome-carousel"
          />
        </View>
        <PageDots
          active={activeSlide}
          count={steps.length}
          testIDPrefix="welcome"
        />
      </View>
      <View style={styles.lower}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onMainButton}
          style={styles.button}
          testID="welcome-next"
        >
          <Text style={styles.buttonLabel}>
            {localize(isLastSlide ? 'cta.takeMeToMyDashboard' : 'cta.next')}
          </Text>
        </TouchableOpacity>
        {isLastSlide ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={finish}
            style={styles.skip}
            testID="welcome-skip"
          >
            <Text style={styles.skipLabel}>{localize('cta.skip')}</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The upper and lower parts share the height 85 to 15. The button is centred and 48 points
 * narrower than the window, leaving 24 on each side: a 390 point window gives a button of 342.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  upper: { flex: 85 },
  carouselArea: { flex: 1 },
  lower: { flex: 15, alignItems: 'center' },
  button: {
    height: 48,
    width: SCREEN_WIDTH - 48,
    borderRadius: 8,
    backgroundColor: palette.apple30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    color: palette.white100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
  },
  skip: { marginTop: 20 },
  skipLabel: {
    color: palette.mahonia40,
    fontSize: fontSize.FOURTEEN,
    textAlign: 'center',
  },
});
