/*
 * Shows the profile picker rows in metric and imperial units, a bare row without a title, and an
 * inline wheel. The metric rows and the wheel write back to local state, so a choice stays
 * visible. The imperial rows and the bare row have empty handlers and keep the values given here.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { VantroCard } from '../../shared/cards/cards';
import {
  CupertinoPickerRow,
  VantroCupertinoPicker,
  VNTRBirthdayPicker,
  VNTRHeightPicker,
  VNTRWeightPicker,
} from '../../shared/pickers/pickers';
import { Caption, Section } from '../gallery_parts';

export function PickersGroup() {
  // Birthday and height start undefined to show rows with nothing chosen, while weight starts at
  // 75 to show a filled one.
  const [birthday, setBirthday] = useState<Date | undefined>(undefined);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [weight, setWeight] = useState<number | undefined>(75);
  // Holds a position, not a day: 2 is "Wed" in the list below, and the caption prints the number.
  // It is also fed back as `initialItem`, so that prop changes with each selection.
  const [index, setIndex] = useState(2);
  return (
    <View>
      <Section title="profile rows (metric)">
        <VantroCard>
          <VNTRBirthdayPicker value={birthday} onChanged={setBirthday} />
          <VNTRHeightPicker value={height} onChanged={setHeight} unitSystem="metric" />
          <VNTRWeightPicker value={weight} onChanged={setWeight} unitSystem="metric" />
        </VantroCard>
      </Section>
      <Section title="imperial (US)">
        <VantroCard>
          <VNTRHeightPicker value={180} onChanged={() => {}} unitSystem="imperialUS" testID="height-us" />
          <VNTRWeightPicker
            value={undefined}
            onChanged={() => {}}
            unitSystem="imperialUS"
            testID="weight-us"
          />
        </VantroCard>
      </Section>
      <Section title="row without title">
        <CupertinoPickerRow hint="Choose" unit="h" onTap={() => {}} accessibilityLabel="Hours" />
      </Section>
      <Section title="wheel">
        <View style={{ backgroundColor: '#ffffff', borderRadius: 12 }}>
          <VantroCupertinoPicker
            items={['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']}
            initialItem={index}
            onSelectedItemChanged={setIndex}
          />
        </View>
        <Caption>{`selected: ${index}`}</Caption>
      </Section>
    </View>
  );
}
