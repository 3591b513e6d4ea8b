/*
 * Lays out the form rows for event attributes: a tappable value row, a day row with its own
 * picker, two number rows and a switch row. Values come in as props and changes go out through
 * callbacks; nothing is saved here. The number rows turn backend metres into text in the athlete's
 * unit and leave the editing to `UnitTextField`. Only the day row holds state, namely the day it
 * shows and whether its picker is open.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import type { QuantityFactory } from '../../../../../models/unit_system/quantity_factory';
import { DecimalValueFormatter } from '../../../../../models/unit_system/value_formatter';
import type { DateTime } from '../../../../../util/date_time';
import { DateTimeFormatter } from '../../../../../util/date_time_formatter';
import { VNTRDivider } from '../../../cards/cards';
import { FilterDatePicker } from '../../../filters/filter_date_picker';
import { glyph, type Glyph } from '../../../icons/glyphs';
import { VNTRIcon } from '../../../icons/vntr_icon';
import { VantroSwitch } from '../../../inputs/ios_switch';
import { toRN, VantroColors, type ArgbColor } from '../../../theme/vantro_colors';
import { shrinkingText, VText } from '../../../theme/vantro_text';
import { VantroTypography } from '../../../theme/vantro_typography';
import { UnitTextField } from '../add_competition/unit_text_field';

/**
 * Shared by the row titles, which add `flex: 1` to take the free width and push the value to the
 * right edge.
 */
const body = { ...VantroTypography.body.regular15, color: toRN(VantroColors.ink) };
const blue = { ...VantroTypography.body.regular15, color: toRN(VantroColors.blue) };

/** A tappable row: the title, and at the right an optional icon, the value and a trailing icon. */
export function ActionEntry({
  title,
  value,
  leadingIcon,
  trailingIcon,
  trailingIconColor = VantroColors.blue,
  onTap,
  testID = 'action-entry',
}: {
  title: string;
  /**
   * Kept to one line, so a long value does not make the row taller.
   */
  value: string;
  /**
   * Drawn in blue whatever `trailingIconColor` says; when absent, its gap goes too.
   */
  leadingIcon?: Glyph;
  trailingIcon: Glyph;
  trailingIconColor?: ArgbColor;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" testID={testID}>
      <View style={{ padding: 16, flexDirection: 'row', alignItems: 'center' }}>
        <VText style={[{ ...body, flex: 1 }, shrinkingText]}>{title}</VText>
        {leadingIcon ? (
          <>
            <VNTRIcon icon={leadingIcon} size={16} color={VantroColors.blue} />
            <View style={{ width: 8 }} />
          </>
        ) : null}
        <VText style={[blue, shrinkingText]} numberOfLines={1}>
          {value}
        </VText>
        <View style={{ width: 8 }} />
        <VNTRIcon icon={trailingIcon} size={16} color={trailingIconColor} />
      </View>
    </Pressable>
  );
}

const CALENDAR = glyph(0xf13a, 'regular');

/**
 * The date row of a competition stage: the day in blue; a tap unfolds a date picker from the earliest
 * day on. It keeps the date it was first given and shows a picked one at once.
 */
