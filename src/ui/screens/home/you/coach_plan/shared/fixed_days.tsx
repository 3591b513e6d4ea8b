/*
 * Draws the day slider, a fixed text and a hint, and holds no state of its own. The number comes
 * in as `days` and a move goes out through `onChanged`, so the caller has to store it and pass
 * back a matching `hint`.
 */
import React from 'react';
import { t } from '../../../../../../i18n/messages';
import type { InfoBoxType } from '../../../../../shared/icons/info_box_type';
import { VantroHint } from '../../../../../shared/hints/vantro_hint';
import { VantroDividedSlider } from '../../../../../shared/inputs/sliders';
import { BodyText } from './step_layout';

/** For how many days (1 to 7) the plan stays fixed, why it matters, and the hint on the chosen number. */
export function FixedDaysChoice({
  days,
  onChanged,
  hint,
  testID,
}: {
  /**
   * Six divisions between 1 and 7 make each step exactly one day.
   */
  days: number;
  onChanged: (days: number) => void;
  /**
   * `kind` also ends the hint's test id, such as `-hint-info`.
   */
  hint: { text: string; kind: InfoBoxType };
  testID: string;
}) {
  return (
    <>
      <VantroDividedSlider
        min={1}
        max={7}
        divisions={6}
        value={days}
        titleFormatter={(v) => `${Math.trunc(v)} days`}
        onChanged={(v) => onChanged(Math.trunc(v))}
        testID={`${testID}-slider`}
      />
      <BodyText text={t('itMayCollideWithDailyScheduleMessage')} />
      <VantroHint text={hint.text} type={hint.kind} testID={`${testID}-hint-${hint.kind}`} />
    </>
  );
}
