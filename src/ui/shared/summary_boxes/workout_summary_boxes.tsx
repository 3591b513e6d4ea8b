import React, { useLayoutEffect, useRef, useState } from 'react';
import { Platform, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import {
  isPresent,
  type WorkoutSummaryData,
  type WorkoutSummaryDataType,
} from '../../../models/summary/workout_summary';
import type { WorkoutChipConfig } from '../../../models/training_state/training_state';
import {
  unifiedActivityTypeIcon,
  type UnifiedActivityType,
  type UnifiedPerformanceType,
} from '../../../models/unification/unified_types';
import type { DateTime } from '../../../util/date_time';
import { elementDateAndTime } from '../../../models/plan_elements/element_day';
import { PerformanceTypeButton } from '../chips/performance_type_button';
import { WorkoutChip } from '../chips/workout_chip';
import { WorkoutSummaryValue } from '../domain/workout_summary_value';
import { VNTRIcon } from '../icons/vntr_icon';
import { IndicatorDot } from '../indicators/progress_indicators';
import { toRN, VantroColors } from '../theme/vantro_colors';
import {
  shrinkingText,
  TextScaleCappedView,
  TextScaleCaps,
  useDateLines,
  useTextScale,
  VText,
} from '../theme/vantro_text';
import { derive, VantroTypography } from '../theme/vantro_typography';
import { useScreen } from '../theme/use_insets';
import { boxWithin, observeBoxes, webBox, webCells } from './web_boxes';

/**
 * Whether a strip reads its boxes itself (the web): there a layout report costs a timer, a walk up every
 * box to the page and a drawing of its own per view. The phone delivers the reports of a layout together.
 */
const READS_BOXES = Platform.OS === 'web';

/** `next` where it differs from `prev`, else `prev` itself (so that an unchanged state draws nothing). */
function sameOr(prev: readonly number[], next: readonly number[]): readonly number[] {
  return prev.length === next.length && prev.every((v, i) => v === next[i]) ? prev : next;
}

/** How far a cell may reach past the end of its line and still count as fitting (the layout's rounding). */
const FIT_TOLERANCE = 0.5;

/**
 * The most cells at least `minWidth` wide that a line `width` wide holds side by side; at least one (the
 * first cell takes a narrower line's width).
 */
export function mostCellsWithin(width: number, minWidth: number): number {
  return Math.max(1, Math.floor((width + FIT_TOLERANCE) / minWidth));
}

/** The present values in order, at most `max`. */
export function presentValues(values: readonly WorkoutSummaryData[], max: number): WorkoutSummaryData[] {
  return values.filter(isPresent).slice(0, max);
}

/** The room between a cell's two lines, above the second. */
const BELOW = { marginTop: 4 } as const;
/** The room after a cell's title (before its dot, where it has one). */
const AFTER_TITLE = { marginRight: 4 } as const;
/** A cell's value line: at least as high as the value's text at the standard size and a little more. */
const DETAIL_VALUE_LINE = { minHeight: 20, ...BELOW } as const;
const PREVIEW_VALUE_LINE = { minHeight: 24 } as const;

/** One cell: title row over the value (detail) or the value over the title row (preview). */
export function WorkoutSummaryDataWidget({
  data,
  upperCase = false,
  type,
  box,
}: {
  data: WorkoutSummaryData;
  upperCase?: boolean;
  type: WorkoutSummaryDataType;
  /**
   * The view the cell's two lines stand in, where its holder gives one (a strip's cell, which sets its
   * width): the lines are then laid out in it as in the cell's own view, and the cell draws no view of
   * its own (a list of cards draws dozens of strips of five cells).
   */
  box?: {
    readonly style: ViewStyle;
    readonly onLayout?: (e: LayoutChangeEvent) => void;
    readonly testID: string;
  };
}) {
  const titleStyle = derive(
    type === 'detail' ? VantroTypography.body.regular11 : VantroTypography.body.regular13,
    {
      color: toRN(VantroColors.inkSecondary),
    },
  );
  // The 4 points after the title and between the two lines are margins rather than views of their own,
  // and a title without a dot and a value of one text are no views in a view: a strip draws five cells, a
  // list of cards dozens of strips.
  const titleText = (
    <VText
      style={[titleStyle, shrinkingText, AFTER_TITLE, data.highlighted || type === 'detail' ? null : BELOW]}
      numberOfLines={1}
    >
      {upperCase ? data.title.toUpperCase() : data.title}
    </VText>
  );
  const title = data.highlighted ? (
    <View style={{ flexDirection: 'row', alignItems: 'center', ...(type === 'detail' ? null : BELOW) }}>
      {titleText}
      <View testID="summary-highlight">
        <IndicatorDot radius={3} type="success" />
      </View>
    </View>
  ) : (
    titleText
  );
  const value = (
    <WorkoutSummaryValue
      data={data}
      type={type}
      line={type === 'detail' ? DETAIL_VALUE_LINE : PREVIEW_VALUE_LINE}
    />
  );
  const lines = (
    <>
      {type === 'detail' ? title : value}
      {type === 'detail' ? value : title}
    </>
  );
  if (box)
    return (
      <View style={{ ...box.style, alignItems: 'flex-start' }} onLayout={box.onLayout} testID={box.testID}>
        {lines}
      </View>
    );
  return (
    <View
      style={{ alignSelf: 'flex-start', alignItems: 'flex-start', maxWidth: '100%' }}
      testID="summary-cell"
    >
      {lines}
    </View>
  );
}

/**
 * A strip of at most five present cells in one line; cells after the first that do not fit into the line
 * are not shown (nor, until their layout is known, those that may not). The first cell is always shown, at
 * its own width: in a line narrower than a cell it takes the line's width and its texts end in an
 * ellipsis, so a card never shows none of its figures. The others share what the first leaves of the line
 * and never squeeze it (under large text a second figure beside a squeezed first one would cut it). The
 * line is as high as its cells (37 would cut the titles under the values with these text metrics).
 */
export function WorkoutSummaryDataHolder({
  values,
  upperCase = false,
  type,
}: {
  values: readonly WorkoutSummaryData[];
  upperCase?: boolean;
  type: WorkoutSummaryDataType;
}) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const [restWidth, setRestWidth] = useState<number | undefined>(undefined);
  const [ends, setEnds] = useState<readonly number[]>([]);
  const minWidth = type === 'preview' ? 110 : 90;
  const screenWidth = useScreen().width;
  // No strip is wider than the screen and no cell narrower than `minWidth`: the cells past those a line as
  // wide as the screen could hold are never shown, and are not drawn.
  const cells = presentValues(values, Math.min(5, mostCellsWithin(screenWidth, minWidth)));
  // At the standard size the cells' minimum width keeps two figures apart; under large text a figure
  // outgrows it, and the 4 px after it grow with the text, so that two figures never read as one
  // ("148 bpm176 bpm").
  const gap = 4 + Math.max(0, Math.round(16 * (useTextScale() - 1)));
  const onCellLayout = (i: number, end: number) =>
    setEnds((prev) => {
      if (prev[i] === end) return prev;
      const next = [...prev];
      next[i] = end;
      return next;
    });
  const strip = useRef<View>(null);
  const restBox = useRef<View>(null);
  // The web: the strip, the room after its first cell and the end of each cell there (the figures the
  // layout reports would give), read when the browser has laid them out and whenever one changes size,
  // all strips in one go.
  const readBoxes = () => {
    const whole = webBox(strip.current);
    // A strip of a page not shown (no box) keeps the figures it had, which are right again when it shows.
    if (!whole || whole.offsetParent === null) return;
    setWidth(whole.offsetWidth);
    const rest = webBox(restBox.current);
    if (!rest) return;
    setRestWidth(rest.offsetWidth);
    const next: number[] = [];
    webCells(restBox.current).forEach((c, j) => {
      const { x, width: w } = boxWithin(c, rest);
      next[j + 1] = x + w;
    });
    setEnds((prev) => sameOr(prev, next));
  };
  const reader = useRef(readBoxes);
  reader.current = readBoxes;
  const restCount = Math.max(0, cells.length - 1);
  useLayoutEffect(() => {
    if (!READS_BOXES) return;
    return observeBoxes([strip.current, restBox.current, ...webCells(restBox.current)], () =>
      reader.current(),
    );
  }, [restCount]);
  const cell = (
    v: WorkoutSummaryData,
    i: number,
    style: ViewStyle,
    onLayout?: (e: LayoutChangeEvent) => void,
  ) => (
    <WorkoutSummaryDataWidget
      key={i}
      data={v}
      upperCase={upperCase}
      type="preview"
      box={{
        style: { paddingRight: gap, ...style },
        ...(READS_BOXES ? {} : { onLayout }),
        testID: 'summary-strip-cell',
      }}
    />
  );
  const [first, ...rest] = cells;
  return (
    <View
      ref={strip}
      style={{ minHeight: 37, flexDirection: 'row', overflow: 'hidden', alignSelf: 'stretch' }}
      onLayout={READS_BOXES ? undefined : (e) => setWidth(e.nativeEvent.layout.width)}
      testID="summary-strip"
    >
      {first
        ? cell(first, 0, {
            minWidth: width !== undefined ? Math.min(minWidth, width) : minWidth,
            flexShrink: 1,
            maxWidth: '100%',
          })
        : null}
      {rest.length > 0 ? (
        <View
          ref={restBox}
          style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0, flexDirection: 'row', overflow: 'hidden' }}
          onLayout={READS_BOXES ? undefined : (e) => setRestWidth(e.nativeEvent.layout.width)}
          testID="summary-strip-rest"
        >
          {rest.map((v, j) => {
            const i = j + 1;
            const end = ends[i];
            // A cell after the first shows once it is known to fit: until the layouts are reported it could
            // be cut off at the strip's end.
            const fits = restWidth !== undefined && end !== undefined && end <= restWidth + FIT_TOLERANCE;
            return cell(v, i, { minWidth, flexShrink: 0, opacity: fits ? 1 : 0 }, (e) =>
              onCellLayout(i, e.nativeEvent.layout.x + e.nativeEvent.layout.width),
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A two-column grid of at most eight present cells, rows 62 high; its texts follow large text as far as a
 * row holds them.
 */
export function WorkoutSummaryDataBoxHolder({ values }: { values: readonly WorkoutSummaryData[] }) {
  const cells = presentValues(values, 8);
  return (
    <TextScaleCappedView
      maxTextScale={TextScaleCaps.summaryGrid}
      style={{ paddingTop: 16, flexDirection: 'row', flexWrap: 'wrap' }}
      testID="summary-grid"
    >
      {cells.map((v, i) => (
        <View key={i} style={{ width: '50%', height: 62 }}>
          <WorkoutSummaryDataWidget data={v} type="detail" />
        </View>
      ))}
    </TextScaleCappedView>
  );
}

export interface BoxPadding {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

const paddingStyle = (p: number | BoxPadding | undefined) =>
  typeof p === 'number'
    ? { padding: p }
    : p === undefined
      ? {}
      : {
          paddingTop: p.top ?? 0,
          paddingRight: p.right ?? 0,
          paddingBottom: p.bottom ?? 0,
          paddingLeft: p.left ?? 0,
        };

/**
 * The titled white card of the workout details (radius 16, no margin, no shadow): a row with the title in
 * capitals (in its own padding) and the trailing element pushed apart, 16 below it only when there is a
 * title, then the content. The card is padded 16 on each side unless a padding is given.
 */
export function SummaryBox({
  title,
  titlePadding,
  trailing,
  padding = 16,
  children,
  testID = 'summary-box',
}: {
  title?: string;
  titlePadding?: number | BoxPadding;
  trailing?: React.ReactNode;
  padding?: number | BoxPadding;
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <View
      style={[{ backgroundColor: toRN(VantroColors.white), borderRadius: 16 }, paddingStyle(padding)]}
      testID={testID}
    >
      <View
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
        testID={`${testID}-title-row`}
      >
        {title !== undefined ? (
          <View style={[{ flexShrink: 1 }, paddingStyle(titlePadding)]}>
            <VText style={VantroTypography.body.bold11Spaced}>{title.toUpperCase()}</VText>
          </View>
        ) : null}
        {trailing ?? <View style={{ width: 0, height: 0 }} />}
      </View>
      {title !== undefined ? <View style={{ height: 16 }} testID={`${testID}-title-gap`} /> : null}
      {children}
    </View>
  );
}

/** The header card of a workout or plan element: icon, title, chip, date, and the grid of values. */
export function WorkoutDataSummaryBox({
  values,
  activityType,
  chipConfig,
  title,
  date,
  day = date,
  performanceType,
}: {
  values: readonly WorkoutSummaryData[];
  activityType?: UnifiedActivityType;
  chipConfig?: WorkoutChipConfig;
  title: string;
  date: DateTime;
  /** The plan day a planned element is listed under, whose date is shown (with the element's time). */
  day?: DateTime;
  performanceType?: UnifiedPerformanceType;
}) {
  const dateText = elementDateAndTime(date, day);
  // The date takes two lines, and under large text as many as it needs rather than being cut.
  const dateLines = useDateLines(2);
  return (
    <SummaryBox>
      <View>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
            {activityType ? <VNTRIcon icon={unifiedActivityTypeIcon(activityType)} size={24} /> : null}
            <View style={{ width: 4 }} />
            <VText
              style={[VantroTypography.headings.heading20, { flex: 1 }]}
              numberOfLines={1}
              testID="summary-box-title"
            >
              {title}
            </VText>
          </View>
          {chipConfig ? <WorkoutChip config={chipConfig} type="extended" /> : null}
          {performanceType ? (
            <>
              <View style={{ width: 8 }} />
              <PerformanceTypeButton performanceType={performanceType} />
            </>
          ) : null}
        </View>
        <View style={{ height: 4 }} />
        <VText
          style={derive(VantroTypography.body.regular13, { color: toRN(VantroColors.inkSecondary) })}
          numberOfLines={dateLines}
        >
          {dateText}
        </VText>
      </View>
      <WorkoutSummaryDataBoxHolder values={values} />
    </SummaryBox>
  );
}
