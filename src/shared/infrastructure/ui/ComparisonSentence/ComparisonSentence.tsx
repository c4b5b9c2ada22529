import type { StyleProp, TextStyle } from 'react-native';

import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';

/** The words of a period's average against the last, as a look names them. */
export type ComparisonWords = {
  isBlank: boolean;
  sentenceKey: string;
  metricKey: string;
  changeKey: string;
  termKey: string;
  figure: string;
};

export type ComparisonSentenceProps = {
  look: ComparisonWords;
  style?: StyleProp<TextStyle>;
  /** The change and its figure, set off in the sentence. */
  runStyle?: StyleProp<TextStyle>;
};

const lower = (key: string) => String(localize(key)).toLowerCase();

/** "Your daily average is up 15% this week…", or the blank state's line. */
export function ComparisonSentence({
  look,
  style,
  runStyle,
}: ComparisonSentenceProps) {
  return (
    <Text style={style}>
      {look.isBlank
        ? localize('feature.profile.recuUvQpaTl3uqxrK')
        : localize(look.sentenceKey, {
            metric: lower(look.metricKey),
            change: (
              <Text key="change" style={runStyle}>
                {String(localize(look.changeKey))}
              </Text>
            ),
            percent: (
              <Text key="percent" style={runStyle}>
                {look.figure}
              </Text>
            ),
            date: lower(look.termKey),
          })}
    </Text>
  );
}
