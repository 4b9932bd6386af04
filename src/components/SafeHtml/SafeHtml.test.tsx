/*
 * Renders small pieces of HTML and checks three things: which elements leave no text behind, which
 * links reach the system, and that tables keep their cells. The function that opens links is
 * mocked, so a press is judged by the address passed on and nothing is really opened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { openUrlIfPossible } from '../../platform/linking';
import { SafeHtml } from './SafeHtml';

// Jest lifts this call above the imports, so the component also gets the mock. It resolves to
// true, as for a link that could be opened.
jest.mock('../../platform/linking', () => ({ openUrlIfPossible: jest.fn(async () => true) }));

const opened = openUrlIfPossible as jest.MockedFunction<typeof openUrlIfPossible>;

const configured = {
  ignoreTags: ['script', 'style', 'iframe', 'object', 'embed'],
  ignoreStyles: ['fontFamily', 'lineHeight', 'backgroundColor', 'width', 'height'],
};

/**
 * Rendering is not finished when render returns, so a test must await this before it looks for
 * text.
 */
async function show(html: string, ignoreTags: readonly string[] = configured.ignoreTags): Promise<void> {
  render(<SafeHtml html={html} contentWidth={360} ignoreTags={ignoreTags} ignoreStyles={configured.ignoreStyles} testID="server-text" />);
  await screen.findByTestId("server-text");
  // The renderer loads on first use.
  await waitFor(() => expect(screen.toJSON()).not.toBeNull());
}

beforeEach(() => opened.mockClear());

describe('SafeHtml', () => {
  it.each([
    ['a script', '<p>Menu</p><script>globalThis.hacked = true</script>', 'globalThis.hacked'],
    ['an iframe fallback', '<p>Menu</p><iframe src="https://evil.test">frame text</iframe>', 'frame text'],
    ['a form', '<p>Menu</p><form><button>Send card</button></form>', 'Send card'],
    ['an object', '<p>Menu</p><object data="x">object text</object>', 'object text'],
    ['a style block', '<p>Menu</p><style>p { color: red }</style>', 'color: red'],
  ])('draws nothing of %s', async (_case, html, hidden) => {
    // The empty list matters: the caller asks for nothing to be left out, so the component has to
    // drop these elements by itself. "Menu" is awaited first, since before drawing ends the hidden
    // text would be missing anyway.
    await show(html, []);
    expect(await screen.findByText('Menu')).toBeTruthy();
    expect(screen.queryByText(hidden, { exact: false })).toBeNull();
  });

  // The text stays readable but a press does nothing. The upper-case row shows that the spelling
  // of the scheme makes no difference.
  it.each([
    ['javascript:alert(1)'],
    ['JAVASCRIPT:alert(1)'],
    ['data:text/html,<b>x</b>'],
    ['intent://scan#Intent;end'],
    ['file:///etc/hosts'],
  ])('leaves a %s link as inert text', async (href) => {
    await show(`<p><a href="${href}">Open me</a></p>`);
    fireEvent.press(await screen.findByText('Open me'));
    // Gives a call made just after the press one turn to happen before its absence is checked.
    await Promise.resolve();
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([['https://dining.test/menu'], ['http://dining.test/menu'], ['mailto:help@dining.test']])(
    'opens a %s link through the system after asking',
    async (href) => {
      await show(`<p><a href="${href}">Open me</a></p>`);
      fireEvent.press(await screen.findByText('Open me'));
      await waitFor(() => expect(opened).toHaveBeenCalledWith(href));
    },
  );

  // The caller's list names table and td here, yet the cells must still appear: tables are drawn
  // even when that list would leave them out.
  it('draws a table as rows and cells', async () => {
    await show('<table><tr><th>Who</th><th>Price</th></tr><tr><td>Student</td><td>$1.75</td></tr></table>', ['table', 'td']);
    expect(await screen.findByText('Student')).toBeTruthy();
    expect(screen.getByText('$1.75')).toBeTruthy();
    expect(screen.getByText('Who')).toBeTruthy();
  });
});
