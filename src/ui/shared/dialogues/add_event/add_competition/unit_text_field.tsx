import React, { useRef, useSyncExternalStore } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import { FocusNode, TextFieldController } from '../../../intensity/text_controllers';
import { VantroUnitTextField } from '../../../intensity/vantro_unit_text_field';
import { toRN, VantroColors } from '../../../theme/vantro_colors';
import { VText } from '../../../theme/vantro_text';
import { derive, VantroTypography } from '../../../theme/vantro_typography';

/** The number field's padding, left and right together. */
const fieldPadding = 10;
/** The widest digit of the field's text (body regular 15), rounded up. */
const digitWidth = 9.5;
/** Between the typed number and its unit. */
const unitGap = 4;

/**
 * A number row with its unit: the label, then at the right a digits-only field and the unit in blue.
 * The field's text is taken from `initialText` once, when the row is first shown; every change reports
 * the whole text. The field is `width` wide, or wider where its digits need more room (four digits do),
 * and the unit keeps a gap from it. While the field has the focus a "Done" action removes it: on the
 * keyboard's bar where the phone has one, under the row elsewhere.
 */
export function UnitTextField({
  label,
  unit,
  initialText,
  width = 42,
  maxDigits,
  hint,
  onChanged,
  testID = 'unit-text-field-row',
}: {
  label: string;
  unit: string;
  initialText?: string | null;
  width?: number;
  maxDigits: number;
  hint: string;
  onChanged: (text: string) => void;
  testID?: string;
}) {
  const controller = useRef<TextFieldController | null>(null);
  controller.current ??= new TextFieldController(initialText ?? '');
  const focus = useRef<FocusNode | null>(null);
  focus.current ??= new FocusNode();
  const node = focus.current;
  const focused = useSyncExternalStore(
    node.listen,
    () => node.hasFocus,
    () => node.hasFocus,
  );
  const done = () => node.unfocus();
  const blue = toRN(VantroColors.blue);
  return (
    <View testID={testID}>
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
        <VText style={VantroTypography.body.regular15}>{label}</VText>
        <View style={{ flex: 1 }} />
        <VantroUnitTextField
          accessibilityLabel={label}
          focusNode={node}
          controller={controller.current}
          enabled
          width={Math.max(width, fieldPadding + maxDigits * digitWidth)}
          maxLength={maxDigits}
          hintText={hint}
          hintStyle={derive(VantroTypography.body.regular15, { color: toRN(VantroColors.lightHint) })}
          textStyle={derive(VantroTypography.body.regular15, { color: blue })}
          textAlign="right"
          keyboardToolbar={{ focusNode: node, onDone: done }}
          onChanged={onChanged}
          testID={`${testID}-input`}
        />
        <View style={{ width: unitGap }} />
        <VText style={{ ...VantroTypography.body.regular15, color: blue }}>{unit}</VText>
      </View>
      {focused && Platform.OS !== 'ios' ? (
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'flex-end',
            paddingHorizontal: 16,
            paddingBottom: 8,
          }}
        >
          <Pressable onPress={done} accessibilityRole="button" testID={`${testID}-done`} hitSlop={8}>
            <VText style={derive(VantroTypography.body.regular13, { color: toRN(VantroColors.black) })}>
              {t('done')}
            </VText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
