/*
 * Pins the Markdown reader down by comparing the exact node trees it returns, so neighbouring text
 * must come back merged into one node. The first suite covers how lines become blocks, which
 * breaks survive and how lists nest. The second covers what markup from outside may turn into:
 * characters, a description or a link with an accepted address. The cases call pure functions and
 * share no state, so their order does not matter.
 */
import { inlineText, parseInline, parseMarkdown, safeLinkTarget } from './markdown_parser';

describe('parseMarkdown', () => {
  it('reads a single line break inside a paragraph as a space, a blank line as a new paragraph', () => {
    expect(parseMarkdown('Keep it easy\ntoday.\n\nTomorrow: intervals.')).toEqual([
      { type: 'paragraph', children: [{ type: 'text', text: 'Keep it easy today.' }] },
      { type: 'paragraph', children: [{ type: 'text', text: 'Tomorrow: intervals.' }] },
    ]);
  });

  it('keeps a break written with two trailing blanks or a backslash', () => {
    // The blanks and the backslash that mark the two breaks are consumed, so neither shows up in
    // the text beside them.
    expect(parseInline('one  \ntwo\\\nthree')).toEqual([
      { type: 'text', text: 'one' },
      { type: 'lineBreak' },
      { type: 'text', text: 'two' },
      { type: 'lineBreak' },
      { type: 'text', text: 'three' },
    ]);
  });

  it('reads a coach answer with bold text and a list', () => {
    // "  of 4 minutes" is indented by two columns, the content indent of "- " (0 + 1 + 1), so it
    // joins the Wednesday item. "1." has another marker kind and starts a second list.
    const blocks = parseMarkdown(
      'Here is **your plan**\nfor the week:\n\n- Monday: *easy* run\n- Wednesday: intervals\n  of 4 minutes\n\n1. warm up\n2. go',
    );
    expect(blocks).toEqual([
      {
        type: 'paragraph',
        children: [
          { type: 'text', text: 'Here is ' },
          { type: 'strong', children: [{ type: 'text', text: 'your plan' }] },
          { type: 'text', text: ' for the week:' },
        ],
      },
      {
        type: 'list',
        ordered: false,
        start: 1,
        items: [
          [
            {
              type: 'paragraph',
              children: [
                { type: 'text', text: 'Monday: ' },
                { type: 'emphasis', children: [{ type: 'text', text: 'easy' }] },
                { type: 'text', text: ' run' },
              ],
            },
          ],
          [{ type: 'paragraph', children: [{ type: 'text', text: 'Wednesday: intervals of 4 minutes' }] }],
        ],
      },
      {
        type: 'list',
        ordered: true,
        start: 1,
        items: [
          [{ type: 'paragraph', children: [{ type: 'text', text: 'warm up' }] }],
          [{ type: 'paragraph', children: [{ type: 'text', text: 'go' }] }],
        ],
      },
    ]);
  });

  it('reads headings, quotes, rules, code and nested lists', () => {
    // With no blank lines between them, each block has to end where the next one opens. "  - b"
    // reaches the content indent of "- a", so it is parsed again inside that item as a nested
    // list.
    const blocks = parseMarkdown('## Plan\n> rest well\n---\n```\nx = 1\n```\n- a\n  - b');
    expect(blocks.map((b) => b.type)).toEqual(['heading', 'quote', 'rule', 'codeBlock', 'list']);
    expect(blocks[0]).toEqual({ type: 'heading', level: 2, children: [{ type: 'text', text: 'Plan' }] });
    expect(blocks[3]).toEqual({ type: 'codeBlock', text: 'x = 1' });
    const list = blocks[4] as Extract<(typeof blocks)[number], { type: 'list' }>;
    expect(list.items[0]!.map((b) => b.type)).toEqual(['paragraph', 'list']);
  });

  // Mostly openers without a closer: "*a" falls back to literal text, while an unclosed fence runs
  // to the end of the input.
  it.each(['', '\n\n', '**', '[', '![](', '```', '- ', '> ', '1.', '*a', '__x', '`code'])(
    'never throws on %p',
    (text) => {
      expect(() => parseMarkdown(text)).not.toThrow();
    },
  );
});

describe('safety', () => {
  it('shows HTML as text instead of interpreting it', () => {
    expect(inlineText(parseInline('<script>alert(1)</script> <b>bold</b>'))).toBe(
      '<script>alert(1)</script> <b>bold</b>',
    );
  });

  it('never loads an image: its description stays as text', () => {
    expect(parseInline('see ![the route](https://tracker.example/pixel.png) here')).toEqual([
      { type: 'text', text: 'see the route here' },
    ]);
  });

  // A null target means that only the label remains, as text.
  it.each([
    ['https://vantro.example/help', 'https://vantro.example/help'],
    ['http://vantro.example/help', null],
    ['javascript:alert(1)', null],
    ['vantro://open', null],
    ['data:text/html,hi', null],
    ['/relative', null],
    ['https://', null],
  ])('a link to %p opens %p', (href, expected) => {
    expect(safeLinkTarget(href)).toBe(expected);
    // The parentheses in "javascript:alert(1)" are matched by depth; stopping at the first ")"
    // would leave a stray one after the label.
    const nodes = parseInline(`[help](${href})`);
    if (expected)
      expect(nodes).toEqual([{ type: 'link', href: expected, children: [{ type: 'text', text: 'help' }] }]);
    else expect(nodes).toEqual([{ type: 'text', text: 'help' }]);
  });

  it('keeps underscores inside words and literal stars', () => {
    // An underscore after a word character opens nothing, nor does a star followed by a blank.
    expect(inlineText(parseInline('snake_case_name, 2 * 3 * 4, \\*not\\*'))).toBe(
      'snake_case_name, 2 * 3 * 4, *not*',
    );
    expect(parseInline('`**x**`')).toEqual([{ type: 'code', text: '**x**' }]);
  });
});
