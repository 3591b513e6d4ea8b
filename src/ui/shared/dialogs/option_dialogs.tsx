/*
 * Provides the building blocks of bottom sheets: a grab line, a sheet for choosing one option, and
 * an announcement sheet with one or two asynchronous buttons. The options sheet hands its rows to
 * the choice list, which keeps the ticked key in its own state and reports each tap at once, so
 * Save carries no selection. In the announcement sheet both buttons go through one runner that
 * switches the button's spinner on, awaits the action and switches it off again.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../../i18n/messages';
import { BlackButton } from '../buttons/black_button';
import { VNTRActionButton } from '../buttons/vntr_action_button';
import { VNTRTextButton } from '../buttons/text_buttons';
import { VantroPadding } from '../cards/cards';
import { VantroHint } from '../hints/vantro_hint';
import { VantroBlueRoundedIcon, VNTRIcon } from '../icons/vntr_icon';
import { VNTRIcons, type Glyph } from '../icons/glyphs';
import { EdgeInsets } from '../theme/insets';
import { toRN, VantroColors, type ArgbColor } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { derive, VantroTypography } from '../theme/vantro_typography';
import { useInsets } from '../theme/use_insets';

/** The grab line at the top of sheets: 53 × 6, fully rounded, with 13 above and below. */
export function BottomSheetTopLine() {
  // Takes 32 of height in all (13 + 6 + 13); the radius is half the line's height, which rounds
  // its ends fully.
  return (
    <View
      style={{
        alignSelf: 'center',
        width: 53,
        height: 6,
        borderRadius: 3,
        backgroundColor: toRN(VantroColors.lineStrong),
        marginVertical: 13,
      }}
      testID="bottom-sheet-top-line"
    />
  );
}

/** One selectable option row of an options dialog. */
export interface AnalysisFilterConfiguration {
  /**
   * Serves as the row's identity for selection, rendering and its test id. It must be unique
   * across all groups, not just its own, because the tick is decided by key alone: two rows
   * sharing one would both be ticked.
   */
  key: string;
  title: string;
  icon?: Glyph;
}

/**
 * A single-choice list of option groups (one rounded block per group); choosing a row makes its key the
 * selection and reports the row with the new selection.
 */
