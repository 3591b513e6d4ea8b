/*
 * Pins down how notification HTML becomes blocks and runs, and which link addresses count as
 * openable. The parser keeps an address as written, even a script one, so the https check is
 * tested separately as the gate before opening. The parser cases cover formatting, dropped
 * elements, the link mark, malformed input and entities.
 */
import { decodeEntities, isOpenableLink, parseHtmlBody } from './html_body';

describe('isOpenableLink', () => {
  // The URL parser lowercases the scheme and strips leading spaces, so neither trick changes the
  // verdict. A relative path has no base and makes `new URL` throw, which counts as false; '' and
  // null return before parsing.
  it.each([
    ['https://vantro.example/blog', true],
    ['HTTPS://vantro.example/', true],
    ['http://vantro.example/', false],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['mailto:coach@vantro.example', false],
    ['/relative/path', false],
    ['', false],
    [null, false],
  ])('%p → %p', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });
});

describe('parseHtmlBody', () => {
  // Joins the runs of a block, so a case can compare visible text without caring where formatting
  // splits it.
  const texts = (html: string) => parseHtmlBody(html).map((b) => b.runs.map((r) => r.text).join(''));

  it('keeps text formatting and link addresses, one block per paragraph, heading or list item', () => {
    const blocks = parseHtmlBody(
      '<h2>Week</h2><p>Run <b>long</b>, <em>easy</em> <a href="https://x.example/a?b=1&amp;c=2">here</a>.</p><ul><li>One</li><li>Two</li></ul>',
    );
    expect(blocks.map((b) => b.kind)).toEqual(['heading', 'paragraph', 'listItem', 'listItem']);
    const runs = blocks[1].runs;
    expect(runs.find((r) => r.text === 'long')?.bold).toBe(true);
    expect(runs.find((r) => r.text === 'easy')?.italic).toBe(true);
    expect(runs.find((r) => r.text === 'here')?.href).toBe('https://x.example/a?b=1&c=2');
    // The closing tag pops the address from the link stack, so text after the link carries none.
    expect(runs.find((r) => r.text === '.')?.href).toBeNull();
  });

  it('drops scripts, styles and frames with their content, and event attributes with their elements', () => {
    expect(
      texts(
        '<p>Hi<script>alert("x")</script><style>p{}</style><iframe src="https://e.example"></iframe>' +
          '<img src=x onerror="alert(1)"> there</p>',
      ),
    ).toEqual(['Hi there']);
  });

  // The check runs on the block's source, tags included: the visible text "See this" has no
  // address, but the href does.
  it('marks a block whose source mentions an address, as a whole', () => {
    const blocks = parseHtmlBody('<p>See <a href="https://x.example">this</a></p><p>No link</p>');
    expect(blocks.map((b) => b.mentionsLink)).toEqual([true, false]);
  });

  // Stray closing tags must not push the bold and italic depths below zero, and a code point above
  // 0x10FFFF must be refused before `String.fromCodePoint`, which would throw on it.
  it('reads broken or hostile markup without throwing', () => {
    for (const html of [
      '<p>open',
      '</b></i></a>text',
      '<a href=>x',
      '<<>>',
      '<!-- c -->x',
      '&#xFFFFFFF; &bogus;',
    ])
      expect(() => parseHtmlBody(html)).not.toThrow();
    // No closing tag ends this block; the flush after the loop is what saves it.
    expect(texts('<p>open <b>bold')).toEqual(['open bold']);
    expect(texts('plain text, no tags')).toEqual(['plain text, no tags']);
  });

  it('decodes named and numeric entities and leaves unknown ones as written', () => {
    // Code 0 is refused like an unknown name, so `&#0;` stays as typed.
    expect(decodeEntities('a &amp; b &lt;c&gt; &#8217; &#x2764; &bogus; &#0;')).toBe(
      'a & b <c> ’ ❤ &bogus; &#0;',
    );
  });
});
