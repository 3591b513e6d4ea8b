import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { present, type OverlayControls } from '../presenter/presenter';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { VantroTypography } from '../theme/vantro_typography';
import { useInsets, useScreen } from '../theme/use_insets';

/** Height the frame's content area may take: the screen less the top inset less 200. */
export function dialogueContentMaxHeight(screenHeight: number, topInset: number): number {
  return Math.max(0, screenHeight - topInset - 200);
}

export interface DialogueWrapperProps<T> {
  title?: string;
  builder: (controls: OverlayControls<T>) => React.ReactNode;
  controls: OverlayControls<T>;
  /** Content padding; always 20 left and right. */
  paddingHorizontal?: number;
}

/**
 * The frame of the app's titled sheets: grab handle, optional title, a divider once the content has
 * scrolled, and a content area that never covers the top 200 points of the screen.
 */
export function DialogueWrapper<T>({
  title,
  builder,
  controls,
  paddingHorizontal = 20,
}: DialogueWrapperProps<T>) {
  const [isScrolled, setScrolled] = useState(false);
  const insets = useInsets();
  const screen = useScreen();
  return (
    <View
      style={{
        backgroundColor: toRN(VantroColors.pageBackground),
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        paddingLeft: insets.left,
        paddingRight: insets.right,
        marginTop: insets.top,
      }}
      testID="dialogue-wrapper"
    >
      <View
        style={{
          alignSelf: 'center',
          width: 60,
          height: 6,
          borderRadius: 3,
          backgroundColor: toRN(VantroColors.lineStrong),
          marginVertical: 20,
        }}
        testID="grab-handle"
      />
      {title !== undefined ? (
        <View style={{ marginBottom: 20, paddingHorizontal: 20 }}>
          <VText style={[VantroTypography.body.semiBold17, { textAlign: 'center' }]}>{title}</VText>
        </View>
      ) : null}
      {isScrolled ? (
        <View style={{ height: 1, backgroundColor: toRN(VantroColors.line) }} testID="dialogue-divider" />
      ) : null}
      <ScrollView
        style={{ maxHeight: dialogueContentMaxHeight(screen.height, insets.top), flexGrow: 0 }}
        contentContainerStyle={{ paddingHorizontal, paddingBottom: insets.bottom }}
        scrollEventThrottle={16}
        onScroll={(e) => {
          const next = e.nativeEvent.contentOffset.y > 0;
          if (next !== isScrolled) setScrolled(next);
        }}
        testID="dialogue-scroll"
      >
        {builder(controls)}
      </ScrollView>
    </View>
  );
}

/** Opens a titled sheet in the frame; resolves with the value it closes with, undefined when dismissed. */
DialogueWrapper.show = function show<T>(
  builder: (controls: OverlayControls<T>) => React.ReactNode,
  options: { title?: string; testID?: string } = {},
): Promise<T | undefined> {
  return present<T>(
    'sheet',
    (controls) => <DialogueWrapper<T> title={options.title} builder={builder} controls={controls} />,
    { testID: options.testID },
  );
};
