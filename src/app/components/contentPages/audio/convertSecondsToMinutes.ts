/**
 * A playback time as "m:ss" from seconds (fractions dropped): 65 is "1:05".
 * Anything that is not a time from the start reads "0:00".
 */
export function convertSecondsToMinutes(seconds: unknown): string {
  const whole =
    typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
      ? Math.floor(seconds)
      : 0;
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}
