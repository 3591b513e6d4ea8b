import React, { useEffect, useRef } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { t } from '../../../i18n/messages';
import { DateTime } from '../../../util/date_time';
import { formatShortNumericDate } from '../../../util/ui_helpers';
import { present } from '../presenter/presenter';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { derive, VantroTypography } from '../theme/vantro_typography';
import { useInsets, useScreen } from '../theme/use_insets';
import { Height, Weight } from '../../../models/unit_system/quantity';
import type { UnitSystem } from '../../../models/unit_system/unit_system';
import {
  activeUnitSystem,
  entryIndexFor,
  heightDefaultIndex,
  heightEntries,
  noDecimals,
  weightDefaultIndex,
  weightEntries,
} from './picker_entries';
import { useOptionalQuantityFactory } from '../units/quantity_context';
import { WheelSelection, wheelIndexAt } from './wheel_selection';

const rowHeight = 30;

/** In the web build the list snaps to its rows as the phone's does (`snapToInterval`), by the page's CSS. */
const webSnapList = Platform.OS === 'web' ? ({ scrollSnapType: 'y mandatory' } as ViewStyle) : undefined;
const webSnapRow = Platform.OS === 'web' ? ({ scrollSnapAlign: 'center' } as ViewStyle) : undefined;

/** The athlete's own inputs on a wheel in the web build; a scroll without one is the app's. */
const webInputEvents = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/**
 * A wheel of text items (rows 30 high) that reports the index it settles on: at the end of a drag or a
 * fling on the phone, at the page's scroll end in the browser (a mouse-wheel turn has no fling), and, when
 * the wheel closes while it still moves, the row it shows then. A tapped row is reported at once.
 */
export function VantroCupertinoPicker({
  items,
  onSelectedItemChanged,
  initialItem,
  safeAreaBottom = true,
  testID = 'wheel',
}: {
  items: readonly string[];
  onSelectedItemChanged: (index: number) => void;
  initialItem: number;
  /** Whether the wheel keeps clear of the screen's bottom inset (it does at the bottom of a sheet). */
  safeAreaBottom?: boolean;
  testID?: string;
}) {
  const list = useRef<FlatList<string>>(null);
  const selection = useRef<WheelSelection | null>(null);
  selection.current ??= new WheelSelection(initialItem);
  const wheel = selection.current;
  const live = useRef({ onSelectedItemChanged, count: items.length });
  live.current = { onSelectedItemChanged, count: items.length };
  const screenInsets = useInsets();
  const insets = { bottom: safeAreaBottom ? screenInsets.bottom : 0 };
  const visibleRows = 5;
  const report = (index: number | undefined) => {
    if (index !== undefined) live.current.onSelectedItemChanged(index);
  };
  const show = (offset: number) => wheel.show(wheelIndexAt(offset, rowHeight, live.current.count));
  const settle = (offset: number) => {
    show(offset);
    report(wheel.settle());
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;
  useEffect(() => {
    if (initialItem > 0) list.current?.scrollToOffset({ offset: initialItem * rowHeight, animated: false });
  }, [initialItem]);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = list.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const moved = () => wheel.moved();
    const scrolled = () => wheel.show(wheelIndexAt(node.scrollTop, rowHeight, live.current.count));
    const ended = () => {
      const offset = node.scrollTop;
      settleRef.current(offset);
      // A row not yet drawn when the scroll stopped had no snap point: the wheel moves onto the row it shows.
      const index = wheelIndexAt(offset, rowHeight, live.current.count);
      if (Math.abs(offset - index * rowHeight) > 1)
        list.current?.scrollToOffset({ offset: index * rowHeight, animated: true });
    };
    for (const type of webInputEvents) node.addEventListener(type, moved, { passive: true });
    node.addEventListener('scroll', scrolled, { passive: true });
    node.addEventListener('scrollend', ended);
    return () => {
      for (const type of webInputEvents) node.removeEventListener(type, moved);
      node.removeEventListener('scroll', scrolled);
      node.removeEventListener('scrollend', ended);
    };
  }, [wheel]);
  // Closed while it still moves (the sheet dismissed during a fling): the row it shows is the one kept.
  useEffect(() => () => report(wheel.settle()), [wheel]);
  // On the phone the end of a drag or of its fling is the athlete's own.
  const onNativeSettle =
    Platform.OS === 'web'
      ? undefined
      : (e: NativeSyntheticEvent<NativeScrollEvent>) => {
          wheel.moved();
          settle(e.nativeEvent.contentOffset.y);
        };
  return (
    <View
      style={{ paddingBottom: insets.bottom, height: rowHeight * visibleRows + insets.bottom }}
      testID={testID}
    >
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          top: rowHeight * 2,
          height: rowHeight,
          borderRadius: 8,
          backgroundColor: toRN(VantroColors.pageBackground),
        }}
      />
      <FlatList
        ref={list}
        data={items as string[]}
        keyExtractor={(_s, i) => String(i)}
        getItemLayout={(_d, i) => ({ length: rowHeight, offset: rowHeight * i, index: i })}
        initialScrollIndex={items.length > 0 ? Math.min(initialItem, items.length - 1) : undefined}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        style={webSnapList}
        contentContainerStyle={{ paddingVertical: rowHeight * 2 }}
        scrollEventThrottle={16}
        onScrollBeginDrag={Platform.OS === 'web' ? undefined : () => wheel.moved()}
        onScroll={
          Platform.OS === 'web'
            ? undefined
            : (e: NativeSyntheticEvent<NativeScrollEvent>) => show(e.nativeEvent.contentOffset.y)
        }
        onMomentumScrollEnd={onNativeSettle}
        onScrollEndDrag={onNativeSettle}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => {
              report(wheel.pick(index));
              list.current?.scrollToOffset({ offset: index * rowHeight, animated: true });
            }}
            accessibilityRole="button"
            style={[{ height: rowHeight, alignItems: 'center', justifyContent: 'center' }, webSnapRow]}
            testID={`${testID}-item-${index}`}
          >
            <VText style={{ fontSize: 17 * 1.1 }}>{item}</VText>
          </Pressable>
        )}
      />
    </View>
  );
}

