/*
 * Draws one labelled number field and reports its text to the owner under the entry's name. The
 * text lives in a controller created here; each change redraws the frame and is passed on through
 * `onChanged`. The optional upper bound comes from outside, so the frame's colour can change
 * without any typing in this field. The divider and the card are the plain pieces that group
 * several entries.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import type { Glyph } from '../../../../shared/icons/glyphs';
import { VNTRIcon } from '../../../../shared/icons/vntr_icon';
import type { TextFormatter } from '../../../../shared/intensity/mm_ss_numerical_range_formatter';
import {
  FocusNode,
  TextFieldController,
  useControllerValue,
} from '../../../../shared/intensity/text_controllers';
import { VantroUnitTextField } from '../../../../shared/intensity/vantro_unit_text_field';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../../../shared/theme/vantro_typography';
import { isEntryInvalid, type PerformanceEntry } from '../performance_entries';

/** One entry: an optional icon, the label, the number field and the unit. */
export function PerformanceDataEntry({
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
  /**
   * Null and undefined both mean that there is no bound; the frame then stays neutral whatever the
   * text is.
   */
  maxValue?: number | null;
  /**
   * Counts characters, not digits: three allow values up to 999, while a pace such as "12:30"
   * needs five because of its colon.
   */
  lengthLimit?: number;
  formatter?: TextFormatter;
  width?: number;
  onChanged: (entry: PerformanceEntry, text: string) => void;
}) {
  // The initializer function makes one controller per mounted entry and keeps it across renders.
  // Nothing fills it from the profile, so a field starts empty, with only the hint, even when the
  // profile already holds a value.
  const [controller] = useState(() => new TextFieldController());
  const [focus] = useState(() => new FocusNode());
  const text = useControllerValue(controller).text;
  // Compared with null rather than tested for truth, so a bound of 0 would still count as a bound.
  const bounded = maxValue != null;
  // An entry with an upper bound is framed red while its number lies above it.
  const invalid = bounded && isEntryInvalid(text, maxValue);
  // Formatter, width and bound are spread in only when present, so the text field does not receive
  // those props as undefined.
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
          accessibilityLabel={label}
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

export function Divider() {
  return <View style={{ height: 1, backgroundColor: toRN(VantroColors.line) }} />;
}

/** The white card the entries sit in. */
export function EntryCard({ children }: { children: React.ReactNode }) {
  return (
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
}
