/*
 * Renders the kit's text and input components one by one and checks which allowFontScaling value
 * reaches the element found by its testID. A table of cases drives a single parameterised test, so
 * covering another component means adding a row. Text and TextInput appear twice, once with the
 * prop left out and once with it set, to cover both the default and the override.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Form } from 'react-final-form';

import {
  AnimatedText,
  AnimatedTextInput,
} from '#/shared/infrastructure/ui/animated';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { FormTextInput } from '#/shared/infrastructure/ui/form';
import { InputWithSearch } from '#/shared/infrastructure/ui/SearchInput';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TextInput } from '#/shared/infrastructure/ui/TextInput';

type Case = {
  name: string;
  /**
   * A function, so the element and its mock handlers are built when the test runs and not when the
   * table is read.
   */
  element: () => ReactElement;
  testID: string;
  isScaled: boolean;
};

const CASES: Case[] = [
  {
    name: 'Text',
    element: () => <Text testID="text">Steps</Text>,
    testID: 'text',
    isScaled: false,
  },
  {
    name: 'Text that asks to scale',
    element: () => (
      <Text allowFontScaling testID="text">
        Steps
      </Text>
    ),
    testID: 'text',
    isScaled: true,
  },
  {
    name: 'TextInput',
    element: () => <TextInput testID="input" />,
    testID: 'input',
    isScaled: false,
  },
  {
    name: 'TextInput that asks to scale',
    element: () => <TextInput allowFontScaling testID="input" />,
    testID: 'input',
    isScaled: true,
  },
  {
    name: 'CustomIcon',
    element: () => <CustomIcon name="search" testID="icon" />,
    testID: 'icon',
    isScaled: false,
  },
  {
    name: 'AnimatedText',
    element: () => <AnimatedText testID="animated" />,
    testID: 'animated',
    isScaled: false,
  },
  {
    name: 'AnimatedTextInput',
    element: () => <AnimatedTextInput testID="animated-input" />,
    testID: 'animated-input',
    isScaled: false,
  },
  {
    name: 'InputWithSearch',
    // No testID is passed here, so the one looked up below has to come from the component itself.
    element: () => (
      <InputWithSearch
        value=""
        isFocused={false}
        placeholderText="Search"
        onChangeText={jest.fn()}
        onFocus={jest.fn()}
        onClearSearchQuery={jest.fn()}
      />
    ),
    testID: 'search-input',
    isScaled: false,
  },
  {
    name: 'FormTextInput',
    // A react-final-form field needs a surrounding Form to register with; the submit handler is
    // never exercised.
    element: () => (
      <Form
        onSubmit={() => undefined}
        render={() => <FormTextInput name="teamName" />}
      />
    ),
    testID: 'form-field-teamName',
    isScaled: false,
  },
];

// Layouts use fixed sizes, so no text of the kit grows with the phone's
// font-size setting unless a caller asks for it.
describe('the kit’s text elements and font scaling', () => {
  it.each(CASES)(
    '$name: scaled by the phone setting is $isScaled',
    async ({ element, testID, isScaled }) => {
      await render(element());
      // The comparison is strict, so a prop left undefined fails too: React Native scales text
      // unless it is told false.
      expect(screen.getByTestId(testID).props.allowFontScaling).toBe(isScaled);
    },
  );
});
