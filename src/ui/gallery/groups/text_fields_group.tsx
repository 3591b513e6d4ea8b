/*
 * Shows the shared text inputs: plain fields with validation, numeric cards, fields with a header
 * and a type-ahead search. One form controller is handed to both form wrappers and to the editable
 * cards, and the button asks it to validate and stores the answer for the caption. The type-ahead
 * is separate from the form and filters a constant list in memory.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { VNTRActionButton } from '../../shared/buttons/vntr_action_button';
import { FormController, VantroForm } from '../../shared/inputs/form';
import {
  VantroTextField,
  VantroTypeAheadField,
  VNTRTextFieldWithHeader,
} from '../../shared/inputs/text_fields';
import { VantroTextFieldCard } from '../../shared/inputs/vantro_text_field_card';
import { BpmUnit, WorkloadUnit } from '../../../models/vantro_unit/vantro_unit';
import { VantroCard } from '../../shared/cards/cards';
import { Caption, Gap, Section } from '../gallery_parts';

/**
 * Three names share the prefix "Ber", so typing narrows the list in visible steps: "ber" matches
 * three places, "berl" only Berlin. Matching ignores case, and an empty input matches all four
 * because every string starts with the empty string.
 */
const places = [{ name: 'Berlin' }, { name: 'Bern' }, { name: 'Bergen' }, { name: 'Munich' }];

export function TextFieldsGroup() {
  // Kept across renders by the empty dependency list. Built inline, a new controller would be
  // handed to the forms after each `setValid` or `setPicked`.
  const form = useMemo(() => new FormController(), []);
  // Has three states: undefined until the button is first pressed, then the latest result. Editing
  // a field does not reset it, so the caption shows the last validation, not the current text.
  const [valid, setValid] = useState<boolean | undefined>(undefined);
  const [picked, setPicked] = useState<string>('');
  // The password validator returns a message for failure and undefined for success: seven
  // characters give the message, eight pass.
  return (
    <View>
      <VantroForm controller={form}>
        <Section title="text fields">
          <VantroTextField hintText="E-mail address" keyboardType="email-address" testID="field-email" />
          <Gap />
          <VantroTextField
            hintText="Password (at least 8 characters)"
            obscureText
            validator={(s) => (s.length < 8 ? 'At least 8 characters' : undefined)}
            testID="field-password"
          />
          <Gap />
          <VantroTextField hintText="Light hint" lightHint enabled={false} />
          <Gap />
          <VNTRActionButton
            text="Validate"
            size="sm"
            onPressed={() => setValid(form.validate())}
            testID="validate-form"
          />
          <Caption>{valid === undefined ? 'not validated' : valid ? 'valid' : 'invalid'}</Caption>
        </Section>
      </VantroForm>
      <VantroForm controller={form}>
        <Section title="text field cards">
          <VantroCard>
            <VantroTextFieldCard
              title="Max heart rate"
              unit={new BpmUnit()}
              unitText="bpm"
              initialValue="186"
              maxValue={230}
              formKey={form}
              onChanged={() => {}}
              testID="card-hr"
            />
            <VantroTextFieldCard
              title="Range"
              unit={new BpmUnit()}
              unitText="bpm"
              maxValue={230}
              formKey={form}
              onChanged={() => {}}
              onSecondChanged={() => {}}
              testID="card-range"
            />
            <VantroTextFieldCard
              title="Workload per day"
              unit={new WorkloadUnit()}
              unitText="WL"
              initialValue="45"
              enabled={false}
            />
          </VantroCard>
        </Section>
      </VantroForm>
      <Section title="with header">
        <VNTRTextFieldWithHeader header="First name" child={<VantroTextField initialValue="Alex" />} />
        <Gap />
        <VNTRTextFieldWithHeader
          header="In a card"
          wrapInCard
          child={<VantroTextField hintText="Nickname" />}
        />
      </Section>
      <Section title="type-ahead">
        <VantroTypeAheadField
          hintText="Training location"
          onSelected={(p) => setPicked(p.name)}
          suggestionsCallback={async (text) =>
            places.filter((p) => p.name.toLowerCase().startsWith(text.toLowerCase()))
          }
          testID="type-ahead"
        />
        <Caption>{`picked: ${picked}`}</Caption>
      </Section>
    </View>
  );
}
