/*
 * Checks what a screen reader is told by the shared controls: role, name and state, queried the
 * way assistive technology would find them. The first block tests the state helper as a plain
 * function; the second renders real components and, where a choice can change, presses them and
 * queries again. Test ids serve mainly to prove that the element carrying the role is the control
 * itself and not something nested in it. Small stateful wrappers stand in for the parent wherever
 * a control only displays the value it is given.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/support/render_screen';
import { CloseModalButton } from '../buttons/close_modal_button';
import { WhiteCloseButton } from '../buttons/white_close_button';
import { CampaignStatusChip } from '../chips/campaign_status_chip';
import { DarkChip } from '../chips/dark_chip';
import { DateTime } from '../../../util/date_time';
import { VNTRIcons } from '../icons/glyphs';
import { VNTRIcon } from '../icons/vntr_icon';
import { VantroSwitch } from '../inputs/ios_switch';
import {
  ContextualListItem,
  CupertinoSwitcherRow,
  RevertChangesButton,
  VantroClickableRow,
  VantroSelectableContainer,
} from '../inputs/rows';
import { VantroTabBar } from '../inputs/tab_bar';
import { VantroTextField, VNTRTextFieldWithHeader } from '../inputs/text_fields';
import { VantroSliverAppBarContent, VNTRModalScaffold } from '../scaffolds/modal_scaffolds';
import { accessibilityStateProps } from './accessibility';

// The helper must return the state object under `accessibilityState` and repeat each of its keys
// as an `aria-` prop.
describe('a control state for the phone and for the browser', () => {
  // The rows include false and 'mixed' on purpose: a helper that passed on only truthy values, or
  // turned them into booleans, would fail. `busy: false` has to come out as `'aria-busy': false`
  // and not vanish.
  it.each([
    [{ selected: true }, { 'aria-selected': true }],
    [{ checked: false }, { 'aria-checked': false }],
    [{ checked: 'mixed' as const }, { 'aria-checked': 'mixed' }],
    [
      { disabled: true, busy: false },
      { 'aria-disabled': true, 'aria-busy': false },
    ],
    [{ expanded: true }, { 'aria-expanded': true }],
  ])('%j is also said as %j, and nothing else', (state, aria) => {
    // `toEqual` ignores keys whose value is undefined, so "nothing else" means no further prop
    // with a defined value.
    expect(accessibilityStateProps(state)).toEqual({ accessibilityState: state, ...aria });
  });
});

describe('the design system to a screen reader', () => {
  // Running the same tree in two languages shows that the names come from the message catalogue; a
  // label fixed in English would fail the German row.
  it.each([
    ['en', 'Back', 'Close'],
    ['de', 'Zurück', 'Schließen'],
  ])('names the back and close buttons from the %s catalogue', async (languageCode, back, close) => {
    await renderScreen(
      <>
        <WhiteCloseButton onPressed={() => {}} testID="white" />
        <CloseModalButton onPressed={() => {}} />
        <VNTRModalScaffold title="Filter" body={<Text>body</Text>} />
        <VantroSliverAppBarContent
          title="Briefing"
          child={<Text>content</Text>}
          expandedHeight={200}
          showTitleInHeader={false}
        />
      </>,
      { locale: { languageCode } },
    );
    // Together the components must give exactly three close buttons. The `findAll` query waits for
    // them to appear, so the next line can look up the back button directly; `getByRole` also
    // throws if there is more than one.
    expect(await screen.findAllByRole('button', { name: close })).toHaveLength(3);
    expect(screen.getByRole('button', { name: back })).toBeTruthy();
  });

  it('a settings row is a button named by its title; without a tap it is none, with a button under it that stays reachable', async () => {
    await renderScreen(
      <>
        <ContextualListItem title="Unit system" onTap={() => {}} testID="row" />
        <ContextualListItem title="Version 3.1" testID="inert" />
        <ContextualListItem
          title="Training days"
          onTap={() => {}}
          trailing={<RevertChangesButton onTap={() => {}} />}
          testID="with-revert"
        />
      </>,
    );
    // `toBe` compares identity: the element with the button role must be the row that carries the
    // test id.
    expect(screen.getByRole('button', { name: 'Unit system' })).toBe(screen.getByTestId('row'));
    // `queryByRole` returns null where `getByRole` would throw. The following check for the text
    // proves that the row was drawn, so the missing button is not just a missing row.
    expect(screen.queryByRole('button', { name: 'Version 3.1' })).toBeNull();
    expect(screen.getByText('Version 3.1')).toBeTruthy();
    // The row around the button is no single element on the phone, so the button inside is one of its own.
    expect(screen.getByTestId('with-revert').props.accessible).toBe(false);
    // Found by role and name although it sits inside a row that has its own tap handler.
    expect(screen.getByRole('button', { name: 'Revert Changes' })).toBeTruthy();
  });

  it('option rows say which one is chosen, and the check moves with the choice', async () => {
    // Holds the choice, since each row only shows the `selected` value it is given. Comparing
    // against one `unit` means that a single row of the pair can be chosen at a time.
    function Options() {
      const [unit, setUnit] = React.useState('metric');
      return (
        <>
          {['metric', 'imperial'].map((u) => (
            <VantroSelectableContainer key={u} title={u} selected={u === unit} onTap={() => setUnit(u)} />
          ))}
          <VantroClickableRow title="kilometres" selected={false} onTap={() => {}} />
        </>
      );
    }
    await renderScreen(<Options />);
    expect(screen.getByRole('radio', { name: 'metric' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'imperial' })).not.toBeChecked();
    // The other row component, `VantroClickableRow`, has to announce itself as a radio option too,
    // and not as a plain button.
    expect(screen.getByRole('radio', { name: 'kilometres' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'imperial' }));
    expect(screen.getByRole('radio', { name: 'imperial' })).toBeChecked();
    // The old option is checked as well as the new one: a row that kept its own selected state
    // would leave both marked.
    expect(screen.getByRole('radio', { name: 'metric' })).not.toBeChecked();
  });

  it('a switch is named by its row and says whether it is on, and whether it can be turned', async () => {
    // Starts at off and feeds each change back in as `value`, so the press below is visible only
    // if `onChanged` reports the new value.
    function Row() {
      const [on, setOn] = React.useState(false);
      return <CupertinoSwitcherRow title="Upcoming trainings" value={on} onChanged={setOn} />;
    }
    await renderScreen(
      <>
        <Row />
        <VantroSwitch value accessibilityLabel="Chat" disabled />
      </>,
    );
    // Found by the row's title, which proves that the switch takes its name from the row without a
    // label of its own.
    const row = screen.getByRole('switch', { name: 'Upcoming trainings' });
    expect(row).not.toBeChecked();
    fireEvent.press(row);
    expect(screen.getByRole('switch', { name: 'Upcoming trainings' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Chat' })).toBeChecked();
    // On and disabled are independent: this switch must report both at once.
    expect(screen.getByRole('switch', { name: 'Chat' })).toBeDisabled();
  });

  it('the tab bar of a page moves its selection with a tap', async () => {
    // Each tab is a pair of header data and content list. No start index is passed, so the first
    // tab is expected to be selected.
    await renderScreen(
      <VantroTabBar
        tabs={[
          [{ title: 'Profile' }, [<Text key="p">profile</Text>]],
          [{ title: 'Coaches' }, [<Text key="c">coaches</Text>]],
        ]}
      />,
    );
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Coaches' }));
    expect(screen.getByRole('tab', { name: 'Coaches' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Profile' })).not.toBeSelected();
  });

  it('a field is named by the header it stands under, or by its own name', async () => {
    // Three sources of a name, one per field: the surrounding header, an explicit label and the
    // hint text. The fields are looked up by test id, so a wrong name fails the comparison itself
    // and not the lookup.
    await renderScreen(
      <>
        <VNTRTextFieldWithHeader header="Birthday" child={<VantroTextField testID="birthday" />} />
        <VantroTextField accessibilityLabel="Current password" testID="password" />
        <VantroTextField hintText="E-mail" testID="email" />
      </>,
    );
    expect(screen.getByTestId('birthday')).toHaveAccessibleName('Birthday');
    expect(screen.getByTestId('password')).toHaveAccessibleName('Current password');
    expect(screen.getByTestId('email')).toHaveAccessibleName('E-mail');
  });

  it('a glyph is hidden from the reader, and a chip without a tap is a label, not a button', async () => {
    await renderScreen(
      <>
        <VNTRIcon icon={VNTRIcons.heartRegular} testID="glyph" />
        <DarkChip onTap={() => {}} accessibilityLabel="Running" testID="pressable">
          <VNTRIcon icon={VNTRIcons.heartRegular} />
        </DarkChip>
        <DarkChip accessibilityLabel="Power" testID="label">
          <Text>PWR</Text>
        </DarkChip>
      </>,
    );
    // Queries can be set to skip hidden elements, so `includeHiddenElements` is needed to get hold
    // of the glyph whose hiding is being tested.
    expect(isHiddenFromAccessibility(screen.getByTestId('glyph', { includeHiddenElements: true }))).toBe(
      true,
    );
    expect(screen.getByRole('button', { name: 'Running' })).toBe(screen.getByTestId('pressable'));
    expect(screen.queryByRole('button', { name: 'Power' })).toBeNull();
    // The reader hears "Power" while the chip shows "PWR": the label replaces the short visible
    // text.
    expect(screen.getByRole('text', { name: 'Power' })).toBe(screen.getByTestId('label'));
  });

  // One date for each stage of the campaign below, which runs from 1 to 31 March with 7 days of
  // grace. 2 April falls after the end but within those days, which last until about 7 April; 1
  // May lies well past them.
  it.each([
    ['before its start', DateTime.local(2027, 2, 20)],
    ['while it runs', DateTime.local(2027, 3, 10)],
    ['after its end, while it is settled', DateTime.local(2027, 4, 2)],
    ['once it is over', DateTime.local(2027, 5, 1)],
  ])("a campaign's chip reads what it shows %s, not the phase's code", async (_, now) => {
    const campaign = {
      start: DateTime.local(2027, 3, 1),
      end: DateTime.local(2027, 3, 31),
      gracePeriodDays: 7,
    };
    // `now` is passed in, so the result does not depend on the clock of the machine running the
    // tests.
    await renderScreen(<CampaignStatusChip campaign={campaign} now={now} testID="chip" />);
    // The expected name is read from the drawn label instead of being written out, so the test
    // holds for any wording as long as both agree. The cast relies on the label having a single
    // string as its child.
    const shown = screen.getByTestId('chip-label').props.children as string;
    // Rules out a chip that shows nothing and is named by nothing, which would otherwise count as
    // agreement.
    expect(shown).not.toBe('');
    expect(screen.getByTestId('chip')).toHaveAccessibleName(shown);
  });
});
