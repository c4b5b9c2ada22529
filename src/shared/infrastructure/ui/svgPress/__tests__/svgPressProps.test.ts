/*
 * Runs the native and the browser `svgPressProps` side by side through the same calls; the
 * explicit `.web` suffix picks the browser one whatever the resolver prefers. With a handler they
 * differ in the keys they give, without one both give an empty object.
 */
import { svgPressProps as androidProps } from '../svgPressProps';
import { svgPressProps as browserProps } from '../svgPressProps.web';

const handler = () => undefined;

describe('svgPressProps', () => {
  it.each([
    ['Android, touch-down', androidProps, 'onPressIn', ['onPressIn']],
    ['Android, press', androidProps, 'onPress', ['onPress']],
    ['browser, touch-down', browserProps, 'onPressIn', ['onPress', 'onClick']],
    ['browser, press', browserProps, 'onPress', ['onPress', 'onClick']],
  ] as const)('%s', (_case, props, event, names) => {
    // `onPress` is listed among the browser's keys although its value is null.
    expect(Object.keys(props(event, handler))).toEqual(names);
  });

  it('gives the browser a click and no press handler', () => {
    expect(browserProps('onPressIn', handler)).toEqual({
      onPress: null,
      onClick: handler,
    });
  });

  it.each([androidProps, browserProps])(
    'gives nothing without a handler',
    (props) => {
      expect(props('onPressIn', undefined)).toEqual({});
    },
  );
});
