/*
 * Renders one labelled password input with a button that switches between hidden and readable
 * text. The caller owns the text and decides what submitting does; the field itself keeps only
 * whether the text is hidden.
 */
import React, { useState } from 'react';
import { View, type TextInput } from 'react-native';
import { ValidationUtils } from '../../../../../../util/validation_utils';
import { VNTRIconButton } from '../../../../../shared/buttons/vntr_icon_button';
import { VNTRIcons } from '../../../../../shared/icons/glyphs';
import { VantroTextField } from '../../../../../shared/inputs/text_fields';
import { EdgeInsets } from '../../../../../shared/theme/insets';
import { toRN, VantroColors } from '../../../../../shared/theme/vantro_colors';
import { VText } from '../../../../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../../../../shared/theme/vantro_typography';
import { t } from '../../../../../../i18n/messages';

/**
 * Derived once for the module, so all password fields share one style object.
 */
const labelStyle = derive(VantroTypography.body.semiBold15, { color: toRN(VantroColors.black) });

/** A password field with its label and the eye that shows or hides the text. */
export function PasswordField({
  label,
  value,
  onChanged,
  inputRef,
  last,
  onSubmitted,
  testID,
}: {
  label: string;
  value: string;
  onChanged: (text: string) => void;
  /**
   * Lets the caller focus this field from the one before it.
   */
  inputRef?: React.Ref<TextInput>;
  /**
   * Sets the keyboard's action key to done instead of next; it moves no focus by itself.
   */
  last: boolean;
  onSubmitted: () => void;
  /**
   * Also the base of the eye button's id: 'change-password-new' gives 'change-password-new-eye'.
   */
  testID: string;
}) {
  // Starts hidden on each mount and is separate per field, so revealing one password leaves the
  // others hidden.
  const [obscured, setObscured] = useState(true);
  return (
    <View>
      <VText style={labelStyle}>{label}</VText>
      <View style={{ height: 8 }} />
      <VantroTextField
        inputRef={inputRef}
        value={value}
        onChanged={onChanged}
        height={44}
        obscureText={obscured}
        keyboardType="visible-password"
        textInputAction={last ? 'done' : 'next'}
        validator={ValidationUtils.validPassword}
        onFieldSubmitted={onSubmitted}
        suffixIcon={
          <VNTRIconButton
            icon={obscured ? VNTRIcons.eyeRegular : VNTRIcons.eyeSlashRegular}
            iconSize={20}
            padding={EdgeInsets.symmetric({ horizontal: 12 })}
            onPressed={() => setObscured((o) => !o)}
            accessibilityLabel={t(obscured ? 'a11yShowPassword' : 'a11yHidePassword')}
            testID={`${testID}-eye`}
          />
        }
        testID={testID}
        accessibilityLabel={label}
      />
    </View>
  );
}
