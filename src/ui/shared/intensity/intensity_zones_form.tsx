/*
 * Shows the running and cycling zones as cards of editable bounds and writes each entered number
 * straight into the zone object it came from. An edit travels from the text field through the
 * store conversion into the zone, then triggers a form validation whose callbacks add or remove
 * the row's key in a shared error text. The top component listens to that text, so a changed key
 * renders the tabs again and the rows get their limits from the edited zones. A second validation
 * shortly after checks the fields against those new limits. The texts themselves are filled once
 * at mount and belong to the fields from then on.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, View, type TextStyle } from 'react-native';
import type { QuantityFactory } from '../../../models/unit_system/quantity_factory';
import { t } from '../../../i18n/messages';
import { capitalizeByWord } from '../../../util/collection_utils';
import { CardElement, useListenable, type ValueNotifier } from '../cards/cards';
import { VNTRIcons, type Glyph } from '../icons/glyphs';
import { VNTRIcon } from '../icons/vntr_icon';
import { VantroForm, type FormController } from '../inputs/form';
import { VantroTabBar } from '../inputs/tab_bar';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { atRowEnd, shrinkingText, VText, wrappingRow } from '../theme/vantro_text';
import { derive, VantroTypography } from '../theme/vantro_typography';
import { MmSsNumericalRangeFormatter, type TextFormatter } from './mm_ss_numerical_range_formatter';
import { FocusNode, TextFieldController } from './text_controllers';
import { readFieldNumber } from './unit_field_validation';
import { useQuantityFactory } from '../units/quantity_context';
import { VantroUnitTextField } from './vantro_unit_text_field';
import {
  BpmUnit,
  fieldRange,
  initialRowState,
  PaceUnit,
  sportHasError,
  updateErrorText,
  writeBack,
  zoneErrorKey,
  zoneConversions,
  zoneRows,
  PowerUnit,
  type VantroUnit,
  type ZoneConversions,
  type ZoneDistributionLike,
  type ZoneLike,
  type ZoneRowSpec,
} from './zone_logic';
import { accessibilityStateProps } from '../accessibility/accessibility';

/** Milliseconds after focus until the whole text is selected. */
export const selectAllDelayMs = 40;
/** Milliseconds after an edit until the form is validated once more. */
export const revalidateDelayMs = 200;

/**
 * A missing or null distribution does not remove its card; the rows are then built without zones.
 */
export interface RunningZonesLike {
  bpm?: ZoneDistributionLike | null;
  power?: ZoneDistributionLike | null;
  pace?: ZoneDistributionLike | null;
}

export interface BikingZonesLike {
  bpm?: ZoneDistributionLike | null;
  power?: ZoneDistributionLike | null;
}

/** The athlete's zones as the intensity-distributions query returns them. */
export interface IntensityDistributionsLike {
  running?: RunningZonesLike | null;
  biking?: BikingZonesLike | null;
}

/**
 * The value goes into test ids and error keys, so `Cycling` is used there even though the data
 * field is called `biking`.
 */
type Sport = 'Running' | 'Cycling';

interface CardSpec {
  readonly zones: ZoneDistributionLike | null | undefined;
  readonly icon: Glyph;
  /**
   * Also the React key of the card and the first part of its rows' error keys, so titles must
   * differ within a tab.
   */
  readonly title: string;
  readonly unit: VantroUnit;
  readonly unitLabel: string;
  readonly fieldWidth: number;
  /**
   * Switches the fields to time entry with up to 5 characters, as in "43:05", instead of 3, and
   * turns the signs for open ends around.
   */
  readonly paceMode: boolean;
  readonly formatter?: TextFormatter;
  /**
   * `display` turns stored bounds into the first field texts, and `store` turns typed numbers back
   * before they are written.
   */
  readonly conversions: ZoneConversions;
}

const titleStyle = VantroTypography.body.regular17;
/**
 * Grey text for the rows that cannot be edited.
 */
const detailStyle = derive(VantroTypography.body.regular17, { color: toRN(0xff9f9f9f) });

/**
 * One zone row with its lower and upper field. It owns the focus nodes, text controllers and
 * timers of both fields, and merges their two validity flags into the single flag it reports
 * through `onError`.
 */
