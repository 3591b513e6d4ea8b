/*
 * Draws an option sheet from plain data and hands the tapped row back to whoever opened it. `show`
 * passes a builder to the dialogue wrapper, whose controls reach the sheet body; the body draws
 * the groups, and their rows report taps to one shared handler. That handler clicks, runs the
 * before callback, closes the sheet with the result and queues the after callback, so a caller can
 * react through row callbacks, through the awaited result, or through both.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useDesignSystem } from '../services/design_system_services';
import type { OverlayControls } from '../presenter/presenter';
import { toRN, VantroColors, withOpacity } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { VantroTypography } from '../theme/vantro_typography';
import { VNTRIcon } from '../icons/vntr_icon';
import type { Glyph } from '../icons/glyphs';
import { DialogueWrapper } from './dialogue_wrapper';
import { accessibilityStateProps } from '../accessibility/accessibility';

export type BottomSheetDataEntryType = 'normal' | 'delete';

export interface BottomSheetDataEntry<T> {
  title: string;
  subtitle?: string;
  trailingIcon?: Glyph;
  icon?: Glyph;
  type: BottomSheetDataEntryType;
  /**
   * A disabled row stays visible at reduced opacity and takes no taps, even when it has callbacks.
   */
  isDisabled?: boolean;
  /**
   * A hidden row is dropped before drawing, so it leaves neither a gap nor a divider.
   */
  isHidden?: boolean;
  /**
   * Runs while the sheet is still open. If it throws, the close that follows is not reached.
   */
  onTapBeforePop?: (value: T | undefined) => void;
  /**
   * Runs in a microtask queued once `close` has been called; nothing here waits for a closing
   * animation.
   */
  onTapAfterPop?: (value: T | undefined) => void;
  /**
   * Handed to both callbacks and to the result. A row without a value still closes with a result
   * object, so it stays distinct from a dismissal.
   */
  value?: T;
  testID?: string;
}

export interface BottomSheetDataGroup<T> {
  entries: readonly BottomSheetDataEntry<T>[];
}

export interface BottomSheetData<T> {
  title: string;
  groups: readonly BottomSheetDataGroup<T>[];
}

/**
 * What a sheet closes with when a row closed it (a dismissal gives undefined). It carries the tapped row
 * so that a caller awaiting the sheet can also tell which row it was.
 */
export class BottomSheetResult<T> {
  constructor(
    readonly entry: BottomSheetDataEntry<T>,
    readonly value: T | undefined,
  ) {}
}

/** Whether a row reacts to taps: not disabled and with at least one callback. */
export function isEntryEnabled<T>(e: BottomSheetDataEntry<T>): boolean {
  // A row with a value but no callback counts as disabled, so a caller that only awaits the result
  // must still give its rows a callback.
  return !e.isDisabled && (e.onTapBeforePop !== undefined || e.onTapAfterPop !== undefined);
}

function EntryRow<T>({
  entry,
  onTap,
}: {
  entry: BottomSheetDataEntry<T>;
  onTap: (e: BottomSheetDataEntry<T>) => void;
}) {
  const enabled = isEntryEnabled(entry);
  const base = entry.type === 'delete' ? VantroColors.red : VantroColors.black;
  // Icons and title share this colour: a disabled delete row is red at 0.4 opacity. The subtitle
  // keeps its own grey in either state.
  const fg = enabled ? base : withOpacity(base, 0.4);
  return (
    <Pressable
      onPress={enabled ? () => onTap(entry) : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      {...accessibilityStateProps({ disabled: !enabled })}
      testID={entry.testID ?? `sheet-row-${entry.title}`}
    >
      {({ pressed }) => (
        <View
          style={{
            backgroundColor: toRN(pressed ? withOpacity(VantroColors.white, 0.5) : VantroColors.white),
            paddingHorizontal: 24,
            paddingVertical: 16,
            flexDirection: 'row',
            alignItems: 'flex-start',
          }}
        >
          {entry.icon ? (
            <>
              <VNTRIcon icon={entry.icon} size={16} color={fg} />
              <View style={{ width: 12 }} />
            </>
          ) : null}
          <View style={{ flex: 1, alignItems: 'flex-start' }}>
            <VText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[VantroTypography.body.regular15, { color: toRN(fg) }]}
            >
              {entry.title}
            </VText>
            {entry.subtitle !== undefined ? (
              <VText
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[
                  VantroTypography.body.regular13,
                  { color: toRN(VantroColors.inkSecondary), marginTop: 4 },
                ]}
              >
                {entry.subtitle}
              </VText>
            ) : null}
          </View>
          <VNTRIcon icon={entry.trailingIcon} size={16} color={fg} />
        </View>
      )}
    </Pressable>
  );
}

/** The body of the option sheet: rounded white groups of rows, then the optional hint. */
export function VntrBottomSheet<T>({
  data,
  hint,
  controls,
}: {
  data: BottomSheetData<T>;
  hint?: React.ReactNode;
  controls: OverlayControls<BottomSheetResult<T>>;
}) {
  const ds = useDesignSystem();
  const onTap = (entry: BottomSheetDataEntry<T>) => {
    ds.selectionClick();
    entry.onTapBeforePop?.(entry.value);
    controls.close(new BottomSheetResult(entry, entry.value));
    if (entry.onTapAfterPop) {
      const after = entry.onTapAfterPop;
      // With both callbacks set, the order is click, before, close, after. The microtask lets the
      // current tap handler finish first, so the after callback may open another overlay without
      // running inside this one's close call.
      void Promise.resolve().then(() => after(entry.value));
    }
  };
  return (
    <View>
      {data.groups.map((g, gi) => {
        // Filtering comes before the rows are indexed, so dividers count visible rows only:
        // hidden, A, B gives one line, between A and B. The group index still counts skipped
        // groups, so the group after an empty first one is `sheet-group-1`.
        const visible = g.entries.filter((e) => !e.isHidden);
        if (visible.length === 0) return null;
        return (
          <View
            key={gi}
            style={{ marginBottom: 20, borderRadius: 12, overflow: 'hidden' }}
            testID={`sheet-group-${gi}`}
          >
            {visible.map((e, i) => (
              <React.Fragment key={i}>
                {i > 0 ? <View style={{ height: 1, backgroundColor: toRN(VantroColors.line) }} /> : null}
                <EntryRow entry={e} onTap={onTap} />
              </React.Fragment>
            ))}
          </View>
        );
      })}
      {hint !== undefined ? <View style={{ marginBottom: 20 }}>{hint}</View> : null}
    </View>
  );
}

/** Opens the option sheet; resolves with a `BottomSheetResult` after a row tap, undefined on dismissal. */
VntrBottomSheet.show = function show<T>(
  data: BottomSheetData<T>,
  hint?: React.ReactNode,
): Promise<BottomSheetResult<T> | undefined> {
  // The title goes to the wrapper, not to the body, which draws only groups and hint.
  return DialogueWrapper.show<BottomSheetResult<T>>(
    (controls) => <VntrBottomSheet<T> data={data} hint={hint} controls={controls} />,
    { title: data.title, testID: 'vntr-bottom-sheet' },
  );
};