function QuarterSheet({ children }: { children: React.ReactNode }) {
  const screen = useScreen();
  return (
    <View
      style={{
        height: Math.max(screen.height / 4, rowHeight * 5),
        backgroundColor: toRN(VantroColors.white),
      }}
    >
      {children}
    </View>
  );
}

/** The item sheet over the lower quarter of the screen; completes when dismissed. */
export function showVantroPicker(
  items: readonly string[],
  initialIndex: number,
  onChanged: (i: number) => void,
): Promise<void> {
  return present<void>(
    'sheet',
    () => (
      <QuarterSheet>
        <VantroCupertinoPicker items={items} initialItem={initialIndex} onSelectedItemChanged={onChanged} />
      </QuarterSheet>
    ),
    { testID: 'picker-sheet' },
  ).then(() => undefined);
}

/** The default birthday: 1 January 2000, local time. */
export const birthdayInitialDateTime = (): Date => new Date(2000, 0, 1);

function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * Three wheels (day, month, year) over the years from `minimumYear` to `maximumYear`, starting at
 * `initialDate` (its time of day is kept); every settled change reports the date, moved into the bounds
 * when they are given.
 */
export function WheelDatePicker({
  initialDate,
  onChanged,
  minimumDate,
  maximumDate,
  minimumYear,
  maximumYear,
  safeAreaBottom = true,
}: {
  initialDate: Date;
  onChanged: (d: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  minimumYear: number;
  maximumYear: number;
  /** Whether the wheels keep clear of the screen's bottom inset (they do at the bottom of a sheet). */
  safeAreaBottom?: boolean;
}) {
  const current = useRef({
    y: initialDate.getFullYear(),
    m: initialDate.getMonth(),
    d: initialDate.getDate(),
  }).current;
  const years = Array.from({ length: Math.max(1, maximumYear - minimumYear + 1) }, (_, i) =>
    String(minimumYear + i),
  );
  const emit = () => {
    const d = Math.min(current.d, daysIn(current.y, current.m));
    let date = new Date(current.y, current.m, d, initialDate.getHours(), initialDate.getMinutes());
    if (minimumDate && date < minimumDate) date = minimumDate;
    if (maximumDate && date > maximumDate) date = maximumDate;
    onChanged(date);
  };
  return (
    <View style={{ flexDirection: 'row' }}>
      <View style={{ flex: 1 }}>
        <VantroCupertinoPicker
          items={DAYS}
          initialItem={current.d - 1}
          onSelectedItemChanged={(i) => ((current.d = i + 1), emit())}
          safeAreaBottom={safeAreaBottom}
          testID="wheel-day"
        />
      </View>
      <View style={{ flex: 1 }}>
        <VantroCupertinoPicker
          items={MONTHS}
          initialItem={current.m}
          onSelectedItemChanged={(i) => ((current.m = i), emit())}
          safeAreaBottom={safeAreaBottom}
          testID="wheel-month"
        />
      </View>
      <View style={{ flex: 1 }}>
        <VantroCupertinoPicker
          items={years}
          initialItem={Math.max(0, Math.min(years.length - 1, current.y - minimumYear))}
          onSelectedItemChanged={(i) => ((current.y = minimumYear + i), emit())}
          safeAreaBottom={safeAreaBottom}
          testID="wheel-year"
        />
      </View>
    </View>
  );
}

const MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));
const DAYS = Array.from({ length: 31 }, (_, i) => String(i + 1));

