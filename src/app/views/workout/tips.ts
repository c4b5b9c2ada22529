/*
 * Supplies the short tips and draws one of them. `getTips` pairs each picture with its display
 * size and localized text, and `drawTip` picks from that list or from one passed in. The caller
 * provides the random source, so a fixed function gives a fixed tip.
 */
import type { ImageSourcePropType } from 'react-native';

import leaveAComment from '#/shared/infrastructure/assets/workout/leave_a_comment.png';
import socialShareCamera from '#/shared/infrastructure/assets/workout/social_share_camera.png';
import syncYourDevice from '#/shared/infrastructure/assets/workout/sync_your_device.png';
import { appConfig, type Edition } from '#/shared/infrastructure/config';
import { localize } from '#/shared/infrastructure/localization';

export type Tip = {
  image: ImageSourcePropType;
  imageDimensions: { height: number; width: number };
  text: string;
};

/** Each edition's account on social media, which the third tip names. */
export const SOCIAL_HANDLES: Readonly<Record<Edition, string>> = {
  trekora: '@trekoraapp',
  pulvane: '@pulvanehealth',
  lumeno: '@lumenowellness',
};

/** The three tips, their texts in the member's language. */
export function getTips(edition: Edition = appConfig.PRODUCT): Tip[] {
  // Built anew on each call, so the texts are looked up at call time and not once at import.
  return [
    {
      image: syncYourDevice,
      imageDimensions: { height: 35, width: 35 },
      text: String(localize('feature.workout.reca3XtuxsXtzhIQp')),
    },
    {
      image: leaveAComment,
      imageDimensions: { height: 40, width: 57 },
      text: String(localize('feature.workout.recDVw6lIUo7nCO7v')),
    },
    {
      image: socialShareCamera,
      imageDimensions: { height: 35, width: 35 },
      text: String(
        localize('feature.workout.recmlXwozFe8WUXW2', {
          app: SOCIAL_HANDLES[edition] ?? '',
        }),
      ),
    },
  ];
}

/** One tip at random, each as likely; `random` answers in [0, 1). */
export function drawTip(
  random: () => number,
  tips: readonly Tip[] = getTips(),
): Tip {
  // With three tips, 0.5 gives floor(1.5) = 1, the second tip.
  const index = Math.floor(random() * tips.length);
  // The clamp holds the index in range even if `random` answers 1: 3 is cut to 2. The list needs
  // at least one tip, or the result is undefined.
  return tips[Math.min(Math.max(index, 0), tips.length - 1)];
}
