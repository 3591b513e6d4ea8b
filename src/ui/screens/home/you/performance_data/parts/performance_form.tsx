/*
 * Draws the inputs for body measurements, the cycling, running and other-sport thresholds, and the
 * training level, all over one editor copy. Starting texts come from that copy through the
 * conversions for the active unit system. Typed numbers travel back through the matching
 * conversion into an editor setter, so the copy stays in stored units. Nothing is saved here: the
 * edits sit in the copy until the screen that owns the editor reads it.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { KeyboardAwareScroll } from '../../../../../../platform/keyboard';
import { t } from '../../../../../../i18n/messages';
import {
  BpmUnit,
  FtpUnit,
  HeightUnit,
  UserUnits,
  VantroWeightUnit,
} from '../../../../../../models/vantro_unit/vantro_unit';
import { showVantroModalBottomSheet } from '../../../../../shared/dialogues/vantro_dialog';
import { VantroHint } from '../../../../../shared/hints/vantro_hint';
import { FeetInchesFormatter } from '../../../../../shared/inputs/feet_inches_formatter';
import type { FormController } from '../../../../../shared/inputs/form';
import { MmSsNumericalRangeFormatter } from '../../../../../shared/intensity/mm_ss_numerical_range_formatter';
import { VantroTrainingLevelSelectWidget } from '../../../../../shared/inputs/rows';
import { VNTRTextFieldWithHeader } from '../../../../../shared/inputs/text_fields';
import {
  trainingLevelName,
  trainingLevels,
  type TrainingsLevel,
} from '../../../../../shared/inputs/training_level_texts';
import { VantroTextFieldCard } from '../../../../../shared/inputs/vantro_text_field_card';
import { VText } from '../../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../../shared/theme/vantro_typography';
import { useQuantityFactory } from '../../../../../shared/units/quantity_context';
import { performanceConversions } from '../performance_data_conversions';
import type { PerformanceEditor, WholeNumberField } from '../performance_editor';

const sectionStyle = VantroTypography.body.semiBold17;

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={{ marginTop: 24, gap: 12 }}>
      <VText style={sectionStyle}>{title}</VText>
      {children}
    </View>
  );
}

function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return <VNTRTextFieldWithHeader header={label} wrapInCard child={children} />;
}

/**
 * The editor's fields. The editor's copy changes in place, so the form draws itself again where an edit
 * changes another field (the FTHR bounds) or shows no text of its own (the training level).
 */