/** A date sheet of three wheels (day, month, year); every settled change reports the date. */
export function showVantroDatePicker(
  initialDate: Date | undefined,
  onChanged: (d: Date) => void,
  options: { minimumDate?: Date; maximumDate?: Date; maximumYear?: number } = {},
): Promise<void> {
  const now = new Date();
  return present<void>(
    'sheet',
    () => (
      <QuarterSheet>
        <WheelDatePicker
          initialDate={initialDate ?? birthdayInitialDateTime()}
          onChanged={onChanged}
          minimumYear={now.getFullYear() - 120}
          maximumYear={options.maximumYear ?? now.getFullYear() - 10}
          {...(options.minimumDate ? { minimumDate: options.minimumDate } : {})}
          {...(options.maximumDate ? { maximumDate: options.maximumDate } : {})}
        />
      </QuarterSheet>
    ),
    { testID: 'date-picker-sheet' },
  ).then(() => undefined);
}

/** A form row: title (and subtitle), the value in blue or the hint in grey, and a unit; opens a picker. */
export function CupertinoPickerRow({
  title,
  subtitle,
  value,
  unit,
  hint,
  onTap,
  valueStyle,
  testID,
  accessibilityLabel,
}: {
  title?: string;
  subtitle?: string;
  value?: string;
  unit?: string;
  hint: string;
  onTap: () => void;
  valueStyle?: TextStyle;
  testID?: string;
  /** What the row sets, for a row without a title (a heading above names it); read before its value. */
  accessibilityLabel?: string;
}) {
  const style =
    valueStyle ??
    derive(VantroTypography.body.regular17, {
      color: toRN(value !== undefined ? VantroColors.blue : VantroColors.hint),
    });
  return (
    <Pressable
      accessibilityRole="button"
      {...(accessibilityLabel !== undefined
        ? {
            accessibilityLabel: [accessibilityLabel, [value ?? hint, unit].filter(Boolean).join(' ')]
              .filter(Boolean)
              .join(', '),
          }
        : {})}
      onPress={onTap}
      style={{ flexDirection: 'row', alignItems: 'flex-start' }}
      testID={testID}
    >
      {title !== undefined ? (
        <>
          <View style={{ flex: 1, alignItems: 'flex-start' }}>
            <VText style={[VantroTypography.body.regular17, { color: toRN(VantroColors.ink) }]}>
              {title}
            </VText>
            {subtitle !== undefined ? (
              <VText
                style={[
                  VantroTypography.body.regular13,
                  { color: toRN(VantroColors.inkSecondary), marginTop: 4 },
                ]}
              >
                {subtitle}
              </VText>
            ) : null}
          </View>
          <View style={{ width: 8 }} />
        </>
      ) : null}
      <VText style={style} testID={testID ? `${testID}-value` : undefined}>
        {value ?? hint}
      </VText>
      {unit !== undefined ? (
        <>
          <View style={{ width: 8 }} />
          <VText style={VantroTypography.body.regular17}>{unit}</VText>
        </>
      ) : null}
    </Pressable>
  );
}

