/*
 * Holds what the survey's page kinds share: the props they take, the helpers that narrow untyped
 * page values, and the card and text styles around a question. The helpers fall back to an empty
 * list or empty text, so a view can draw them without checks of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';

import type { PageResponse } from '../surveyRules';

/** What every page kind takes from the page step. */
export type PageKindProps = {
  /**
   * Untyped on purpose of use: which keys exist depends on the page's type, so read them through
   * the helpers below.
   */
  values: Record<string, unknown>;
  pageResponse: PageResponse;
  setContentPageResponse: (response: PageResponse) => void;
};

export type RatedOption = { value: unknown; text?: unknown };

/**
 * Checks that the value is an array and nothing about its elements; T is the caller's claim, so
 * unknown is the careful choice.
 */
export const listOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

/**
 * The number 0 gives "0", as the check is on the type and not on truthiness. Null, booleans and
 * objects give empty text.
 */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Drops null and plain values but does not look for a value field, so callers still check its
 * type. Dropped entries close up, which shifts the positions of those after them.
 */
export const ratedOptionsOf = (value: unknown): RatedOption[] =>
  listOf<unknown>(value).filter(
    (option): option is RatedOption =>
      Boolean(option) && typeof option === 'object',
  );

/** The white area of a page and its question card. */
export function QuestionCard({
  children,
  cardStyle,
}: {
  children: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={styles.area}>
      <View style={[styles.card, cardStyle]}>{children}</View>
    </View>
  );
}

/** The heading, or on kinds without one the question in its style. */
export function Heading({
  text,
  isInset,
}: {
  text: string;
  isInset?: boolean;
}) {
  return (
    <Text style={[styles.heading, isInset ? styles.inset : null]}>{text}</Text>
  );
}

export function Question({ text }: { text: string }) {
  return <Text style={styles.question}>{text}</Text>;
}

const styles = StyleSheet.create({
  area: {
    backgroundColor: palette.white100,
    paddingHorizontal: 12,
    paddingBottom: 16,
  },
  card: {
    backgroundColor: palette.slate10,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
    padding: 24,
  },
  heading: {
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
    textAlign: 'center',
  },
  inset: { marginHorizontal: 24 },
  question: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.FIVE_HUNDRED,
    color: palette.slate80,
    textAlign: 'center',
    marginVertical: 24,
  },
});
