/*
 * Shows sheets, dialogs, hints and snack bars for the gallery, one exported group for each kind.
 * Most overlays appear in two ways: drawn still within the page, and opened for real by a button.
 * Still ones get `inert` controls or empty handlers, so using them changes nothing. Opened ones go
 * through the shared `show` functions, and where a result matters it is written to local state and
 * printed in a caption.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { presenterPort } from '../../shared/presenter/presenter_port';
import { SnackBarService } from '../../../services/snack_bar_service';
import { VNTRActionButton } from '../../shared/buttons/vntr_action_button';
import { AlertDialogueView, VNTRConfirmDialogue } from '../../shared/dialogues/alert_dialogue';
import { DialogueWrapper } from '../../shared/dialogues/dialogue_wrapper';
import { PartyHornModal, VantroBottomOptionsDialog } from '../../shared/dialogues/option_dialogs';
import {
  ChartInfoBulb,
  showChartInfoDialog,
  showPopupMenuList,
  showVantroDialog,
  showVantroModalBottomSheet,
} from '../../shared/dialogues/vantro_dialog';
import { VntrBottomSheet, type BottomSheetData } from '../../shared/dialogues/vntr_bottom_sheet';
import { InfoBox, vantroSnackBar, VantroHint } from '../../shared/hints/vantro_hint';
import { NotificationBar } from '../../shared/hints/notification_bar';
import { VNTRIcons } from '../../shared/icons/glyphs';
import { infoBoxTypes } from '../../shared/icons/info_box_type';
import { showVantroPicker } from '../../shared/pickers/pickers';
import type { OverlayControls } from '../../shared/presenter/presenter';
import { VText } from '../../shared/theme/vantro_text';
import { Caption, Gap, Section } from '../gallery_parts';

/**
 * Stands in for the controls a presenter would hand to an open overlay. A still sample has nothing
 * to close, so both calls do nothing, and `never` says that no result value is expected from it.
 */
const inert: OverlayControls<never> = { close: () => {}, dismiss: () => {} };

/**
 * Builds the sheet afresh for a given callback: the still sample passes an empty one, the open
 * button passes `setLast`. The entries cover a plain row, one with a subtitle, a disabled one and
 * a hidden one, with the delete row in a group of its own.
 */
function sheetData(onPick: (v: string) => void): BottomSheetData<string> {
  return {
    title: 'Plan element',
    groups: [
      {
        entries: [
          {
            title: 'Change intensity',
            icon: VNTRIcons.boltRegular,
            type: 'normal',
            value: 'intensity',
            // The value can be undefined by its type, and `onPick` takes a string, so a missing
            // value is reported as an empty string.
            onTapAfterPop: (v) => onPick(v ?? ''),
          },
          {
            title: 'Change duration',
            subtitle: 'Keeps the intensity',
            icon: VNTRIcons.gaugeRegular,
            type: 'normal',
            value: 'duration',
            // This row reports through the before-pop callback while its neighbour uses the
            // after-pop one, so both hooks can be tried from the same sheet.
            onTapBeforePop: (v) => onPick(v ?? ''),
          },
          { title: 'Duplicate', type: 'normal', isDisabled: true, onTapBeforePop: () => {} },
          { title: 'Hidden', type: 'normal', isHidden: true },
        ],
      },
      {
        entries: [
          {
            title: 'Delete',
            icon: VNTRIcons.trashCanSolid,
            type: 'delete',
            value: 'delete',
            onTapAfterPop: (v) => onPick(v ?? ''),
          },
        ],
      },
    ],
  };
}

/**
 * The outer array holds the groups and the inner ones their rows. `SheetsGroup` preselects by key,
 * so renaming `running` here means changing `selectedValue` there as well. The last row has no
 * icon, to cover that layout.
 */
const options = [
  [
    { key: 'running', title: 'Running', icon: VNTRIcons.boltRegular },
    { key: 'cycling', title: 'Cycling', icon: VNTRIcons.gaugeRegular },
  ],
  [{ key: 'unlink', title: 'Unlink training' }],
];

export function SheetsGroup() {
  // Two writers share this state: the row callbacks passed to `sheetData`, and the `then` of the
  // open button. The `then` uses an updater so that it sees a pick already queued; the captured
  // `last` would be stale. After "Change duration" has written "duration", a truthy result keeps
  // it, an empty text becomes "row", and a falsy result replaces it with "dismissed".
  const [last, setLast] = useState('');
  // The modal's primary action returns a promise that resolves after 800 ms, which leaves time to
  // see how the modal behaves while waiting; the secondary one resolves at once. The still modal
  // omits the second button and the warning, so it shows the shorter layout.
  return (
    <View>
      <Section title="option sheet (still)">
        <DialogueWrapper
          title="Plan element"
          controls={inert}
          builder={() => (
            <VntrBottomSheet
              data={sheetData(() => {})}
              controls={inert}
              hint={<VantroHint type="info" text="A hint under the last group." />}
            />
          )}
        />
      </Section>
      <Section title="open">
        <VNTRActionButton
          text="Open option sheet"
          size="sm"
          onPressed={() =>
            void VntrBottomSheet.show(sheetData(setLast)).then((r) =>
              setLast((p) => (r ? p || 'row' : 'dismissed')),
            )
          }
          testID="open-option-sheet"
        />
        <Gap />
        <VNTRActionButton
          text="Open modal sheet"
          size="sm"
          onPressed={() =>
            void showVantroModalBottomSheet(
              <PartyHornModal
                title="Glad to see you're back to health!"
                description="We continue your plan from today."
                primaryButtonText="Continue"
                secondaryButtonText="Not yet"
                warningText="Your season goal moved by a week."
                onPrimaryPressed={() => new Promise((r) => setTimeout(r, 800))}
                onSecondaryPressed={async () => {}}
              />,
              { backgroundColor: 0xfff1f3f4, useRootNavigator: true },
            )
          }
          testID="open-modal-sheet"
        />
        <Gap />
        <VNTRActionButton
          text="Open picker sheet"
          size="sm"
          onPressed={() => void showVantroPicker(['30 min', '45 min', '60 min', '90 min'], 2, () => {})}
          testID="open-picker-sheet"
        />
        <Caption>{`last: ${last}`}</Caption>
      </Section>
      <Section title="bottom options dialog (still)">
        <VantroBottomOptionsDialog
          title="Options"
          options={options}
          selectedValue="running"
          showSaveButton
          onSelect={() => {}}
          onSave={() => {}}
        />
      </Section>
      <Section title="party horn (still)">
        <View style={{ backgroundColor: '#f1f3f4', borderRadius: 24 }}>
          <PartyHornModal
            title="Participate in the event"
            description="Add the race to your season."
            primaryButtonText="Add"
            onPrimaryPressed={async () => {}}
          />
        </View>
      </Section>
    </View>
  );
}

