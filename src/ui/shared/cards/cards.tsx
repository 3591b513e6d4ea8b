import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { marginStyle, paddingStyle, EdgeInsets, type Insets } from '../theme/insets';
import { toRN, VantroColors, type ArgbColor } from '../theme/vantro_colors';
import { VantroShadows } from '../theme/vantro_theme';

/** Selection state of a plan-element card. */
export type SelectState = 'selected' | 'unselected' | 'disabled';
/** Pending-edit mark of a plan-element card. */
export type ActionState = 'markedForDeletion' | 'markedForChange' | 'none';

/** A linear gradient: colours in order from `start` to `end` (fractions of the box). */
export interface VantroLinearGradient {
  colors: readonly ArgbColor[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  stops?: readonly number[];
}

/** A white rounded card holding one child, or a list of rows (at least 52 high) with dividers. */
export function VantroCard({
  children,
  padding,
  height,
  separatorIndent = 0,
  color = VantroColors.white,
  scrollEnabled,
  testID,
}: {
  children?: React.ReactNode;
  padding?: Insets;
  height?: number;
  separatorIndent?: number;
  color?: ArgbColor;
  /** Whether a list card scrolls by itself (a card sized to its rows never needs to). */
  scrollEnabled?: boolean;
  testID?: string;
}) {
  const rows = React.Children.toArray(children);
  const box: ViewStyle = {
    alignSelf: 'stretch',
    backgroundColor: toRN(color),
    borderRadius: 10,
    overflow: 'hidden',
  };
  if (height !== undefined) box.height = height;
  if (rows.length > 1) {
    const rowPad = padding ?? EdgeInsets.symmetric({ horizontal: 30 });
    return (
      <View style={box} testID={testID}>
        <ScrollView scrollEnabled={scrollEnabled ?? false} bounces>
          {rows.map((child, i) => (
            <React.Fragment key={i}>
              {i > 0 ? (
                <View
                  style={{ height: 1, backgroundColor: toRN(VantroColors.line), marginLeft: separatorIndent }}
                  testID="card-divider"
                />
              ) : null}
              <View
                style={{ minHeight: 52, justifyContent: 'center', ...paddingStyle(rowPad) }}
                testID="card-row"
              >
                {child}
              </View>
            </React.Fragment>
          ))}
        </ScrollView>
      </View>
    );
  }
  const pad = padding ?? EdgeInsets.symmetric({ horizontal: 8, vertical: height !== undefined ? 0 : 16 });
  return (
    <View style={[box, paddingStyle(pad)]} testID={testID}>
      {rows[0] ?? <View />}
    </View>
  );
}

/** A general rounded box with optional border, gradient (which replaces the fill) and shadow. */
export function CardElement({
  child,
  children,
  padding = EdgeInsets.zero,
  radius = 16,
  margin = EdgeInsets.zero,
  hasShadow = false,
  color = VantroColors.white,
  border,
  gradient,
  minHeight = 0,
  fill = false,
  testID,
}: {
  child?: React.ReactNode;
  children?: React.ReactNode;
  padding?: Insets;
  radius?: number;
  margin?: Insets;
  hasShadow?: boolean;
  color?: ArgbColor;
  border?: { width: number; color: ArgbColor };
  gradient?: VantroLinearGradient;
  minHeight?: number;
  /** Fills the height of the box it stands in (the tiles of a grid row, as tall as the row's tallest). */
  fill?: boolean;
  testID?: string;
}) {
  const style: ViewStyle = {
    ...(fill ? { flex: 1 } : null),
    ...paddingStyle(padding),
    ...marginStyle(margin),
    minHeight,
    borderRadius: radius,
    backgroundColor: gradient ? 'transparent' : toRN(color),
    ...(border ? { borderWidth: border.width, borderColor: toRN(border.color) } : null),
    ...(hasShadow ? VantroShadows.card : null),
  };
  const content = child ?? children;
  return (
    <View style={style} testID={testID}>
      {gradient ? (
        <View
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            borderRadius: radius,
            overflow: 'hidden',
          }}
          pointerEvents="none"
        >
          <GradientFill gradient={gradient} />
        </View>
      ) : null}
      <View style={{ overflow: 'hidden' }}>{content}</View>
    </View>
  );
}