export function PerformanceForm({ editor, form }: { editor: PerformanceEditor; form: FormController }) {
  const quantities = useQuantityFactory();
  const c = performanceConversions(quantities);
  // The count itself is never read; raising it is just a way to make React render again, since
  // writes into the editor are invisible to it.
  const [, redraw] = useState(0);
  // The assertion holds because the page mounts this form only when `editor.performance` is set,
  // and that property is readonly. Mounting the form elsewhere needs the same check first.
  const p = editor.performance!;
  // Read afresh on each render, so a redraw after an edit hands the new maximum to the threshold
  // fields. It is undefined while the copy has no maximum.
  const maxHr = editor.maxHeartRate;
  // Builds the change handler for one named field. An undefined value is ignored, so the copy
  // keeps its last number; a fraction is cut off by the editor, so 171.6 is stored as 171.
  const whole = (field: WholeNumberField) => (v: number | undefined) => {
    if (v !== undefined) editor.setWholeNumber(field, v);
  };
  const bpmUnit = c.heartRateUnitText;
  // `value` and `field` must name the same slot of the copy, or the input would show one threshold
  // and write another; `key` only feeds the test ID. Null and undefined both start the input
  // empty, while 0 shows as "0". A caller that wants no unit must pass an empty string, because
  // undefined would bring the default back.
  const fthr = (
    key: string,
    value: number | null | undefined,
    field: WholeNumberField,
    unitText = bpmUnit,
  ) => (
    <Field label={t('fthr')}>
      <VantroTextFieldCard
        unit={new BpmUnit()}
        initialValue={value == null ? '' : String(value)}
        unitText={unitText}
        maxValue={maxHr}
        formKey={form}
        maxLength={3}
        onChanged={whole(field)}
        testID={`performance-data-${key}`}
      />
    </Field>
  );
  // Works like `fthr` for watts, but takes no upper bound and no form controller, since the
  // maximum heart rate says nothing about power.
  const ftp = (key: string, value: number | null | undefined, field: WholeNumberField) => (
    <Field label={t('ftp')}>
      <VantroTextFieldCard
        unit={new FtpUnit()}
        initialValue={value == null ? '' : String(value)}
        unitText={c.powerUnitText}
        maxLength={3}
        onChanged={whole(field)}
        testID={`performance-data-${key}`}
      />
    </Field>
  );
  // A stored 'unknown' counts as no level: the row stays blank and the sheet starts on the first
  // training level. That starting level is not written to the copy unless `onSelected` reports it.
  const level = p.trainingsLevel && p.trainingsLevel !== 'unknown' ? p.trainingsLevel : null;
  return (
    <KeyboardAwareScroll
      alwaysBounceVertical
      contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 32 }}
    >
      <Section title={t('biometrics')}>
        <Field label={t('height')}>
          <VantroTextFieldCard
            unit={new HeightUnit(quantities)}
            isHeight
            initialValue={p.height == null ? '' : c.heightText(p.height)}
            unitText={p.height == null ? '' : c.heightUnitText}
            maxLength={c.isImperial ? 6 : 3}
            cursorFormatter={c.isImperial ? FeetInchesFormatter.formatEditUpdate : undefined}
            onChanged={(v) => {
              // The number is in the shown unit: centimetres, or decimal feet under imperial
              // units, where 6.5 becomes about 198 cm. Undefined leaves the last height in place.
              if (v !== undefined) editor.setHeight(c.heightToBackend(v));
            }}
            testID="performance-data-height"
          />
        </Field>
        <Field label={t('weight')}>
          <VantroTextFieldCard
            unit={new VantroWeightUnit()}
            initialValue={p.weight == null ? '' : c.weightText(p.weight)}
            unitText={p.weight == null ? '' : c.weightUnitText}
            maxLength={3}
            onChanged={(v) => {
              // The number is read in the same weight unit that the starting text used, so the
              // pair must change together. Undefined leaves the last weight in place.
              if (v !== undefined) editor.setWeight(c.weightToBackend(v));
            }}
            testID="performance-data-weight"
          />
        </Field>
        <Field label={t('maxHR')}>
          <VantroTextFieldCard
            unit={new BpmUnit()}
            initialValue={maxHr == null ? '' : String(maxHr)}
            unitText={bpmUnit}
            formKey={form}
            maxLength={3}
            onChanged={(v) => {
              // Leaving early keeps both the stored maximum and the bound on the threshold fields
              // as they were.
              if (v === undefined) return;
              editor.setMaxHeartRate(v);
              // The FTHR fields take the new bound.
              redraw((n) => n + 1);
            }}
            testID="performance-data-max-hr"
          />
        </Field>
      </Section>
      <Section title={t('cycling')}>
        {fthr('biking-fthr', p.biking?.fthr, 'bikingFthr')}
        {ftp('biking-ftp', p.biking?.ftp, 'bikingFtp')}
      </Section>
      <Section title={t('running')}>
        {fthr('running-fthr', p.running?.fthr, 'runningFthr')}
        {ftp('running-ftp', p.running?.ftp, 'runningFtp')}
        <Field label={t('tPace')}>
          <VantroTextFieldCard
            unit={UserUnits.tpaceUnit(quantities)}
            initialValue={p.running?.tpace == null ? '' : c.paceText(p.running.tpace)}
            unitText={p.running?.tpace == null ? '' : c.paceUnitText}
            maxLength={5}
            inputFormatter={MmSsNumericalRangeFormatter.formatEditUpdate}
            onChanged={(v) => {
              // Unlike the other inputs, undefined is passed on as null here, which clears the
              // stored pace. With a kilometre as the pace unit, 4.30 means 270 seconds, so about
              // 3.70 metres per second is stored.
              editor.setThresholdPace(v === undefined ? null : c.paceToBackend(v));
            }}
            testID="performance-data-tpace"
          />
        </Field>
      </Section>
      <View style={{ marginTop: 24 }}>
        <VantroHint type="info" text={t('yourPerformanceValuesMayChange')} />
      </View>
      <Section title={t('otherSports')}>
        {fthr('other-fthr', p.other?.fthr, 'otherFthr', p.other?.fthr == null ? '' : bpmUnit)}
      </Section>
      <Section title={t('generalInformation')}>
        <Field label={t('trainingLevel')}>
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              void showVantroModalBottomSheet(
                <VantroTrainingLevelSelectWidget
                  initialLevel={(level ?? trainingLevels[0]) as TrainingsLevel}
                  onSelected={(chosen) => {
                    // The copy has to hold the choice by the next render, which derives `level`
                    // from it again; that updates the row's text and the level a reopened sheet
                    // starts on.
                    editor.setTrainingLevel(chosen);
                    redraw((n) => n + 1);
                  }}
                />,
              )
            }
            style={{ minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 }}
            testID="performance-data-training-level"
          >
            <VText style={VantroTypography.body.regular15}>{level ? trainingLevelName(level) : ''}</VText>
          </Pressable>
        </Field>
      </Section>
    </KeyboardAwareScroll>
  );
}
