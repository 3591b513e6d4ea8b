import React, { type ComponentType } from 'react';
import { View, type ViewStyle } from 'react-native';
import { lazyPiece, type LazyPiece } from '../navigation/lazy_piece';
import type * as ChartViews from './chart_views';

/**
 * The charts as components loaded on first use: the chart views and d3 come in one chunk of their own, so
 * neither the first bundle nor the chunk shared by several screens carries them. Until the chunk has
 * loaded, an empty box of the chart's size holds its place, so the layout does not move; where it cannot
 * be loaded (the connection is gone) the box stays empty and the rest of the page goes on, and the chart's
 * next showing loads it again.
 */
const loadViews = () => import('./chart_views');

const charts: LazyPiece<never>[] = [];

/** Loads the chart views ahead, so that a screen's charts draw with the rest of it on its first visit. */
export function preloadCharts(): Promise<void> {
  return Promise.all(charts.map((c) => c.preload())).then(() => undefined);
}

function lazyChart<P extends object>(
  pick: (views: typeof ChartViews) => ComponentType<P>,
  box: (props: P) => ViewStyle,
): ComponentType<P> {
  const chart = lazyPiece<P>(async () => pick(await loadViews()), {
    name: 'chart',
    placeholder: (props) => <View style={box(props)} />,
    fallback: (props) => <View style={box(props)} testID="chart-unavailable" />,
  });
  charts.push(chart as LazyPiece<never>);
  return chart;
}

export const LazyRingChart = lazyChart(
  (v) => v.RingChart,
  (p) => ({ width: p.size, height: p.size }),
);
export const LazyVantroPieChart = lazyChart(
  (v) => v.VantroPieChart,
  () => ({ width: 90, height: 90 }),
);
export const LazyVNTRGaugeChart = lazyChart(
  (v) => v.VNTRGaugeChart,
  (p) => p.size,
);
export const LazyVantroBarChart = lazyChart(
  (v) => v.VantroBarChart,
  (p) => ({ height: p.height ?? 260 }),
);
export const LazyVantroLineChart = lazyChart(
  (v) => v.VantroLineChart,
  (p) => ({ height: p.height ?? 260 }),
);
