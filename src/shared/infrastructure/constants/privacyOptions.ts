import { appConfig } from '#/shared/infrastructure/config';
import { localize } from '#/shared/infrastructure/localization';

export type PrivacyValue = 'public' | 'friends_only' | 'private';

/** One profile privacy choice: heading, stored word and description. */
export type PrivacyOption = {
  text: string;
  value: PrivacyValue;
  label: string;
};

// Trekora and Lumeno members share their profile within their organisation;
// Pulvane profiles are visible across the platform.
const publicLabelKey = (): string =>
  appConfig.TREKORA || appConfig.LUMENO
    ? 'feature.profileSettings.recesCtxar6MVQmln'
    : 'feature.profileSettings.recFW5CPuKi6Rapn2';

/** The privacy choices; "friends only" only where the organisation has friends. */
export function privacyOptions(hasFriends: boolean): PrivacyOption[] {
  const text = (key: string): string => String(localize(key));
  const options: PrivacyOption[] = [
    {
      text: text('feature.profileSettings.recQe2whm7QY1CP0B'),
      value: 'public',
      label: text(publicLabelKey()),
    },
  ];
  if (hasFriends) {
    options.push({
      text: text('feature.profileSettings.recxYvEdFy60CjxqY'),
      value: 'friends_only',
      label: text('feature.profileSettings.recaJdeBSvKPDPYTm'),
    });
  }
  options.push({
    text: text('feature.profileSettings.recrW56EkA1a3P1s6'),
    value: 'private',
    label: text('feature.profileSettings.recNcT3r5KFM8alEB'),
  });
  return options;
}
