import { svgPressProps as androidProps } from '../svgPressProps';
import { svgPressProps as browserProps } from '../svgPressProps.web';

const handler = () => undefined;

describe('svgPressProps', () => {
  it.each([
    ['Android, touch-down', androidProps, 'onPressIn', ['onPressIn']],
    ['Android, press', androidProps, 'onPress', ['onPress']],
    ['browser, touch-down', browserProps, 'onPressIn', ['onPress']],
    ['browser, press', browserProps, 'onPress', ['onPress']],
  ] as const)('%s', (_case, props, event, names) => {
    expect(Object.keys(props(event, handler))).toEqual(names);
  });

  it.each([androidProps, browserProps])(
    'gives nothing without a handler',
    (props) => {
      expect(props('onPressIn', undefined)).toEqual({});
    },
  );
});
