/*
 * Feeds fixed HTML and style strings to `sanitizeHtml` and `filterStyle` and compares the complete
 * output text. The hostile rows show what is removed and what remains around it, while the
 * ordinary rows must come back unchanged, so a rule made too strict fails just as one made too
 * loose does. A change to the tag, attribute, style or address rules will usually need a row here.
 */
import { filterStyle, sanitizeHtml } from './sanitizeHtml';

/**
 * The tags listed here are also in the fixed drop list. The style names are in camel case, so
 * `sanitizeHtml` has to convert them to kebab case before they match a declaration.
 */
const configured = {
  ignoreTags: 'script,style,iframe,object,embed'.split(','),
  ignoreStyles: 'fontFamily,lineHeight,backgroundColor,width,height'.split(','),
};

// Three outcomes appear below. Active tags vanish with their content, unknown tags such as `font`
// leave their text, and allowed tags stay but lose the attributes that are not permitted. A link
// with a refused address becomes a `span`, while a picture with one disappears.
describe('sanitizeHtml with hostile input', () => {
  // Each row holds a name, the input and the exact output. Entities are decoded before the checks
  // run: `jav&#x09;ascript:` arrives with a real tab, which is stripped before the scheme is
  // tested, and `&quot;` in a style arrives as a quote, which rejects the declaration. In an `alt`
  // text the decoded quote and angle brackets are escaped again on output. For the unclosed
  // `<p>a<script>`, the parser closes both elements at the end of the input, which is where the
  // final `</p>` comes from.
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['a script in upper case', '<SCRIPT type="text/javascript">alert(1)</SCRIPT>ok', 'ok'],
    ['a script hidden in an unclosed tag', '<p>a<script>alert(1)', '<p>a</p>'],
    ['a script inside an ignored-by-nobody wrapper', '<font><script>alert(1)</script>text</font>', 'text'],
    ['a noscript block', '<noscript><img src="https://x.test/a.png"></noscript>after', 'after'],
    ['an iframe', 'a<iframe src="https://evil.test"></iframe>b', 'ab'],
    ['a frameset', '<frameset><frame src="https://evil.test"></frameset>', ''],
    ['an object with its fallback', '<object data="x.swf"><p>fallback</p></object>', ''],
    ['an embed', '<embed src="x.swf">text', 'text'],
    ['a form and its fields', '<form action="https://evil.test"><input name="p"><button>Go</button></form>x', 'x'],
    ['an svg with a script', '<svg><script>alert(1)</script><text>t</text></svg>ok', 'ok'],
    ['a style block', '<style>body{display:none}</style><p>x</p>', '<p>x</p>'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test">x', 'x'],
    ['a base address', '<base href="https://evil.test/">x', 'x'],
    ['event attributes', '<p onclick="alert(1)" onmouseover="alert(2)">x</p>', '<p>x</p>'],
    ['a picture with an error handler', '<img src="https://cdn.test/a.png" onerror="alert(1)">', '<img src="https://cdn.test/a.png" />'],
    ['a picture of another scheme', '<img src="javascript:alert(1)">x', 'x'],
    ['a data picture', '<img src="data:image/svg+xml;base64,PHN2Zz4=">x', 'x'],
    ['a relative picture', '<img src="/a.png" alt="a">x', 'x'],
    ['a javascript link', '<a href="javascript:alert(1)">click</a>', '<span>click</span>'],
    ['a javascript link with entities', '<a href="jav&#x09;ascript:alert(1)">click</a>', '<span>click</span>'],
    ['a javascript link with a leading blank', '<a href="  JavaScript:alert(1)">click</a>', '<span>click</span>'],
    ['a vbscript link', '<a href="vbscript:msgbox(1)">click</a>', '<span>click</span>'],
    ['a data link', '<a href="data:text/html,<script>alert(1)</script>">click</a>', '<span>click</span>'],
    ['a file link', '<a href="file:///etc/passwd">click</a>', '<span>click</span>'],
    ['an app-scheme link', '<a href="intent://scan/#Intent;scheme=zxing;end">click</a>', '<span>click</span>'],
    ['a tel link', '<a href="tel:+15550100">call</a>', '<span>call</span>'],
    ['a relative link', '<a href="/account/delete">x</a>', '<span>x</span>'],
    ['a link without an address', '<a name="top">x</a>', '<span>x</span>'],
    ['a link with a target and a ping', '<a href="https://ok.test" target="_top" ping="https://evil.test">x</a>', '<a href="https://ok.test">x</a>'],
    ['a position overlay', '<div style="position:fixed;top:0;left:0;z-index:9999;color:red">x</div>', '<div style="color:red">x</div>'],
    ['a style that fetches', '<p style="background-image:url(https://evil.test/t.gif)">x</p>', '<p>x</p>'],
    ['a style url hidden in an allowed property', '<p style="background-color:url(javascript:alert(1))">x</p>', '<p>x</p>'],
    ['an IE expression', '<p style="color:expression(alert(1))">x</p>', '<p>x</p>'],
    ['an escaped style', '<p style="color:\\72 ed">x</p>', '<p>x</p>'],
    ['a style that breaks out of its attribute', '<p style="color:red&quot; onclick=&quot;alert(1)">x</p>', '<p>x</p>'],
    ['attribute text that closes the tag', '<img src="https://cdn.test/a.png" alt="&quot;><script>alert(1)</script>">', '<img src="https://cdn.test/a.png" alt="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;" />'],
    ['escaped markup in text', '&lt;script&gt;alert(1)&lt;/script&gt;', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['a comment', '<!-- <script>alert(1)</script> -->x', 'x'],
    ['a CDATA section', '<![CDATA[<script>alert(1)</script>]]>x', 'x'],
    ['class and id', '<p class="a" id="b" data-x="c">x</p>', '<p>x</p>'],
    ['a non-numeric cell span', '<table><tr><td colspan="2;x">a</td></tr></table>', '<table><tr><td>a</td></tr></table>'],
  ])('%s', (_case, input, expected) => {
    // The whole string is compared, so a leftover blank or an empty `style` attribute also fails.
    expect(sanitizeHtml(input, configured)).toBe(expected);
  });
});