export function FilterContentDialog({
  rows,
  selectedKeys,
  header,
  onSelect,
}: {
  rows: readonly (readonly AnalysisFilterConfiguration[])[];
  /**
   * Read only when the list mounts; a later change from the parent does not move the ticks.
   * Several keys may be passed and all are ticked until the first tap replaces them with one.
   */
  selectedKeys: readonly string[];
  header?: React.ReactNode;
  /**
   * Called on each tap, also on the row already ticked; the array then holds exactly that row's
   * key.
   */
  onSelect: (row: AnalysisFilterConfiguration, selected: string[]) => void;
}) {
  // Copied because the prop is readonly while the state is a mutable array type.
  const [selected, setSelected] = useState<string[]>([...selectedKeys]);
  return (
    <View>
      {header}
      {rows.map((group, gi) => (
        <View
          key={gi}
          style={{
            borderRadius: 12,
            overflow: 'hidden',
            backgroundColor: toRN(VantroColors.white),
            marginTop: 16,
          }}
        >
          {group.map((row, ri) => {
            const isSelected = selected.includes(row.key);
            return (
              <Pressable
                key={row.key}
                onPress={() => {
                  // Replaces the selection instead of toggling it: with 'a' ticked, tapping 'b'
                  // gives ['b'], and tapping 'b' again still gives ['b'], so a tap can never leave
                  // the list without a choice.
                  const next = [row.key];
                  setSelected(next);
                  // Passes the new array, since the state variable still holds the old selection
                  // until the next render.
                  onSelect(row, next);
                }}
                accessibilityState={{ selected: isSelected }}
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  paddingHorizontal: 16,
                  minHeight: 52,
                  borderTopWidth: ri > 0 ? 1 : 0,
                  borderTopColor: toRN(VantroColors.line),
                }}
                testID={`filter-row-${row.key}`}
              >
                {row.icon ? (
                  <>
                    <VNTRIcon icon={row.icon} size={16} />
                    <View style={{ width: 12 }} />
                  </>
                ) : null}
                <VText style={[VantroTypography.body.regular15, { flex: 1 }]}>{row.title}</VText>
                {isSelected ? (
                  <VNTRIcon icon={VNTRIcons.circleCheckSolid} color={VantroColors.green} />
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** An options sheet body: grab bar, title, optional header, option groups and an optional Save button. */
export function VantroBottomOptionsDialog({
  options,
  title,
  backgroundColor = VantroColors.pageBackground,
  showSaveButton,
  header,
  onSelect,
  onSave,
  selectedValue,
}: {
  options: readonly (readonly AnalysisFilterConfiguration[])[];
  title: string;
  backgroundColor?: ArgbColor;
  /**
   * Affects only the button; onSelect fires at the tap whether or not Save is shown.
   */
  showSaveButton: boolean;
  header?: React.ReactNode;
  onSelect: (row: AnalysisFilterConfiguration, selected: string[]) => void;
  /**
   * Gets no arguments, so the caller has to remember the choice it last received through onSelect.
   */
  onSave?: () => void;
  /**
   * Sets the tick at mount only, because the list copies its keys into state once.
   */
  selectedValue?: string;
}) {
  return (
    <View
      style={{ paddingHorizontal: 16, backgroundColor: toRN(backgroundColor) }}
      testID="bottom-options-dialog"
    >
      <View style={{ alignItems: 'center' }}>
        <View
          style={{
            width: 46,
            height: 6,
            borderRadius: 16,
            backgroundColor: toRN(VantroColors.disabledFill),
            marginBottom: 16,
          }}
        />
        <VText style={VantroTypography.body.semiBold17}>{title}</VText>
        <View style={{ height: 10 }} />
      </View>
      <FilterContentDialog
        rows={options}
        selectedKeys={[selectedValue ?? '']}
        header={header}
        onSelect={onSelect}
      />
      {showSaveButton ? (
        <>
          <View style={{ height: 44 }} />
          <BlackButton
            text={t('save')}
            height={52}
            width={132}
            borderRadius={100}
            onPressed={onSave}
            testID="options-save"
          />
        </>
      ) : null}
      <View style={{ height: 24 }} />
    </View>
  );
}

/**
 * A celebration or announcement sheet body with a party-horn icon; each button runs its action with a
 * spinner while it runs (the primary one ignores taps meanwhile).
 */
export function PartyHornModal({
  onPrimaryPressed,
  onSecondaryPressed,
  title,
  description,
  primaryButtonText,
  secondaryButtonText,
  warningText,
}: {
  /**
   * The promise must settle when the work is done: it is what ends the spinner. Its value is
   * discarded.
   */
  onPrimaryPressed: () => Promise<unknown>;
  /**
   * Does not decide whether the second button appears; secondaryButtonText does.
   */
  onSecondaryPressed?: () => Promise<unknown>;
  title: string;
  description: string;
  primaryButtonText: string;
  secondaryButtonText?: string;
  /**
   * Compared with undefined, so an empty string still shows the hint; leave it out to hide the box
   * and its spacing.
   */
  warningText?: string;
}) {
  // Each button has its own flag, so a running action shows no spinner on the other button.
  const [isPrimaryLoading, setPrimaryLoading] = useState(false);
  const [isSecondaryLoading, setSecondaryLoading] = useState(false);
  const insets = useInsets();
  // Shared by both buttons, with the flag's setter passed in. It never rejects on a failing
  // action, which is why the press handlers can drop its promise with void.
  const run = async (action: (() => Promise<unknown>) | undefined, set: (v: boolean) => void) => {
    // Leaves before the flag is set, so a missing action shows no spinner.
    if (!action) return;
    set(true);
    try {
      // Called inside the try, so an action that throws before returning a promise is handled like
      // one that rejects.
      await action();
    } catch {
      // The action reports its own failure; the button only has to become usable again.
    } finally {
      // Runs after success and failure alike; without it a failed action would leave the spinner
      // on for good.
      set(false);
    }
  };
  return (
    <View style={{ paddingBottom: insets.bottom }} testID="party-horn-modal">
      <VantroPadding>
        <View style={{ alignItems: 'center' }}>
          <BottomSheetTopLine />
          <View style={{ height: 20 }} />
          <VantroBlueRoundedIcon icon={VNTRIcons.partyHornRegular} />
          <View style={{ height: 12 }} />
          <VText style={VantroTypography.body.semiBold17}>{title}</VText>
          <View style={{ height: 12 }} />
          <VText
            style={[
              derive(VantroTypography.body.regular15, { color: toRN(VantroColors.inkSecondary) }),
              { textAlign: 'center' },
            ]}
          >
            {description}
          </VText>
          {warningText !== undefined ? (
            <>
              <View style={{ height: 16 }} />
              <VantroHint text={warningText} type="warning" />
            </>
          ) : null}
          <View style={{ height: 32 }} />
        </View>
        <VNTRActionButton
          text={primaryButtonText}
          hierarchy="primary"
          size="standard"
          style="filled"
          maxLines={1}
          isLoading={isPrimaryLoading}
          onPressed={() => void run(onPrimaryPressed, setPrimaryLoading)}
          testID="party-horn-primary"
        />
        {secondaryButtonText !== undefined ? (
          <>
            <View style={{ height: 16 }} />
            <View style={{ alignItems: 'center' }}>
              <VNTRTextButton
                text={secondaryButtonText}
                textStyle={VantroTypography.button.button15}
                padding={EdgeInsets.zero}
                isLoading={isSecondaryLoading}
                onPressed={() => void run(onSecondaryPressed, setSecondaryLoading)}
                testID="party-horn-secondary"
              />
            </View>
          </>
        ) : null}
      </VantroPadding>
    </View>
  );
}