function ZoneEntry({
  row,
  zone,
  unit,
  paceMode,
  fieldWidth,
  textStyle,
  form,
  formatter,
  conversions,
  onError,
  testID,
}: {
  row: ZoneRowSpec;
  zone: ZoneLike | null | undefined;
  unit: VantroUnit;
  paceMode: boolean;
  fieldWidth: number;
  textStyle?: TextStyle;
  form: FormController;
  formatter?: TextFormatter;
  conversions: ZoneConversions;
  /**
   * Left out for rows without an error suffix; their fields then get no error callback and never
   * touch the error text.
   */
  onError?: (flag: boolean) => void;
  testID: string;
}) {
  const quantities = useQuantityFactory();
  // Computed at mount only. If the zone is changed from outside later, the shown texts and the
  // editable flags do not follow.
  const [init] = useState(() => initialRowState(zone, unit, conversions.display));
  // Created through the state initialiser so that each field keeps the same node and controller
  // for as long as the row is mounted; new ones on each render would lose focus and text.
  const [nodes] = useState(() => ({ min: new FocusNode(), max: new FocusNode() }));
  const [controllers] = useState(() => ({ min: new TextFieldController(), max: new TextFieldController() }));
  // A ref rather than state, because both fields report during the same validation and the second
  // must already see what the first one set.
  const errors = useRef({ lower: false, upper: false });
  const [, rerender] = useState(0);
  // Holds the ids of pending timeouts only, so that unmounting can cancel exactly those.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  // Runs `fn` after the delay unless the row has been unmounted by then. Calls do not replace each
  // other, so several edits in quick succession each get their own run.
  const later = (ms: number, fn: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (mounted.current) fn();
    }, ms);
    timers.current.add(id);
  };

  useEffect(() => {
    // Set here as well as at creation, because React may run the cleanup and then this effect
    // again, as Strict Mode does in development, and the flag would otherwise stay false.
    mounted.current = true;
    const live = timers.current;
    controllers.min.setText(init.lowerText);
    controllers.max.setText(init.upperText);
    // Typing within the delay keeps its letters: the text is selected only while nothing was typed.
    const selectAllOnFocus = (node: FocusNode, c: TextFieldController) =>
      node.listen(() => {
        // The listener also fires when focus is lost, and then there is nothing to select.
        if (!node.hasFocus) return;
        const atFocus = c.text;
        later(selectAllDelayMs, () => {
          // Both conditions are checked after the delay: focus may have moved on, and a typed
          // letter changes the text. With "150" at focus and "1" now, selecting would let the next
          // key wipe out the "1".
          if (node.hasFocus && c.text === atFocus) c.selectAll();
        });
      });
    const offMin = selectAllOnFocus(nodes.min, controllers.min);
    const offMax = selectAllOnFocus(nodes.max, controllers.max);
    return () => {
      // Cleared before the timers are cancelled, so that no callback can validate or select for a
      // row that is gone.
      mounted.current = false;
      offMin();
      offMax();
      for (const id of live) clearTimeout(id);
      live.clear();
    };
    // The texts are set once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changed = (side: 'start' | 'end') => (text: string) => {
    // The write comes first, so that a render caused by the validation already works with the new
    // number. An emptied field leaves the stored bound as it was.
    writeBack(zone, side, readFieldNumber(text), conversions.store);
    if (mounted.current) form.validate();
    // The first validation still uses the limits of the last render. If regeneration's end goes
    // from 130 to 140, only this later run finds that tempo's start of 130 is now too low.
    later(revalidateDelayMs, () => form.validate());
  };

  // Makes the callback through which a field reports its validity. The flag is handed back
  // unchanged to the field.
  const errorCallback = (side: 'lower' | 'upper') => (invalid: boolean) => {
    if (!onError) return invalid;
    // Takes the row's key out first; it returns below if either side is invalid. With both sides
    // wrong, correcting the lower one therefore still leaves the key in the text.
    onError(false);
    // A side that cannot be edited keeps its false flag, since the user would have no way to clear
    // the error.
    if (side === 'lower' ? init.lowerEditable : init.upperEditable) errors.current[side] = invalid;
    onError(errors.current.lower || errors.current.upper);
    // Changing the ref does not cause a render, and the red border is read from it.
    rerender((n) => n + 1);
    return invalid;
  };

  const style = textStyle ?? titleStyle;
  const sign = (text: string) => <VText style={style}>{text}</VText>;
  const toolbar = (node: FocusNode) => ({
    focusNode: node,
    onArrowUp: () => (node.hasFocus ? node.unfocus() : node.requestFocus()),
    // Aims at the row's upper field whichever field the bar belongs to: from the lower field it
    // moves there, and from the upper field itself it gives up focus.
    onArrowDown: () => (nodes.max.hasFocus ? nodes.max.unfocus() : nodes.max.requestFocus()),
    onDone: () => Keyboard.dismiss(),
  });
  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, and React would remount the input and drop its focus.
  const field = (side: 'lower' | 'upper') => {
    // Worked out on each render from the current zone and row limits, so an edit to one bound can
    // move the range of the other.
    const range = fieldRange(row, zone, side, paceMode, quantities);
    const lower = side === 'lower';
    return (
      <VantroUnitTextField
        accessibilityLabel={t(lower ? 'a11yRangeFrom' : 'a11yRangeTo', { name: t(row.titleKey) })}
        focusNode={lower ? nodes.min : nodes.max}
        controller={lower ? controllers.min : controllers.max}
        enabled={row.editable && (lower ? init.lowerEditable : init.upperEditable)}
        maxLength={paceMode ? 5 : 3}
        {...(formatter ? { inputFormatter: formatter } : {})}
        {...(onError ? { errorCallback: errorCallback(side) } : {})}
        onChanged={changed(lower ? 'start' : 'end')}
        rangeMin={range.rangeMin}
        rangeMax={range.rangeMax}
        emptyAllowed
        timeMode={paceMode}
        textStyle={style}
        textAlign="center"
        width={fieldWidth}
        keyboardToolbar={toolbar(lower ? nodes.min : nodes.max)}
        testID={`${testID}-${side}`}
      />
    );
  };
  // Rows that cannot be edited are never outlined in red, whatever their flags say.
  const hasError = row.editable && (errors.current.lower || errors.current.upper);
  // A side without a limit shows a sign instead of a field. The heart rate HIT row with limits 170
  // and undefined becomes its lower field followed by ">". Pace uses the opposite sign, because a
  // higher speed means fewer minutes.
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 }}
      testID={testID}
    >
      <View style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: toRN(row.color) }} />
      <View style={{ width: 12 }} />
      {/* Where the zone's name and its bounds do not fit on one line (large text on a narrow phone), the
          bounds take a line of their own rather than break the name's words. */}
      <View style={[wrappingRow(8), { flex: 1, rowGap: 4 }]}>
        <VText style={[titleStyle, shrinkingText]}>{t(row.titleKey)}</VText>
        <View
          testID={`${testID}-bounds`}
          style={[
            atRowEnd,
            {
              flexDirection: 'row',
              alignItems: 'center',
              borderRadius: 12,
              borderWidth: 1,
              borderColor: toRN(hasError ? VantroColors.red : VantroColors.transparent),
            },
          ]}
        >
          {row.lowerLimit === undefined ? sign(paceMode ? '>' : '<') : field('lower')}
          {row.upperLimit === undefined ? sign(paceMode ? '<' : '>') : null}
          {row.lowerLimit !== undefined && row.upperLimit !== undefined ? sign('-') : null}
          {row.upperLimit !== undefined ? field('upper') : null}
        </View>
      </View>
    </View>
  );
}

