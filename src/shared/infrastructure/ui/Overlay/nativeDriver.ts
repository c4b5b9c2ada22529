import { isAndroid } from '#/shared/infrastructure/config/platform';

/** Android runs the slides on the native animation driver; iOS on the script thread. */
export function shouldUseNativeDriver(): boolean {
  return isAndroid();
}
