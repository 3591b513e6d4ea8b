/*
 * Lays out the performance-value step and keeps no form state of its own: values come in as props,
 * and typed text and button presses go out through callbacks. Text typed in an entry reaches the
 * owner through `onChanged`; the owner then passes back a new `maxHeartRate`, which becomes the
 * bound of both FTHR entries. The form controller is also the owner's, so the owner decides when
 * the fields are validated.
 */
import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { t } from '../../../../i18n/messages';
import { VNTRActionButton } from '../../../shared/buttons/vntr_action_button';
import { VNTRTextButton } from '../../../shared/buttons/text_buttons';
import { showVantroModalBottomSheet } from '../../../shared/dialogues/vantro_dialog';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { type FormController, VantroForm } from '../../../shared/inputs/form';
import { VantroTabBar } from '../../../shared/inputs/tab_bar';
import { MmSsNumericalRangeFormatter } from '../../../shared/intensity/mm_ss_numerical_range_formatter';
import { VantroLinearScaffold } from '../../../shared/scaffolds/specialised_scaffolds';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import type { PerformanceEntry } from './performance_entries';
import { PerformanceValueInfoSheet } from './performance_value_info_sheet';
import { Divider, EntryCard, PerformanceDataEntry } from './parts/performance_data_entry';

export interface OnboardingPerformanceValueViewProps {
  /** The onboarding's steps, for its progress display. */
  readonly steps: readonly string[];
  /**
   * Created by the owner and attached to the form here; the owner calls `validate()` on it before
   * it saves.
   */
  readonly form: FormController;
  /** A save runs: Next spins and Skip rests. */
  readonly loading: boolean;
  /** The typed maximum heart rate, the upper bound of the FTHR entries (null without one). */
  readonly maxHeartRate: number | null;
  /**
   * Selects both the unit label and the example pace of the threshold pace entry: 4:30 for
   * kilometres, 6:00 for miles.
   */
  readonly paceUnit: 'min_km' | 'min_mile';
  /**
   * Gets the text as typed, not a number, together with the entry it belongs to; parsing and
   * storing are left to the owner.
   */
  readonly onChanged: (entry: PerformanceEntry, text: string) => void;
  /**
   * Called without a check of the fields, so the owner has to validate before it saves.
   */
  readonly onNext: () => void;
  readonly onSkip: () => void;
}

/** The performance-value step: the maximum heart rate, then the cycling and running values in two tabs. */
export function OnboardingPerformanceValueView({
  steps,
  form,
  loading,
  maxHeartRate,
  paceUnit,
  onChanged,
  onNext,
  onSkip,
}: OnboardingPerformanceValueViewProps) {
  // Used for the height of the info sheet, which takes nine tenths of the window: 720 for a window
  // 800 high. The hook renders the view again when the window size changes.
  const screen = useWindowDimensions();
  // A plain function that is called, not a component rendered as a tag. A component defined inside
  // this one would be a new type on each render, so React would remount its field and lose the
  // typed text, which lives in state inside `PerformanceDataEntry`.
  const ftp = (entry: PerformanceEntry) => (
    <PerformanceDataEntry
      entry={entry}
      label={t('ftp')}
      unit={t('watt')}
      hint="100"
      icon={VNTRIcons.boltRegular}
      onChanged={onChanged}
    />
  );
  // Shared by both tabs, so cycling and running FTHR have the same bound. With a maximum heart
  // rate of 190, 190 is accepted and 191 is framed red; with null there is no upper bound.
  const fthr = (entry: PerformanceEntry) => (
    <PerformanceDataEntry
      entry={entry}
      label={t('fthr')}
      unit={t('bpm')}
      hint="170"
      icon={VNTRIcons.heartRegular}
      maxValue={maxHeartRate}
      onChanged={onChanged}
    />
  );
  // One element placed under the card of both tabs, so a change to the link or its sheet applies
  // to cycling and running alike.
  const info = (
    <View style={{ alignItems: 'flex-start', paddingTop: 8 }}>
      <VNTRTextButton
        text={t('onboarding_performanceData_textButton')}
        decoration="underline"
        onPressed={() =>
          void showVantroModalBottomSheet(<PerformanceValueInfoSheet />, {
            height: screen.height * 0.9,
            testID: 'performance-value-info-sheet',
          })
        }
        testID="performance-value-more-information"
      />
    </View>
  );
  // The tab content gets a fixed height of 250. The running card needs at least 154 of it: three
  // entries of 48, two dividers of 1 and twice 4 of padding, with the link to the info sheet
  // below. Another entry with its divider would add at least 49. The threshold pace is the one
  // entry with a formatter and a limit of five characters, enough for "12:30"; the others keep the
  // default of three.
  return (
    <View style={{ flex: 1 }} testID="onboarding-performance-value-screen">
      <VantroLinearScaffold
        steps={steps}
        body={
          <VantroForm controller={form}>
            <View style={{ padding: 16, gap: 12 }}>
              <VText style={VantroTypography.headings.heading22}>
                {t('onboarding_performanceData_title')}
              </VText>
              <VText style={VantroTypography.body.regular15}>
                {t('forYourTrainingPlanningINeedPerformance')}
              </VText>
              <EntryCard>
                <PerformanceDataEntry
                  entry="maxHeartRate"
                  label={t('maxHeartrate')}
                  unit={t('bpm')}
                  hint="190"
                  onChanged={onChanged}
                />
              </EntryCard>
              <VantroTabBar
                contentHeight={250}
                testID="performance-value-tabs"
                tabs={[
                  [
                    { title: t('cycling') },
                    [
                      <View key="cycling">
                        <EntryCard>
                          {ftp('cyclingFtp')}
                          <Divider />
                          {fthr('cyclingFthr')}
                        </EntryCard>
                        {info}
                      </View>,
                    ],
                  ],
                  [
                    { title: t('running') },
                    [
                      <View key="running">
                        <EntryCard>
                          {ftp('runningFtp')}
                          <Divider />
                          {fthr('runningFthr')}
                          <Divider />
                          <PerformanceDataEntry
                            entry="runningTpace"
                            label={t('tPace')}
                            unit={`${t('min')}${paceUnit === 'min_km' ? t('slashKm') : t('slashMile')}`}
                            hint={paceUnit === 'min_km' ? '4:30' : '6:00'}
                            icon={VNTRIcons.gaugeRegular}
                            lengthLimit={5}
                            width={80}
                            formatter={MmSsNumericalRangeFormatter.formatEditUpdate}
                            onChanged={onChanged}
                          />
                        </EntryCard>
                        {info}
                      </View>,
                    ],
                  ],
                ]}
              />
              <VNTRActionButton
                text={t('next')}
                hierarchy="primary"
                style="filled"
                size="standard"
                isLoading={loading}
                onPressed={onNext}
                testID="performance-value-next"
              />
              <View style={{ alignSelf: 'center' }}>
                <VNTRActionButton
                  text={t('skipForNow')}
                  hierarchy="primary"
                  style="ghost"
                  size="standard"
                  wrapContent
                  isDisabled={loading}
                  onPressed={onSkip}
                  testID="performance-value-skip"
                />
              </View>
            </View>
          </VantroForm>
        }
      />
    </View>
  );
}