function ZonesUnitCard({
  spec,
  sport,
  detailed,
  form,
  error,
}: {
  spec: CardSpec;
  sport: Sport;
  detailed: boolean;
  form: FormController;
  error: ValueNotifier<string>;
}) {
  // Rebuilt on each render from the zones being edited, which is how a new bound reaches the
  // limits of the neighbouring rows. Rows are keyed by zone, so showing the detailed ones does not
  // reset what was typed in the main ones.
  const rows = zoneRows(spec.zones, detailed);
  return (
    <View testID={`zones-card-${spec.title}`}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 }}>
        <VNTRIcon icon={spec.icon} size={16} />
        <View style={{ width: 12 }} />
        <View style={[wrappingRow(8), { flex: 1 }]}>
          <VText style={[VantroTypography.body.semiBold17, shrinkingText]}>{spec.title}</VText>
          <VText style={[VantroTypography.body.regular15, atRowEnd]}>
            {capitalizeByWord(spec.unitLabel)}
          </VText>
        </View>
      </View>
      <View style={{ height: 8 }} />
      <CardElement radius={16}>
        {rows.map((row, i) => (
          <React.Fragment key={row.key}>
            {i > 0 ? <View style={{ height: 1, backgroundColor: toRN(VantroColors.line) }} /> : null}
            <ZoneEntry
              row={row}
              zone={spec.zones?.[row.key]}
              unit={spec.unit}
              paceMode={spec.paceMode}
              fieldWidth={spec.fieldWidth}
              {...(row.editable ? {} : { textStyle: detailStyle })}
              form={form}
              {...(spec.formatter ? { formatter: spec.formatter } : {})}
              conversions={spec.conversions}
              {...(row.errorSuffix
                ? {
                    onError: (flag: boolean) => {
                      // Reads the text at the moment of the call. Several rows report within one
                      // validation, and a copy taken at render time would erase the keys added by
                      // the rows before.
                      error.value = updateErrorText(
                        error.value,
                        zoneErrorKey(spec.title, sport, row.errorSuffix!),
                        flag,
                      );
                    },
                  }
                : {})}
              testID={`zone-${sport}-${spec.title}-${row.key}`}
            />
          </React.Fragment>
        ))}
      </CardElement>
    </View>
  );
}

