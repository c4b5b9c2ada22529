/*
 * Renders the markdown display through its ordinary import and checks what reaches the screen: a
 * fenced block as plain code, and decoded entities. The last test looks only at the names the
 * module exports.
 */
import Markdown, * as display from '@ronradtke/react-native-markdown-display';
import { render, screen } from '@testing-library/react-native';

const TEXT = [
  'Before the code.',
  '',
  '```js',
  'const steps = 10000;',
  'log(steps);',
  '```',
  '',
  'After the code.',
].join('\n');

describe('the markdown display as the builds carry it', () => {
  it('draws a fenced block as its plain code, between the text around it', async () => {
    await render(<Markdown onCopyCode={jest.fn()}>{TEXT}</Markdown>);
    expect(screen.getByText('Before the code.')).toBeTruthy();
    // A string is matched against an element's whole text, so both code lines must sit in one
    // Text.
    expect(screen.getByText('const steps = 10000;\nlog(steps);')).toBeTruthy();
    expect(screen.getByText('After the code.')).toBeTruthy();
    // Neither the language label nor the copy button of the library's block.
    expect(screen.queryByText('js')).toBeNull();
    expect(screen.queryByLabelText('Copy code')).toBeNull();
  });

  it('decodes named and numeric HTML entities in the text', async () => {
    // `&nosuch;` is no known entity and stays as typed, while the decimal 233 gives é and the
    // hexadecimal 2014 a long dash.
    const text = 'Fish &amp; chips &eacute;t&#233; &#x2014; &nosuch;';
    await render(<Markdown>{text}</Markdown>);
    expect(screen.getByText('Fish & chips été — &nosuch;')).toBeTruthy();
  });

  it('has no editor', () => {
    // The second expectation proves that the list of names is not simply empty.
    expect(Object.keys(display)).not.toContain('MarkdownTextInput');
    expect(Object.keys(display)).toContain('MarkdownIt');
  });
});
