/*
 * Splits a span of seconds into hours and minutes, opens one wheel on each, and puts the two
 * together again in seconds whenever either wheel reports. In both lists the index of an entry
 * equals its number, so wheel positions are used as hours and minutes without conversion.
 */
import React from 'react';
import { View } from 'react-native';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { VantroTypography } from '../theme/vantro_typography';
import { VantroCupertinoPicker } from './pickers';

const HOURS = Array.from({ length: 24 }, (_, h) => String(h));
const MINUTES = Array.from({ length: 60 }, (_, m) => String(m).padStart(2, '0'));

/** The whole hours and the minutes of a span of seconds (whole seconds, less than a day). */
export function hoursAndMinutes(seconds: number): { hours: number; minutes: number } {
  // Clamped to 0 through 86399, so both results are valid wheel rows: 5430 gives 1 h 30 min, -5
  // gives 0 h 0 min, and 90000 gives 23 h 59 min.
  const whole = Math.min(Math.max(0, Math.trunc(seconds)), 24 * 3600 - 1);
  return { hours: Math.floor(whole / 3600), minutes: Math.floor((whole % 3600) / 60) };
}

/**
 * A time-span picker in hours and minutes: two wheels, starting at the span given in seconds; every
 * turn reports the picked span in whole seconds.
 */
export function HoursMinutesPicker({
  seconds,
  onChanged,
  testID = 'hours-minutes-picker',
}: {
  seconds: number;
  onChanged: (seconds: number) => void;
  testID?: string;
}) {
  // Read from `seconds` at mount only, so the wheels' initial rows stay the same when the owner
  // passes a reported span back in.
  const [picked] = React.useState(() => hoursAndMinutes(seconds));
  // The latest position of both wheels. Each wheel reports only its own part, and the other part
  // is taken from here.
  const current = React.useRef(picked);
  const report = (next: { hours: number; minutes: number }) => {
    current.current = next;
    // Seconds beyond the whole minute are dropped: opened at 5430 and turned to 2 h, it reports 2
    // * 3600 + 30 * 60 = 9000.
    onChanged(next.hours * 3600 + next.minutes * 60);
  };
  const unit = (text: string) => (
    <VText style={{ ...VantroTypography.body.regular15, color: toRN(VantroColors.inkSecondary) }}>
      {text}
    </VText>
  );
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: toRN(VantroColors.white) }}
      testID={testID}
    >
      <View style={{ flex: 1 }}>
        <VantroCupertinoPicker
          items={HOURS}
          initialItem={picked.hours}
          onSelectedItemChanged={(h) => report({ ...current.current, hours: h })}
          testID={`${testID}-hours`}
        />
      </View>
      {unit('h')}
      <View style={{ flex: 1 }}>
        <VantroCupertinoPicker
          items={MINUTES}
          initialItem={picked.minutes}
          onSelectedItemChanged={(m) => report({ ...current.current, minutes: m })}
          testID={`${testID}-minutes`}
        />
      </View>
      {unit('min')}
      <View style={{ width: 16 }} />
    </View>
  );
}
