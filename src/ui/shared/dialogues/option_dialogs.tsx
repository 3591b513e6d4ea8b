/*
 * Holds bodies for bottom sheets: a grab line, a list of selectable options and an announcement
 * with one or two buttons. None of them opens or closes an overlay; they draw content and report
 * taps through callbacks, so the caller presents them and decides when they go away. The options
 * body keeps no state and leaves the rows to FilterContentDialog. The party-horn body keeps one
 * loading flag per button and sends both buttons through the same helper, which raises the flag,
 * waits for the action and lowers it again.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../../i18n/messages';
import { BlackButton } from '../buttons/black_button';
import { VNTRActionButton } from '../buttons/vntr_action_button';
import { VNTRTextButton } from '../buttons/text_buttons';
import { VantroPadding } from '../cards/cards';
import { VantroHint } from '../hints/vantro_hint';
import { VantroBlueRoundedIcon } from '../icons/vntr_icon';
import { VNTRIcons, type Glyph } from '../icons/glyphs';
import { EdgeInsets } from '../theme/insets';
import { toRN, VantroColors, type ArgbColor } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { derive, VantroTypography } from '../theme/vantro_typography';
import { useInsets } from '../theme/use_insets';
import { FilterContentDialog } from '../filters/filter_content_dialog';
import type { FilterRow } from '../filters/filter_row';

/** The grab line at the top of sheets: 53 × 6, fully rounded, with 13 above and below. */
export function BottomSheetTopLine() {
  // The radius of 3 is half the height of 6, which gives round ends. With its margins the line
  // takes 13 + 6 + 13 = 32 points of height.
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
export interface AnalysisFilterConfiguration extends FilterRow {
  key: string;
  title: string;
  icon?: Glyph;
  /** The colour of the row's icon and text (a destructive row is red); black when absent. */
  color?: ArgbColor;
}

/**
 * Passed on from here so that users of the options dialog can import the row list from the same
 * module.
 */
export { FilterContentDialog };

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
  /**
   * The outer array holds the groups and each inner array the rows of one group; both are handed
   * to FilterContentDialog as they are.
   */
  options: readonly (readonly AnalysisFilterConfiguration[])[];
  title: string;
  backgroundColor?: ArgbColor;
  /**
   * Decides alone whether the Save button is drawn: an onSave given without it has no effect.
   */
  showSaveButton: boolean;
  header?: React.ReactNode;
  /**
   * Handed straight to FilterContentDialog. This component does not record the choice, so the
   * caller has to pass a new selectedValue to change the row given as selected.
   */
  onSelect: (row: AnalysisFilterConfiguration, selected: string[]) => void;
  onSave?: () => void;
  /**
   * At most one key can be preselected; it is wrapped into the one-element array that
   * FilterContentDialog takes.
   */
  selectedValue?: string;
}) {
  return (
    <View
      // At most as high as the window: under large text a scrolling header scrolls and Save stays in view.
      style={{ paddingHorizontal: 16, backgroundColor: toRN(backgroundColor), flexShrink: 1 }}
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
   * Must return a promise that stays pending for as long as the work lasts, because the spinner is
   * tied to it. A promise that resolves early makes the button usable again early.
   */
  onPrimaryPressed: () => Promise<unknown>;
  onSecondaryPressed?: () => Promise<unknown>;
  title: string;
  description: string;
  primaryButtonText: string;
  /**
   * Its presence decides whether the second button is drawn; onSecondaryPressed alone shows
   * nothing.
   */
  secondaryButtonText?: string;
  /**
   * Tested against undefined, so an empty string still draws the hint and its 16-point gap.
   */
  warningText?: string;
}) {
  // Two separate flags, so that a running primary action leaves the secondary button tappable, for
  // example to choose "Later" while "Continue" is still working.
  const [isPrimaryLoading, setPrimaryLoading] = useState(false);
  const [isSecondaryLoading, setSecondaryLoading] = useState(false);
  const insets = useInsets();
  // Shared by both buttons: `set` is the setter of the flag belonging to the pressed one. The
  // promise it returns does not reject when the action fails, which is why the press handlers can
  // drop it with void.
  const run = async (action: (() => Promise<unknown>) | undefined, set: (v: boolean) => void) => {
    // A secondary button may have a text but no action. Returning before the flag is raised keeps
    // its spinner from flashing.
    if (!action) return;
    set(true);
    try {
      // Called inside the try, so an action that throws before returning its promise is handled
      // like one that rejects.
      await action();
    } catch {
      // The action reports its own failure; the button only has to become usable again.
    } finally {
      // Runs after success and failure alike; without it a failed action would leave the button
      // spinning for good.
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
