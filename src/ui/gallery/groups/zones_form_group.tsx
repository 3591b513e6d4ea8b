/*
 * Shows the intensity zones form in its onboarding variant, filled with zones for two sports that
 * are built from short lists of bounds.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { ValueNotifier } from '../../shared/cards/cards';
import { FormController } from '../../shared/inputs/form';
import { IntensityZonesForm } from '../../shared/intensity/intensity_zones_form';

/**
 * Turns five ascending bounds into bands that share their edges. For [100, 130, 150, 170, 200],
 * tempo is 130 to 150, `hit` is 170 to 200, and `hitEB` and `hitIE` split that at 190.
 */
const zones = (a: number[]) => {
  const z = (s: number, e: number) => ({ start: s, end: e });
  return {
    regenerationLit: z(a[0]!, a[1]!),
    tempo: z(a[1]!, a[2]!),
    threshold: z(a[2]!, a[3]!),
    hit: z(a[3]!, a[4]!),
    hitEB: z(a[3]!, a[4]! - 10),
    hitIE: z(a[4]! - 10, a[4]!),
    sit: z(a[3]!, a[4]!),
    neuro: z(a[3]!, a[4]!),
  };
};
export function ZonesFormGroup() {
  // The initialiser runs once per mount, so the form keeps the same controller and error notifier
  // on every render.
  const [state] = useState(() => ({
    distributions: {
      running: {
        bpm: zones([100, 130, 150, 170, 200]),
        power: zones([150, 220, 260, 300, 600]),
        pace: zones([2.5, 3, 3.4, 3.8, 6]),
      },
      biking: { bpm: zones([95, 125, 145, 165, 195]), power: zones([120, 180, 230, 280, 900]) },
    },
    form: new FormController(),
    error: new ValueNotifier(''),
  }));
  return (
    <View style={{ height: 900 }}>
      <IntensityZonesForm
        intensityDistributions={state.distributions}
        formKey={state.form}
        error={state.error}
        isOnboarding
      />
    </View>
  );
}
