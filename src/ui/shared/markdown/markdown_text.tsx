/*
 * Draws Markdown source as React Native elements. The exported component parses the string, then
 * one component lays out the blocks and another the inline runs within them. Both call themselves
 * for nested content and hand the link handler down unchanged, so a link deep in a quoted list
 * reports to the same callback. No state is kept here beyond the memoised parse result.
 */
import React, { useMemo } from 'react';
import { Platform, View, type TextStyle } from 'react-native';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { InterFamily, VantroTypography } from '../theme/vantro_typography';
import { parseMarkdown, type MarkdownBlock, type MarkdownInline } from './markdown_parser';

/**
 * "monospace" is a generic family on Android; iOS needs the name of an installed font.
 */
const MONOSPACE = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });
/**
 * Set as a top margin on all blocks but the first of their group, so a nested group adds no space
 * at its own top edge.
 */
const BLOCK_GAP = 8;

/**
 * Returns a fragment of strings and text elements, so it has to be placed inside a text element:
 * React Native does not accept bare strings directly in a view. The recursion ends at text, code
 * and line breaks, which have no children.
 */
function Inline({
  nodes,
  onLinkPress,
}: {
  nodes: readonly MarkdownInline[];
  onLinkPress: (href: string) => void;
}): React.ReactElement {
  return (
    <>
      {nodes.map((n, i) => {
        // There is no default case: a node type added to the parser draws nothing until it gets a
        // case here.
        switch (n.type) {
          case 'text':
            return <React.Fragment key={i}>{n.text}</React.Fragment>;
          case 'lineBreak':
            return <React.Fragment key={i}>{'\n'}</React.Fragment>;
          case 'code':
            return (
              <VText
                key={i}
                style={{ fontFamily: MONOSPACE, backgroundColor: toRN(VantroColors.pageBackground) }}
              >
                {n.text}
              </VText>
            );
          case 'strong':
            return (
              <VText key={i} style={{ fontFamily: InterFamily.semiBold }}>
                <Inline nodes={n.children} onLinkPress={onLinkPress} />
              </VText>
            );
          case 'emphasis':
            return (
              <VText key={i} style={{ fontStyle: 'italic' }}>
                <Inline nodes={n.children} onLinkPress={onLinkPress} />
              </VText>
            );
          case 'link':
            // The parser creates a link node only for an address that safeLinkTarget accepted, so
            // the handler receives the normalised https address, not the raw source text.
            return (
              <VText
                key={i}
                style={{ color: toRN(VantroColors.blue), textDecorationLine: 'underline' }}
                accessibilityRole="link"
                onPress={() => onLinkPress(n.href)}
              >
                <Inline nodes={n.children} onLinkPress={onLinkPress} />
              </VText>
            );
        }
      })}
    </>
  );
}

/**
 * Recurses for list items and quotes, whose content is again a list of blocks. The base text style
 * goes down unchanged, so nested paragraphs look like outer ones.
 */
function Blocks({
  blocks,
  textStyle,
  onLinkPress,
}: {
  blocks: readonly MarkdownBlock[];
  textStyle: TextStyle;
  onLinkPress: (href: string) => void;
}) {
  return (
    <>
      {blocks.map((b, i) => {
        // An undefined entry in a style array is ignored, so the first block needs no special
        // handling below.
        const gap = i > 0 ? { marginTop: BLOCK_GAP } : undefined;
        switch (b.type) {
          case 'paragraph':
            return (
              <VText key={i} style={[textStyle, gap]}>
                <Inline nodes={b.children} onLinkPress={onLinkPress} />
              </VText>
            );
          case 'heading':
            // Later styles win, so the heading typography has to follow the base style. Levels 1
            // and 2 share the larger one, 3 to 6 the smaller.
            return (
              <VText
                key={i}
                style={[
                  textStyle,
                  gap,
                  b.level <= 2 ? VantroTypography.body.semiBold17 : VantroTypography.body.semiBold15,
                ]}
                accessibilityRole="header"
              >
                <Inline nodes={b.children} onLinkPress={onLinkPress} />
              </VText>
            );
          case 'list':
            // Numbers count up from the first item's number, whatever the source wrote after it:
            // "3." followed by "7." shows 3 and 4. The marker's minimum width lines up the content
            // of short markers, and the flexible column beside it makes long text wrap there
            // instead of under the marker.
            return (
              <View key={i} style={gap}>
                {b.items.map((item, j) => (
                  // The marker and the item's first line share their baseline.
                  <View
                    key={j}
                    style={{ flexDirection: 'row', alignItems: 'baseline', marginTop: j > 0 ? 4 : 0 }}
                  >
                    <VText style={[textStyle, { minWidth: 18 }]}>{b.ordered ? `${b.start + j}.` : '•'}</VText>
                    <View style={{ flex: 1 }}>
                      <Blocks blocks={item} textStyle={textStyle} onLinkPress={onLinkPress} />
                    </View>
                  </View>
                ))}
              </View>
            );
          case 'quote':
            return (
              <View
                key={i}
                style={[
                  gap,
                  { borderLeftWidth: 3, borderLeftColor: toRN(VantroColors.line), paddingLeft: 8 },
                ]}
              >
                <Blocks blocks={b.children} textStyle={textStyle} onLinkPress={onLinkPress} />
              </View>
            );
          case 'codeBlock':
            // The text is drawn as one string without the inline renderer, so stars and brackets
            // in code stay as written and its line breaks are kept.
            return (
              <View
                key={i}
                style={[
                  gap,
                  { backgroundColor: toRN(VantroColors.pageBackground), borderRadius: 6, padding: 8 },
                ]}
              >
                <VText style={[textStyle, { fontFamily: MONOSPACE }]}>{b.text}</VText>
              </View>
            );
          case 'rule':
            return <View key={i} style={[gap, { height: 1, backgroundColor: toRN(VantroColors.line) }]} />;
        }
      })}
    </>
  );
}

/**
 * Markdown text from the back end as plain native text: no HTML is interpreted, no image is loaded, and only
 * `https` links are links; a tap on one hands its address to `onLinkPress`. Not selectable, not scrollable.
 */
export function MarkdownText({
  source,
  onLinkPress,
  textStyle = VantroTypography.body.regular15,
  testID,
}: {
  source: string;
  onLinkPress: (href: string) => void;
  /**
   * The base for paragraphs, list markers and code blocks; headings put their own typography on
   * top.
   */
  textStyle?: TextStyle;
  testID?: string;
}) {
  // Depends on the source alone, so a new handler or style redraws the text without parsing it
  // again.
  const blocks = useMemo(() => parseMarkdown(source), [source]);
  return (
    <View testID={testID}>
      <Blocks blocks={blocks} textStyle={textStyle} onLinkPress={onLinkPress} />
    </View>
  );
}
