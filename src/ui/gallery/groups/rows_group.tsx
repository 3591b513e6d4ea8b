/*
 * Renders a scrollless column of titled sections that show the shared row, stepper, tab, swipe,
 * refresh and progress widgets with sample data. The interactive samples are controlled: the
 * component holds the value, passes it down, and a callback stores the new value, which re-renders
 * the section. Samples with fixed values and empty callbacks sit beside them to show disabled,
 * valueless or static variants. The sections share no state with one another, so one can be
 * changed without affecting the rest.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { VantroCard } from '../../shared/cards/cards';
import { VNTRPullToRefreshWidget } from '../../shared/gestures/pull_to_refresh';
import { VNTRSlidable } from '../../shared/gestures/slidable';
import { VNTRIcons } from '../../shared/icons/glyphs';
import { VNTRIcon } from '../../shared/icons/vntr_icon';
import {
  IndicatorDot,
  LoadingText,
  VantroLinearPercentIndicator,
  VantroLinearProgressIndicatorSimple,
} from '../../shared/indicators/progress_indicators';
import {
  ContextualListItem,
  CupertinoSwitcherRow,
  RevertChangesButton,
  VantroClickableContainer,
  VantroClickableRow,
  VantroSelectableContainer,
  VantroTrainingLevelSelectWidget,
} from '../../shared/inputs/rows';
import { VantroTabBar } from '../../shared/inputs/tab_bar';
import { VantroTextField } from '../../shared/inputs/text_fields';
import { VantroColors } from '../../shared/theme/vantro_colors';
import { VText } from '../../shared/theme/vantro_text';
import { Caption, Gap, Section } from '../gallery_parts';

/**
 * All state lives in this component, so unmounting it resets everything, and a deleted row comes
 * back only with a fresh mount.
 */
