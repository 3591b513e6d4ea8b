import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import { isOpenableLink, parseHtmlBody } from '../html_body';

/** An HTML body drawn as text blocks; a tap on a link opens it when it is an https address, else nothing. */
export function HtmlBodyView({ html, openUrl }: { html: string; openUrl: (url: string) => void }) {
  const blocks = useMemo(() => parseHtmlBody(html), [html]);
  return (
    <View testID="inbox-html-body">
      {blocks.map((block, b) => (
        <VText
          key={b}
          style={[
            block.kind === 'heading' ? VantroTypography.body.semiBold13 : VantroTypography.body.regular13,
            { color: toRN(block.mentionsLink ? 0xff0000ff : VantroColors.black), marginTop: b > 0 ? 4 : 0 },
          ]}
        >
          {block.kind === 'listItem' ? '• ' : ''}
          {block.runs.map((run, r) => (
            // Plain text inside the block's text, so that a run takes the block's size and colour.
            <Text
              key={r}
              style={{
                fontWeight: run.bold ? '700' : undefined,
                fontStyle: run.italic ? 'italic' : undefined,
                textDecorationLine: run.href ? 'underline' : undefined,
              }}
              {...(run.href
                ? {
                    onPress: () => {
                      if (isOpenableLink(run.href)) openUrl(run.href);
                    },
                    accessibilityRole: 'link' as const,
                    testID: `inbox-link-${r}`,
                  }
                : {})}
            >
              {run.text}
            </Text>
          ))}
        </VText>
      ))}
    </View>
  );
}
