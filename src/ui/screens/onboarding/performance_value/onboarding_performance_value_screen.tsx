import React, { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useCubitListener, useCubitState } from '../../../../bloc/hooks';
import type { UserFragmentMixin$Profile } from '../../../../generated/graphql/user/user_service.graphql';
import { t } from '../../../../i18n/messages';
import { IntensityZonesScreenRoute } from '../../../../services/routes/typed_routes';
import type { PerformanceValueCubit } from '../../../../state/performance_value_cubit';
import { VNTRActionButton } from '../../../shared/buttons/vntr_action_button';
import { VNTRTextButton } from '../../../shared/buttons/text_buttons';
import { showVantroModalBottomSheet } from '../../../shared/dialogues/vantro_dialog';
import { VNTRIcons, type Glyph } from '../../../shared/icons/glyphs';
import { VNTRIcon } from '../../../shared/icons/vntr_icon';
import { FormController, VantroForm } from '../../../shared/inputs/form';
import { VantroTabBar } from '../../../shared/inputs/tab_bar';
import {
  MmSsNumericalRangeFormatter,
  type TextFormatter,
} from '../../../shared/intensity/mm_ss_numerical_range_formatter';
import {
  FocusNode,
  TextFieldController,
  useControllerValue,
} from '../../../shared/intensity/text_controllers';
import { VantroUnitTextField } from '../../../shared/intensity/vantro_unit_text_field';
import { runningPaceUnit } from '../../../shared/intensity/zone_logic';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { VantroLinearScaffold } from '../../../shared/scaffolds/specialised_scaffolds';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../../shared/theme/vantro_typography';
import { useQuantityFactory } from '../../../shared/units/quantity_context';
import {
  isEntryInvalid,
  performanceInputForNext,
  performanceOf,
  writeEntry,
  type PerformanceEntry,
} from './performance_entries';
import { PerformanceValueInfoSheet } from './performance_value_info_sheet';

export interface OnboardingPerformanceValueScreenProps {
  /** The app-wide container that saves the values and waits for the zones. */
  cubit: PerformanceValueCubit;
  /** The profile of the step; the typed values go into its performance values. */
  profile: UserFragmentMixin$Profile;
  /** The onboarding's steps, for its progress display. */
  steps: readonly string[];
  showSnackBar: (message: string) => void;
}

/** One entry: an optional icon, the label, the number field and the unit. */
function PerformanceDataEntry({
  entry,
  label,
  unit,
  hint,
  icon,
  maxValue,
  lengthLimit = 3,
  formatter,
  width,
  onChanged,
}: {
  entry: PerformanceEntry;
  label: string;
  unit: string;
  hint: string;
  icon?: Glyph;
  maxValue?: number | null;
  lengthLimit?: number;
  formatter?: TextFormatter;
  width?: number;
  onChanged: (entry: PerformanceEntry, text: string) => void;
}) {
  const [controller] = useState(() => new TextFieldController());
  const [focus] = useState(() => new FocusNode());
  const text = useControllerValue(controller).text;
  const bounded = maxValue != null;
  // An entry with an upper bound is framed red while its number lies above it.
  const invalid = bounded && isEntryInvalid(text, maxValue);
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', minHeight: 48 }}
      testID={`performance-entry-${entry}`}
    >
      {icon ? <VNTRIcon icon={icon} size={16} /> : null}
      <VText style={[VantroTypography.body.regular15, { flex: 1, marginLeft: icon ? 8 : 0 }]}>{label}</VText>
      <View
        style={{
          borderWidth: 1,
          borderRadius: 8,
          borderColor: toRN(invalid ? VantroColors.red : VantroColors.line),
          paddingHorizontal: 8,
          paddingVertical: 6,
        }}
        testID={`performance-frame-${entry}`}
      >
        <VantroUnitTextField
          controller={controller}
          focusNode={focus}
          hintText={hint}
          maxLength={lengthLimit}
          textAlign="right"
          emptyAllowed
          {...(formatter ? { inputFormatter: formatter } : {})}
          {...(width ? { width } : {})}
          {...(bounded ? { rangeMax: maxValue, errorCallback: (invalid: boolean) => invalid } : {})}
          keyboardToolbar={{ focusNode: focus, onDone: () => focus.unfocus() }}
          onChanged={(text) => onChanged(entry, text)}
          testID={`performance-field-${entry}`}
        />
      </View>
      <VText
        style={[
          derive(VantroTypography.body.regular13, { color: toRN(VantroColors.inkSecondary) }),
          { width: 60, marginLeft: 8 },
        ]}
      >
        {unit}
      </VText>
    </View>
  );
}

function Divider() {
  return <View style={{ height: 1, backgroundColor: toRN(VantroColors.line) }} />;
}

/**
 * The onboarding's performance-value step: maximum heart rate and the cycling and running threshold
 * values. "Next" saves them and waits for the zones the back end computes from them; "Skip for now"
 * only waits for the zones. Both buttons rest while a save runs.
 */
export function OnboardingPerformanceValueScreen({
  cubit,
  profile,
  steps,
  showSnackBar,
}: OnboardingPerformanceValueScreenProps) {
  const state = useCubitState(cubit);
  const routes = useRouteService();
  const quantities = useQuantityFactory();
  const screen = useWindowDimensions();
  const [form] = useState(() => new FormController());
  const [, setVersion] = useState(0);
  const [validateAll, setValidateAll] = useState(0);
  const performance = performanceOf(profile);
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') showSnackBar(s.message);
    if (s.kind === 'success')
      void routes.push(
        new IntensityZonesScreenRoute({
          intensityDistributions: s.intensityDistributions,
          isOnboarding: true,
        }),
      );
  });
  // The maximum heart rate and the FTHR entries check the whole form once the new bound is drawn.
  useEffect(() => {
    if (validateAll > 0) form.validate();
  }, [validateAll, form]);
  const onChanged = (entry: PerformanceEntry, text: string) => {
    writeEntry(performance, entry, text, quantities);
    setVersion((v) => v + 1);
    if (entry === 'maxHeartRate' || entry === 'cyclingFthr' || entry === 'runningFthr')
      setValidateAll((n) => n + 1);
  };
  const maxHeartRate = performance.additional?.heartRateData?.value ?? null;
  const loading = state.kind === 'loading';
  const paceUnit = runningPaceUnit(quantities);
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
  const card = (children: React.ReactNode) => (
    <View
      style={{
        borderRadius: 12,
        paddingHorizontal: 16,
        paddingVertical: 4,
        backgroundColor: toRN(VantroColors.white),
      }}
    >
      {children}
    </View>
  );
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
              {card(
                <PerformanceDataEntry
                  entry="maxHeartRate"
                  label={t('maxHeartrate')}
                  unit={t('bpm')}
                  hint="190"
                  onChanged={onChanged}
                />,
              )}
              <VantroTabBar
                contentHeight={250}
                testID="performance-value-tabs"
                tabs={[
                  [
                    { title: t('cycling') },
                    [
                      <View key="cycling">
                        {card(
                          <>
                            {ftp('cyclingFtp')}
                            <Divider />
                            {fthr('cyclingFthr')}
                          </>,
                        )}
                        {info}
                      </View>,
                    ],
                  ],
                  [
                    { title: t('running') },
                    [
                      <View key="running">
                        {card(
                          <>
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
                          </>,
                        )}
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
                onPressed={() => {
                  if (!form.validate()) return;
                  void cubit.updateUserPerformance({
                    performance: performanceInputForNext(profile),
                    isOnboarding: true,
                  });
                }}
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
                  onPressed={() => void cubit.updateUserPerformance()}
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