export function DateEntry({
  date,
  minDate,
  onChanged,
  testID = 'date-entry',
}: {
  date: DateTime;
  /**
   * Passed to the picker only. The row shows `date` as given, even if it lies before this day.
   */
  minDate: DateTime;
  onChanged: (date: DateTime) => void;
  /**
   * Also the stem for the inner ids: "-row" for the tappable part and "-picker" for the unfolded
   * one.
   */
  testID?: string;
}) {
  // `useState` reads its argument at the first mount only, so a later `date` prop has no effect.
  // Showing another day from outside needs a new `key`.
  const [shown, setShown] = useState(date);
  // Folding unmounts the picker. Unfolding builds a new one that starts at `shown`, so it opens on
  // the last picked day.
  const [expanded, setExpanded] = useState(false);
  return (
    <View testID={testID}>
      <Pressable onPress={() => setExpanded((e) => !e)} accessibilityRole="button" testID={`${testID}-row`}>
        <View style={{ padding: 16, flexDirection: 'row', alignItems: 'center' }}>
          <VText style={[{ ...body, flex: 1 }, shrinkingText]}>{t('date')}</VText>
          <VText style={blue}>{DateTimeFormatter.formatCustom(shown, 'MMMM d, yyyy')}</VText>
          <View style={{ width: 8 }} />
          <VNTRIcon icon={CALENDAR} size={16} color={VantroColors.blue} />
        </View>
      </Pressable>
      {expanded ? (
        <>
          <VNTRDivider />
          <FilterDatePicker
            initialDate={shown}
            minimumDate={minDate}
            onDateChanged={(d) => {
              // Updates the label without waiting for the parent, which need not pass the new date
              // back.
              setShown(d);
              onChanged(d);
            }}
            testID={`${testID}-picker`}
          />
        </>
      ) : null}
    </View>
  );
}

/** The distance row: whole kilometres or miles (at most 3 digits), the unit of the athlete's system. */
export function DistanceEntry({
  distance,
  quantities,
  onChanged,
  testID = 'distance-entry',
}: {
  /** Metres; absent while none is entered. */
  distance: number | null;
  quantities: QuantityFactory;
  /**
   * Gets the field's text in the shown unit, not metres. With miles, "26" means 26 miles, and
   * converting it back is left to the caller.
   */
  onChanged: (text: string) => void;
  testID?: string;
}) {
  // A missing distance is converted as 0 just to learn the unit. The field then gets null as its
  // initial text and shows the hint, whereas a stored 0 is formatted like other values. For
  // example, 42195 m gives "42" in kilometres and "26" in miles.
  const d = quantities.distanceFromBackend(distance ?? 0);
  return (
    <UnitTextField
      label={t('distance')}
      unit={d.getUnitFormatted()}
      initialText={
        distance === null
          ? null
          : d.formatted({ includeUnit: false, formatter: new DecimalValueFormatter(0) })
      }
      maxDigits={3}
      hint="42"
      onChanged={onChanged}
      testID={testID}
    />
  );
}

/** The elevation-gain row: whole metres or feet (at most 4 digits). */
export function ElevationEntry({
  elevation,
  quantities,
  onChanged,
  testID = 'elevation-entry',
}: {
  /** Whole metres; absent while none is entered. */
  elevation: number | null;
  quantities: QuantityFactory;
  /**
   * As with the distance, this is text in the shown unit, metres or feet.
   */
  onChanged: (text: string) => void;
  testID?: string;
}) {
  // The 0 again serves only to find the unit when no elevation is set. 305 m gives "1001" in feet,
  // using the quantity's default formatter.
  const e = quantities.elevationFromBackend(elevation ?? 0);
  return (
    <UnitTextField
      label={t('elevationGainOptional')}
      unit={e.getUnitFormatted()}
      initialText={elevation === null ? null : e.formatted({ includeUnit: false })}
      maxDigits={4}
      hint="112"
      onChanged={onChanged}
      testID={testID}
    />
  );
}

/** A row with a title and a switch. */
export function SwitcherEntry({
  title,
  value,
  onChanged,
  testID = 'switcher-entry',
}: {
  /**
   * Also the accessibility label of the switch, which carries no text itself.
   */
  title: string;
  value: boolean;
  /**
   * The row keeps no copy of the value, so the parent has to store what is reported and pass it
   * back as `value`.
   */
  onChanged: (value: boolean) => void;
  testID?: string;
}) {
  return (
    <View
      style={{ paddingHorizontal: 16, paddingVertical: 10, flexDirection: 'row', alignItems: 'center' }}
      testID={testID}
    >
      <VText style={[{ ...body, flex: 1 }, shrinkingText]}>{title}</VText>
      <View style={{ height: 32, justifyContent: 'center' }}>
        <VantroSwitch
          value={value}
          onChanged={onChanged}
          testID={`${testID}-switch`}
          accessibilityLabel={title}
        />
      </View>
    </View>
  );
}