// Inputs must already be in the form the sanitiser writes: ` />` on void tags, double quotes, no
// blank after a style colon, and attributes in the order of the allowed list, such as `src`,
// `alt`, `width`. The picture keeps `width="300"` although `width` is an ignored style, because
// that list filters style declarations and not attributes.
describe('sanitizeHtml with ordinary content', () => {
  it.each([
    ['headings and emphasis', '<h2 style="color:#2e6da4">Welcome</h2><p><strong>Hi</strong> <em>there</em></p>'],
    ['web and mail links', '<a href="https://ok.test/menu">menu</a> <a href="mailto:help@ok.test">mail</a>'],
    ['a picture', '<img src="https://cdn.test/a.png" alt="Salad" width="300" />'],
    ['a table with spans', '<table><thead><tr><th>Who</th></tr></thead><tbody><tr><td colspan="2">$1.75</td></tr></tbody></table>'],
    ['lists', '<ul><li>One</li><li>Two<br />lines</li></ul>'],
  ])('keeps %s', (_case, input) => {
    expect(sanitizeHtml(input, configured)).toBe(input);
  });

  // `font` and `custom-tag` are in neither list, so their text stays. `blink` is on the fixed drop
  // list, so "now" goes with it and only the blank before it remains.
  it('unwraps unknown tags to their text', () => {
    expect(sanitizeHtml('<font color="red">Hot</font> <blink>now</blink><custom-tag>!</custom-tag>', configured)).toBe(
      'Hot !',
    );
  });

  it('drops the configured tags with their content, but never table tags', () => {
    // The name ` EM` matches only after it is trimmed and lower-cased. `table` and `td` are taken
    // out of the ignore set, so the cell text survives.
    const options = { ignoreTags: ['h2', ' EM', 'table', 'td'], ignoreStyles: [] };
    expect(sanitizeHtml('<h2>Title</h2><p>a <em>b</em></p><table><tr><td>c</td></tr></table>', options)).toBe(
      '<p>a </p><table><tr><td>c</td></tr></table>',
    );
  });

  // Empty options leave both configured sets empty, so the fixed drop list alone does the work
  // here.
  it('drops scripts and frames even when the configuration lists nothing', () => {
    expect(sanitizeHtml('<script>x</script><iframe></iframe><form>f</form>ok', {})).toBe('ok');
  });

  // These inputs return before a parser is created.
  it.each([[undefined], [null], ['']])('gives an empty text for %p', (input) => {
    expect(sanitizeHtml(input, configured)).toBe('');
  });
});

// The set is passed in kebab case because `filterStyle` compares names as they are; the conversion
// from camel case happens earlier, in `sanitizeHtml`.
describe('filterStyle', () => {
  // `!important` is cut from the value before it is checked, so `red !important` is kept as `red`.
  // When no declaration survives the result is `undefined` and not an empty text, which lets the
  // caller leave out the attribute.
  it.each([
    ['removes the configured camel-case properties', 'font-family:Arial;line-height:2;color:red', 'color:red'],
    ['removes the configured kebab-case properties too', 'background-color:#fff;width:10px;height:5px;font-weight:bold', 'font-weight:bold'],
    ['drops !important', 'color:red !important', 'color:red'],
    ['gives nothing when nothing is left', 'position:absolute;display:none', undefined],
  ])('%s', (_case, style, expected) => {
    expect(filterStyle(style, new Set(['font-family', 'line-height', 'background-color', 'width', 'height']))).toBe(expected);
  });
});
