/*
 * Shows the shared sliders in live and fixed form. Live ones read a state value and write it back
 * through `onChanged`; fixed ones get a constant and an empty callback, so this parent never moves
 * them.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import {
  VantroCupertinoHourSlider,
  VantroDividedSlider,
  VantroGradientSlider,
} from '../../shared/inputs/sliders';
import { VantroColors } from '../../shared/theme/vantro_colors';
import { Gap, Section } from '../gallery_parts';

export function SlidersGroup() {
  // Starts inside the slider's range of 1 to 7, which a new initial value must also respect.
  const [days, setDays] = useState(3);
  // Feeds only the third hour slider, the one at index 2. The list is keyed by index because
  // values can coincide: once this becomes 1 it equals the second entry, and keys made from values
  // would clash.
  const [hours, setHours] = useState(1.5);
  const [feeling, setFeeling] = useState(4);
  return (
    <View>
      <Section title="divided sliders">
        <VantroDividedSlider
          max={7}
          min={1}
          value={days}
          onChanged={setDays}
          title="Training days per week"
          testID="slider-days"
        />
        <Gap />
        <VantroDividedSlider
          max={125}
          min={75}
          value={100}
          onChanged={() => {}}
          divisions={7}
          allValuesAvailable
          title="Workload"
          minValueTitle="-25 %"
          maxValueTitle="+25 %"
        />
        <Gap />
        <VantroDividedSlider
          max={10}
          min={0}
          value={7}
          onChanged={() => {}}
          hasValueTitle
          activeColor={VantroColors.green}
          title="Perceived exertion"
        />
      </Section>
      <Section title="hour sliders">
        {[0, 1, hours, 6.5].map((v, i) => (
          <VantroCupertinoHourSlider
            key={i}
            title={['Mon', 'Tue', 'Wed', 'Thu'][i]}
            value={v}
            onChanged={i === 2 ? setHours : () => {}}
          />
        ))}
      </Section>
      <Section title="gradient slider">
        <VantroGradientSlider min={1} max={7} value={feeling} onChanged={setFeeling} title="Fatigue" />
      </Section>
    </View>
  );
}