export function DialogsGroup() {
  // Shared by the confirm dialogue and the pop-up menu, so the caption shows whichever finished
  // last. `String(r)` makes non-text results readable: `undefined` prints as "undefined" and "B"
  // stays "B". The chart info dialog reports nothing here.
  const [answer, setAnswer] = useState('');
  // The pop-up menu gets a fixed rectangle, from 40 to 140 across and 300 to 330 down, not one
  // measured from its button. The anchor therefore stays put when the page scrolls.
  return (
    <View>
      <Section title="confirm dialogue (still)">
        <AlertDialogueView
          dialogue={
            new VNTRConfirmDialogue({
              title: 'Delete workout',
              message: 'This cannot be undone.',
              confirmTitle: 'Delete',
              isDestructive: true,
            })
          }
          controls={inert}
        />
      </Section>
      <Section title="open">
        <VNTRActionButton
          text="Open confirm dialogue"
          size="sm"
          onPressed={() =>
            void showVantroDialog({
              title: 'Discard changes?',
              text: 'Your changes to this week are lost.',
              confirmTitle: 'Discard',
            }).then((r) => setAnswer(String(r)))
          }
          testID="open-confirm"
        />
        <Gap />
        <VNTRActionButton
          text="Open chart info"
          size="sm"
          onPressed={() =>
            showChartInfoDialog({
              buttonText: 'Got It',
              title: 'Workload',
              icon: <ChartInfoBulb />,
              content: <VText>How the workload is computed.</VText>,
            })
          }
          testID="open-chart-info"
        />
        <Gap />
        <VNTRActionButton
          text="Open pop-up menu"
          size="sm"
          onPressed={() =>
            void showPopupMenuList({ left: 40, top: 300, width: 100, height: 30 }, [
              { title: 'Priority A', value: 'A', icon: VNTRIcons.competitionRegular },
              { title: 'Priority B', value: 'B' },
              { title: 'Priority C', value: 'C' },
            ]).then((r) => setAnswer(String(r)))
          }
          testID="open-popup"
        />
        <Caption>{`answer: ${answer}`}</Caption>
      </Section>
    </View>
  );
}

export function HintsGroup() {
  // Both sections map over `infoBoxTypes`, so a new type shows up in each without an edit here.
  // The type is also the React key, so the list must not contain duplicates. The hint text is long
  // on purpose, to show wrapping.
  return (
    <View>
      <Section title="hints">
        {infoBoxTypes.map((t) => (
          <View key={t} style={{ marginBottom: 8 }}>
            <VantroHint type={t} text={`A ${t} hint with a text that wraps onto a second line.`} />
          </View>
        ))}
      </Section>
      <Section title="info boxes">
        {infoBoxTypes.map((t) => (
          <View key={t} style={{ marginBottom: 8 }}>
            <InfoBox type={t} text={`A ${t} info box.`} />
          </View>
        ))}
      </Section>
    </View>
  );
}

/**
 * Created once when the module loads and shared by the three service buttons. Building it inside
 * the component would make a new service on every render, and with it a new port.
 */
const snackBars = new SnackBarService(presenterPort());

export function SnackBarsGroup() {
  // The second still bar repeats an 81-character sentence three times, 243 characters in all, to
  // overrun the three lines its text speaks of. The last button calls `vantroSnackBar` directly,
  // while the others go through `snackBars`.
  return (
    <View>
      <Section title="notification bar (still)">
        <NotificationBar message="Competition added to plan" onClose={() => {}} />
        <NotificationBar
          message={'A long message that runs over more than three lines is cut after the third line. '.repeat(
            3,
          )}
          onClose={() => {}}
        />
      </Section>
      <Section title="open">
        <VNTRActionButton
          text="Show top bar"
          size="sm"
          onPressed={() => snackBars.show('Invite code copied')}
          testID="show-top-bar"
        />
        <Gap />
        <VNTRActionButton
          text="Show bottom bar"
          size="sm"
          onPressed={() => snackBars.show('That worked! 🥳', { position: 'bottom' })}
          testID="show-bottom-bar"
        />
        <Gap />
        <VNTRActionButton
          text="Show unknown error"
          size="sm"
          onPressed={() => snackBars.unknownError()}
          testID="show-unknown-error"
        />
        <Gap />
        <VNTRActionButton
          text="Show floating snack bar"
          size="sm"
          onPressed={() => vantroSnackBar('Reset link was sent to your email')}
          testID="show-floating"
        />
      </Section>
    </View>
  );
}