/**
 * Holds no state of its own: it shows `value` and asks its parent for the opposite on a press. The
 * hint below the button is shown only while the detailed rows are open.
 */
function ShowDetailedHITZonesButton({ value, onToggle }: { value: boolean; onToggle: (v: boolean) => void }) {
  const blue = toRN(VantroColors.blue);
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <Pressable
        onPress={() => onToggle(!value)}
        accessibilityRole="button"
        {...accessibilityStateProps({ expanded: value })}
        style={{ flexDirection: 'row', alignItems: 'center' }}
        testID="detailed-hit-toggle"
      >
        <VText style={derive(VantroTypography.button.button13, { color: blue })}>
          {t(value ? 'hideDetailedHITZones' : 'showDetailedHITZones')}
        </VText>
        <View style={{ width: 8 }} />
        <VNTRIcon
          icon={value ? VNTRIcons.eyeSlashRegular : VNTRIcons.eyeRegular}
          size={16}
          color={VantroColors.blue}
        />
      </Pressable>
      {value ? (
        <>
          <View style={{ height: 16 }} />
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'flex-start',
              padding: 12,
              backgroundColor: toRN(VantroColors.blueLighter),
              borderWidth: 1,
              borderColor: blue,
              borderRadius: 12,
            }}
          >
            <View style={{ padding: 6, borderRadius: 100, backgroundColor: blue }}>
              <VNTRIcon icon={VNTRIcons.lightbulbSolid} size={16} color={VantroColors.white} />
            </View>
            <View style={{ width: 8 }} />
            <VText
              style={[
                derive(VantroTypography.body.regular13, { color: toRN(VantroColors.ink) }),
                { flex: 1 },
              ]}
            >
              {t('detailedHITZonesHint')}
            </VText>
          </View>
        </>
      ) : null}
    </View>
  );
}

function OnboardingText() {
  return (
    <View style={{ alignItems: 'flex-start' }} testID="zones-onboarding-text">
      <VText style={VantroTypography.headings.heading20}>{t('intensityZones')}</VText>
      <View style={{ height: 8 }} />
      <VText style={VantroTypography.body.regular15}>{t('helpUsGetYouKnow')}</VText>
      <View style={{ height: 16 }} />
    </View>
  );
}

/** The pace card's unit: "min" and the running pace unit of a speed built on the regeneration start. */
export function paceUnitLabel(pace: ZoneDistributionLike | null | undefined, f: QuantityFactory): string {
  const start = pace?.regenerationLit?.start;
  // Only a missing start gives the bare "min"; a start of 0 still counts as a speed and yields a
  // unit. Under metric units the result reads "min/km", which the card capitalises.
  const unitText = start == null ? '' : (f.velocityFromBackend(start).getUnitFormatted('running') ?? '');
  return `${t('min')}${unitText}`;
}

/**
 * The content of one sport tab. It turns the sport's block into card specifications, with heart
 * rate and power for both sports and pace for running alone.
 */
