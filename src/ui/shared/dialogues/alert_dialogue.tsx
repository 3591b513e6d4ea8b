/*
 * Builds an alert from a list of button configs and shows it in the presenter's dialog overlay.
 * show() hands the dialogue object itself to AlertDialogueView, which asks it for its buttons
 * through actions() and passes in a close callback wired to the overlay controls. A pressed button
 * runs its onTap, which can close with a boolean, and that boolean resolves the promise from
 * show(). A subclass therefore decides the buttons and their answers, while the layout stays in
 * the view.
 */
import React from 'react';
import { View, type TextStyle } from 'react-native';
import { t } from '../../../i18n/messages';
import { VNTRTextButton } from '../buttons/text_buttons';
import { EdgeInsets } from '../theme/insets';
import { present, type OverlayControls } from '../presenter/presenter';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { derive, VantroTypography } from '../theme/vantro_typography';

/** One button of an alert dialogue. */
export class VNTRAlertDialogueButtonConfig {
  constructor(
    readonly title: string,
    readonly isPrimary: boolean,
    readonly isDestructive: boolean,
    readonly onTap: () => void,
  ) {}

  /** Body semibold 15 for the primary button, else body regular 15; red when destructive. */
  get textStyle(): TextStyle {
    // Weight and colour are chosen independently, so a button that is both primary and destructive
    // comes out semibold and red.
    const base = this.isPrimary ? VantroTypography.body.semiBold15 : VantroTypography.body.regular15;
    return this.isDestructive ? derive(base, { color: toRN(VantroColors.red) }) : base;
  }
}

/** The app's centred alert dialog: title, message and full-width buttons separated by hairlines. */
export abstract class VNTRAlertDialogue {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}

  /** The buttons, top to bottom; `close` ends the dialogue with a value. */
  abstract actions(close: (value: boolean) => void): VNTRAlertDialogueButtonConfig[];

  /** Shows the dialogue; resolves with the value a button closes it with, undefined on a tap outside. */
  show(): Promise<boolean | undefined> {
    // The view receives the dialogue rather than a finished button list, because the buttons need
    // the close control, which exists only once the overlay is built.
    return present<boolean>(
      'dialog',
      (controls) => <AlertDialogueView dialogue={this} controls={controls} />,
      {
        testID: 'alert-dialogue',
      },
    );
  }
}

/** A yes-or-no question: confirm gives true, cancel false. */
export class VNTRConfirmDialogue extends VNTRAlertDialogue {
  readonly confirmTitle: string;
  readonly cancelTitle?: string;
  readonly isDestructive: boolean;

  constructor(p: {
    title: string;
    message: string;
    confirmTitle: string;
    cancelTitle?: string;
    isDestructive?: boolean;
  }) {
    super(p.title, p.message);
    this.confirmTitle = p.confirmTitle;
    this.cancelTitle = p.cancelTitle;
    this.isDestructive = p.isDestructive ?? false;
  }

  actions(close: (value: boolean) => void): VNTRAlertDialogueButtonConfig[] {
    // List order is screen order: confirm has index 0 and gets the test id dialogue-button-0,
    // cancel gets dialogue-button-1. The default cancel label is looked up here, when the view
    // renders, not in the constructor.
    return [
      new VNTRAlertDialogueButtonConfig(this.confirmTitle, true, this.isDestructive, () => close(true)),
      new VNTRAlertDialogueButtonConfig(this.cancelTitle ?? t('cancel'), false, false, () => close(false)),
    ];
  }
}

export function AlertDialogueView({
  dialogue,
  controls,
}: {
  dialogue: VNTRAlertDialogue;
  controls: OverlayControls<boolean>;
}) {
  // This runs on every render, so an implementation of actions() should just build its list and
  // leave side effects to the onTap callbacks.
  const actions = dialogue.actions((v) => controls.close(v));
  return (
    <View style={{ backgroundColor: toRN(VantroColors.white), borderRadius: 16, overflow: 'hidden' }}>
      <View style={{ paddingHorizontal: 16, paddingTop: 24 }}>
        <VText
          style={[VantroTypography.body.semiBold17, { color: toRN(VantroColors.black), textAlign: 'center' }]}
        >
          {dialogue.title}
        </VText>
      </View>
      <View style={{ paddingHorizontal: 16, paddingVertical: 24 }}>
        <VText
          style={[VantroTypography.body.regular15, { color: toRN(VantroColors.ink), textAlign: 'center' }]}
        >
          {dialogue.message}
        </VText>
      </View>
      {actions.map((a, i) => (
        <View key={i}>
          <View style={{ height: 1, backgroundColor: toRN(VantroColors.line) }} />
          <View style={{ paddingVertical: 12 }}>
            <VNTRTextButton
              text={a.title}
              textStyle={a.textStyle}
              onPressed={a.onTap}
              padding={EdgeInsets.zero}
              fullWidth
              testID={`dialogue-button-${i}`}
            />
          </View>
        </View>
      ))}
    </View>
  );
}
