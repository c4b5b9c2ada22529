/*
 * Renders the kit page with the development flag under the test's control and finds its parts by
 * test id. The glyph check walks the real name list, so it grows with the font.
 */
import { render, screen } from '@testing-library/react-native';

import { glyphNames } from '#/shared/infrastructure/ui/CustomIcon';
import { KitPage } from '#/shared/infrastructure/ui/kit/KitPage';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with "mock".
 */
let mockIsDevelopment = true;

jest.mock('#/shared/infrastructure/config', () => {
  const actual = jest.requireActual('#/shared/infrastructure/config');
  return {
    ...actual,
    // A getter reads the variable at each access; a plain property would keep the value from when
    // the factory ran.
    get isDevelopment() {
      return mockIsDevelopment;
    },
  };
});

afterEach(() => {
  // Undoes the `false` of a test, so the order of the tests does not matter.
  mockIsDevelopment = true;
});

describe('KitPage', () => {
  it('shows every glyph with its name, the texts and the loader', async () => {
    await render(<KitPage />);
    for (const name of glyphNames) {
      expect(screen.getByTestId(`kit-glyph-name-${name}`)).toHaveTextContent(
        name,
      );
    }
    expect(screen.getByTestId('kit-text-default')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('shows nothing outside a development build', async () => {
    mockIsDevelopment = false;
    await render(<KitPage />);
    expect(screen.queryByTestId('kit-page')).toBeNull();
  });
});