export function RowsGroup() {
  // Holds one name, so at most one container is selected: each compares its own title with it. The
  // disabled swimming container sits outside the mapped list with `selected` fixed to false, so it
  // can never match.
  const [sport, setSport] = useState('running');
  // The setter is passed directly as `onChanged`, so the switch row must call back with the new
  // boolean. The second switch row leaves `value` out to show the row without one.
  const [push, setPush] = useState(true);
  // Kept within 0 to 4 by the `enabled` flags of the two buttons, not by the updaters, which add
  // or subtract one without clamping. From 2, two taps on "+" give 4 and `share < 4` turns false,
  // which disables that button.
  const [share, setShare] = useState(2);
  // Must equal one of the three strings mapped in the clickable rows; any other value would leave
  // no row selected.
  const [unit, setUnit] = useState('metric');
  // The text of a row is its React key, its label and its identity for deletion, so the entries
  // must be unique. Deleting filters out every entry equal to the text: removing 'Tempo run'
  // leaves ['Long ride'], and removing that too leaves the section empty. Only 'Tempo run' gets
  // `hasMore`, so both slidable variants are visible at the start.
  const [rows, setRows] = useState(['Tempo run', 'Long ride']);
  // Counts completed pulls for the text in the scroll view. The refresh callback is async but
  // awaits nothing, so its promise resolves as soon as the update is queued. The updater form
  // counts from the latest value even if calls come close together.
  const [refreshes, setRefreshes] = useState(0);
  // Each tab is a pair of a header and an array of page children; because the children are arrays,
  // their elements carry explicit keys. The first progress bar shows 1800 of 3600, which is half,
  // and the second shows the zero case with its own value and target texts.
  return (
    <View>
      <Section title="selectable containers">
        <VantroCard padding={{ top: 0, bottom: 0, left: 0, right: 0 }}>
          {['running', 'cycling'].map((s) => (
            <VantroSelectableContainer
              key={s}
              selected={sport === s}
              title={s}
              onTap={() => setSport(s)}
              icon={<VNTRIcon icon={VNTRIcons.boltRegular} />}
            />
          ))}
          <VantroSelectableContainer
            selected={false}
            disabled
            title="swimming (disabled)"
            onTap={() => {}}
            icon={<VNTRIcon icon={VNTRIcons.gaugeRegular} />}
          />
        </VantroCard>
      </Section>
      <Section title="switch rows">
        <VantroCard>
          <CupertinoSwitcherRow
            title="Push notifications"
            subtitle="Reminders and coach messages"
            value={push}
            onChanged={setPush}
            testID="switch-push"
          />
          <CupertinoSwitcherRow
            title="No value"
            onChanged={() => {}}
            leading={<VNTRIcon icon={VNTRIcons.heartRegular} />}
          />
        </VantroCard>
      </Section>
      <Section title="steppers and clickable rows">
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <VantroClickableContainer text="-" enabled={share > 0} onTap={() => setShare((n) => n - 1)} />
          <VText>{`${share}`}</VText>
          <VantroClickableContainer text="+" enabled={share < 4} onTap={() => setShare((n) => n + 1)} />
        </View>
        <Gap />
        <VantroCard>
          {['metric', 'imperialUS', 'imperialUK'].map((u) => (
            <VantroClickableRow key={u} title={u} selected={unit === u} onTap={() => setUnit(u)} />
          ))}
        </VantroCard>
      </Section>
      <Section title="contextual list item">
        <VantroCard>
          <ContextualListItem
            leadingIcon={VNTRIcons.gaugeRegular}
            trailingIcon={VNTRIcons.chevronLeftSolid}
            title="Training days"
            onTap={() => {}}
            trailing={<RevertChangesButton onTap={() => {}} />}
          />
          <ContextualListItem
            leadingIcon={VNTRIcons.trashCanSolid}
            title="Delete account"
            color={VantroColors.red}
          />
        </VantroCard>
      </Section>
      <Section title="training level">
        <VantroCard>
          <VantroTrainingLevelSelectWidget initialLevel="level3" onSelected={() => {}} />
        </VantroCard>
      </Section>
      <Section title="tab bar">
        <VantroTabBar
          fixedSize
          contentHeight={120}
          tabs={[
            [
              { title: 'Running', icon: VNTRIcons.warningSolid },
              [<VantroTextField key="a" hintText="Threshold pace" />],
            ],
            [{ title: 'Cycling' }, [<VText key="b">Cycling page</VText>]],
          ]}
        />
      </Section>
      <Section title="slidable rows">
        {rows.map((r) => (
          <View key={r} style={{ marginBottom: 8 }}>
            <VNTRSlidable
              hasMore={r === 'Tempo run'}
              onMore={() => {}}
              onDelete={() => setRows((all) => all.filter((x) => x !== r))}
              child={
                <View style={{ backgroundColor: '#ffffff', padding: 16, borderRadius: 12 }}>
                  <VText>{r}</VText>
                </View>
              }
            />
          </View>
        ))}
      </Section>
      <Section title="pull to refresh">
        <View style={{ height: 120 }}>
          <VNTRPullToRefreshWidget
            onRefresh={async () => setRefreshes((n) => n + 1)}
            child={
              <ScrollView>
                <VText>{`Pull down (refreshed ${refreshes} times)`}</VText>
              </ScrollView>
            }
          />
        </View>
      </Section>
      <Section title="progress">
        <VantroLinearPercentIndicator title="Duration" value={1800} target={3600} />
        <VantroLinearPercentIndicator
          title="Workload"
          value={0}
          target={80}
          valueText="0 WL"
          targetText=" / 80 WL"
        />
        <VantroLinearProgressIndicatorSimple value={35} height={10} />
        <Gap />
        <View style={{ flexDirection: 'row', gap: 12, alignItems: 'center' }}>
          <IndicatorDot type="normal" />
          <IndicatorDot type="success" />
          <LoadingText isLoading width="md">
            Loaded
          </LoadingText>
          <LoadingText isLoading={false} width="md">
            Loaded text
          </LoadingText>
        </View>
        <Caption>dots, loading text</Caption>
      </Section>
    </View>
  );
}
