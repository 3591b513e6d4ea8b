import React, { useCallback, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

// Apart from the cards (and their gradient's vector library), as the scaffold of the first screen uses it.

export interface Size {
  width: number;
  height: number;
}

/** Reports the decision of `WidgetSize`: the new size when it differs from the last one reported. */
export function nextReportedSize(old: Size | undefined, next: Size): Size | undefined {
  if (old && old.width === next.width && old.height === next.height) return undefined;
  return next;
}

/** Reports its child's laid-out size after layout: the first size, then only changes. */
export function WidgetSize({
  child,
  children,
  onChange,
}: {
  child?: React.ReactNode;
  children?: React.ReactNode;
  onChange: (s: Size) => void;
}) {
  const oldSize = useRef<Size | undefined>(undefined);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      const reported = nextReportedSize(oldSize.current, { width, height });
      if (reported) {
        oldSize.current = reported;
        onChange(reported);
      }
    },
    [onChange],
  );
  return (
    <View onLayout={onLayout} testID="widget-size">
      {child ?? children}
    </View>
  );
}
