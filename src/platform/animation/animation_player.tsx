import React, { Component, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { readLottieDocument } from './lottie_document';
import type { AnimationEngineProps, AnimationPlayerProps } from './types';

/** Draws `fallback` when the player below it throws while rendering. */
class FallbackBoundary extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * The player over one library (`engine`): it reads the document first and draws the fallback for a
 * missing or unreadable file, for a library that reports a failure and for one that throws, so the box
 * never stays empty and no error reaches the screen.
 */
export function createAnimationPlayer(
  engine: ComponentType<AnimationEngineProps>,
): ComponentType<AnimationPlayerProps> {
  const Engine = engine;
  return function AnimationPlayer({ source, loop, width, height, fallback, testID }: AnimationPlayerProps) {
    const document = useMemo(() => readLottieDocument(source), [source]);
    const [failed, setFailed] = useState<unknown>(null);
    const mark = <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>{fallback}</View>;
    return (
      <View style={{ width, height }} testID={testID}>
        {document === null || failed === source ? (
          mark
        ) : (
          <FallbackBoundary fallback={mark}>
            <Engine
              document={document}
              loop={loop}
              width={width}
              height={height}
              onFailed={() => setFailed(source)}
            />
          </FallbackBoundary>
        )}
      </View>
    );
  };
}