let gradientIds = 0;

/** Fills its parent with a linear gradient. */
export function GradientFill({ gradient }: { gradient: VantroLinearGradient }) {
  const id = useRef(`g${++gradientIds}`).current;
  const start = gradient.start ?? { x: 0, y: 0.5 };
  const end = gradient.end ?? { x: 1, y: 0.5 };
  const n = gradient.colors.length;
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
          {gradient.colors.map((c, i) => (
            <Stop
              key={i}
              offset={gradient.stops?.[i] ?? (n === 1 ? 0 : i / (n - 1))}
              stopColor={toRN(c).slice(0, 7)}
              stopOpacity={((c >>> 24) & 0xff) / 255}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** The line between rows. */
export function VNTRDivider() {
  return (
    <View
      style={{ height: 1, alignSelf: 'stretch', backgroundColor: toRN(VantroColors.line) }}
      testID="vntr-divider"
    />
  );
}

/** The standard page padding: 16 left and right and at the bottom by default. */
export function VantroPadding({
  child,
  children,
  horizontal = 16,
  bottom = 16,
}: {
  child?: React.ReactNode;
  children?: React.ReactNode;
  horizontal?: number;
  bottom?: number;
}) {
  return (
    <View style={{ paddingHorizontal: horizontal, paddingTop: 0, paddingBottom: bottom }}>
      {child ?? children}
    </View>
  );
}

/** The child when the condition holds, else nothing (no space taken). */
export function ConditionalWidget({ condition, child }: { condition: boolean; child: React.ReactNode }) {
  return condition ? <>{child}</> : null;
}

/** A tab page that keeps its state: a scroll view with 16 side padding holding the children. */
export function KeepAliveWidget({ children }: { children: React.ReactNode }) {
  return (
    <ScrollView bounces contentContainerStyle={{ paddingHorizontal: 16, alignItems: 'stretch' }}>
      <View>{children}</View>
    </ScrollView>
  );
}

export { nextReportedSize, WidgetSize, type Size } from './widget_size';

/** A source of change signals. */
export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * One change signal for several sources, with a flag that flips on every change; the flag flips before
 * the other listeners run, so they read the flipped value.
 */
export class MultipleValueNotifier implements Listenable {
  private flag = false;
  private readonly listeners: (() => void)[] = [];
  private readonly onSource = () => {
    this.flag = !this.flag;
    for (const l of [...this.listeners]) l();
  };

  constructor(private readonly sources: readonly Listenable[]) {
    for (const s of sources) s.addListener(this.onSource);
  }

  get value(): boolean {
    return this.flag;
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  dispose(): void {
    for (const s of this.sources) s.removeListener(this.onSource);
    this.listeners.length = 0;
  }
}

/** A simple value source that notifies its listeners when set (fields of a form). */
export class ValueNotifier<T> implements Listenable {
  private readonly listeners = new Set<() => void>();
  constructor(private current: T) {}
  get value(): T {
    return this.current;
  }
  set value(v: T) {
    if (Object.is(v, this.current)) return;
    this.current = v;
    for (const l of [...this.listeners]) l();
  }
  addListener(l: () => void): void {
    this.listeners.add(l);
  }
  removeListener(l: () => void): void {
    this.listeners.delete(l);
  }
}

/** Re-renders on every change of a listenable and returns `read()`. */
export function useListenable<T>(source: Listenable, read: () => T): T {
  const [, force] = useState(0);
  useEffect(() => {
    const l = () => force((n) => n + 1);
    source.addListener(l);
    return () => source.removeListener(l);
  }, [source]);
  return read();
}