function SportZones({
  sport,
  block,
  form,
  error,
  isOnboarding,
}: {
  sport: Sport;
  block: RunningZonesLike | BikingZonesLike | null | undefined;
  form: FormController;
  error: ValueNotifier<string>;
  isOnboarding: boolean;
}) {
  // Kept per tab, so opening the detailed rows for running leaves cycling closed.
  const [detailed, setDetailed] = useState(false);
  const quantities = useQuantityFactory();
  // Derived from the current quantity factory on each render, so later writes use the unit system
  // that the factory then stands for.
  const conversions = zoneConversions(quantities);
  const cards: CardSpec[] = [
    {
      zones: block?.bpm,
      icon: VNTRIcons.heartRegular,
      title: t('heartRate'),
      unit: BpmUnit,
      unitLabel: t('bpm'),
      fieldWidth: 40,
      paceMode: false,
      conversions: conversions.heartRate,
    },
    {
      zones: block?.power,
      icon: VNTRIcons.boltRegular,
      title: t('power'),
      unit: PowerUnit,
      unitLabel: t('watt'),
      fieldWidth: 40,
      paceMode: false,
      conversions: conversions.power,
    },
  ];
  if (sport === 'Running') {
    // The cast is needed because the cycling type has no `pace`; it holds only because this branch
    // runs for running alone.
    const pace = (block as RunningZonesLike | null | undefined)?.pace;
    // Pace has wider fields than the other cards, room for a text like "43:05", and a formatter
    // that inserts the colon while digits are typed.
    cards.push({
      zones: pace,
      icon: VNTRIcons.gaugeRegular,
      title: t('pace'),
      unit: PaceUnit(quantities),
      unitLabel: paceUnitLabel(pace, quantities),
      fieldWidth: 57,
      paceMode: true,
      formatter: MmSsNumericalRangeFormatter.formatEditUpdate,
      conversions: conversions.pace,
    });
  }
  return (
    <View testID={`zones-tab-${sport}`}>
      {isOnboarding ? <OnboardingText /> : null}
      <ShowDetailedHITZonesButton value={detailed} onToggle={setDetailed} />
      {cards.map((c) => (
        <View key={c.title} style={{ marginTop: 16 }}>
          <ZonesUnitCard spec={c} sport={sport} detailed={detailed} form={form} error={error} />
        </View>
      ))}
    </View>
  );
}

/**
 * The running and cycling zones with their bounds. It edits the given distributions in place: every
 * entered number is written, in the back end's unit, into its zone object, so the caller saves the very
 * object it handed in. Invalid rows leave their keys in the error text, and a sport tab whose keys are
 * present shows a warning.
 */
export function IntensityZonesForm({
  intensityDistributions,
  formKey,
  error,
  isOnboarding = false,
}: {
  intensityDistributions: IntensityDistributionsLike;
  formKey: FormController;
  error: ValueNotifier<string>;
  isOnboarding?: boolean;
}) {
  // The controller and the notifier of the first render are kept for good, so passing different
  // ones later has no effect. The distributions, in contrast, are read from the props on each
  // render.
  const [form] = useState(formKey);
  const [errors] = useState(error);
  // Subscribing here renders the whole form again whenever the error text changes, which updates
  // the tab warnings and also the limits in the rows.
  const text = useListenable(errors, () => errors.value);
  // Returns an empty object when the sport has no key in the text, so that spreading it into the
  // tab adds no icon at all.
  const warning = (sport: 'running' | 'cycling') =>
    sportHasError(text, sport) ? { icon: VNTRIcons.warningRegular, iconColor: 0xffefca07 } : {};
  return (
    <VantroForm controller={form}>
      <VantroTabBar
        fixedSize={false}
        testID="intensity-zones-tabs"
        tabs={[
          [
            { title: t('running'), ...warning('running') },
            [
              <SportZones
                key="r"
                sport="Running"
                block={intensityDistributions.running}
                form={form}
                error={errors}
                isOnboarding={isOnboarding}
              />,
            ],
          ],
          [
            { title: t('cycling'), ...warning('cycling') },
            [
              <SportZones
                key="c"
                sport="Cycling"
                block={intensityDistributions.biking}
                form={form}
                error={errors}
                isOnboarding={isOnboarding}
              />,
            ],
          ],
        ]}
      />
    </VantroForm>
  );
}