function formatYMd(d: Date): string {
  return formatShortNumericDate(DateTime.fromDate(d));
}

/** The birthday row; with no date set a tap first reports the default birthday. */
export function VNTRBirthdayPicker({
  value,
  onChanged,
  testID = 'birthday-picker',
}: {
  value?: Date;
  onChanged: (d: Date) => void;
  testID?: string;
}) {
  return (
    <CupertinoPickerRow
      title={t('birthday')}
      value={value ? formatYMd(value) : undefined}
      hint={formatYMd(birthdayInitialDateTime())}
      onTap={() => {
        if (!value) onChanged(birthdayInitialDateTime());
        void showVantroDatePicker(value ?? birthdayInitialDateTime(), onChanged);
      }}
      testID={testID}
    />
  );
}

/** The height row in the user's unit system; reports centimetres. */
export function VNTRHeightPicker({
  min = 120,
  max = 220,
  value,
  onChanged,
  unitSystem,
  testID = 'height-picker',
}: {
  min?: number;
  max?: number;
  value?: number;
  onChanged: (cm: number) => void;
  unitSystem?: UnitSystem;
  testID?: string;
}) {
  const quantities = useOptionalQuantityFactory();
  const system = unitSystem ?? activeUnitSystem(quantities);
  const entries = heightEntries(min, max, system);
  const def = heightDefaultIndex(entries.length);
  const cms = entries.map((e) => e.valueInBackendUnit);
  const shown = value !== undefined ? new Height(value, undefined, system) : undefined;
  return (
    <CupertinoPickerRow
      title={t('height')}
      value={shown ? shown.formatted({ includeUnit: false }) : undefined}
      unit={entries[0]?.getUnitFormatted()}
      hint={entries[def]?.formatted({ includeUnit: false }) ?? ''}
      onTap={() => {
        if (value === undefined && entries[def]) onChanged(cms[def]);
        void showVantroPicker(
          entries.map((e) => e.formatted({ includeUnit: true })),
          entryIndexFor(cms, value, def),
          (i) => onChanged(cms[i]),
        );
      }}
      testID={testID}
    />
  );
}

/** The weight row in the user's unit system (no decimals); reports kilograms. */
export function VNTRWeightPicker({
  min = 40,
  max = 180,
  value,
  onChanged,
  unitSystem,
  testID = 'weight-picker',
}: {
  min?: number;
  max?: number;
  value?: number;
  onChanged: (kg: number) => void;
  unitSystem?: UnitSystem;
  testID?: string;
}) {
  const quantities = useOptionalQuantityFactory();
  const system = unitSystem ?? activeUnitSystem(quantities);
  const entries = weightEntries(min, max, system);
  const def = weightDefaultIndex(entries.length);
  const kgs = entries.map((e) => e.valueInBackendUnit);
  const unit = entries[0]?.unitForActiveUnitSystem();
  const fmt = (kg: number, withUnit: boolean) => {
    const w = new Weight(kg, undefined, system);
    return w.formattedInUnit(unit ?? w.unitForActiveUnitSystem(), withUnit, noDecimals);
  };
  return (
    <CupertinoPickerRow
      title={t('weight')}
      value={value !== undefined ? fmt(value, false) : undefined}
      unit={entries[0]?.getUnitFormatted()}
      hint={entries[def] ? fmt(kgs[def], false) : ''}
      onTap={() => {
        if (value === undefined && entries[def]) onChanged(kgs[def]);
        void showVantroPicker(
          kgs.map((kg) => fmt(kg, true)),
          entryIndexFor(kgs, value, def),
          (i) => onChanged(kgs[i]),
        );
      }}
      testID={testID}
    />
  );
}
