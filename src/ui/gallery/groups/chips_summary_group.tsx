/*
 * Shows workout chips, zone chips, summary boxes, a route thumbnail, coach images and icon
 * parameters on fixed data. Three chip configurations are built first through
 * `trainingStateConfig`, and one list of summary values feeds both the strip and the header card.
 * Using the same list in both places lets their layouts be compared on equal content. There is no
 * state, so a render depends on nothing but the literals here.
 */
import React from 'react';
import { View } from 'react-native';
import { WorkoutSummary } from '../../../models/summary/workout_summary';
import { trainingStateConfig } from '../../../models/training_state/training_state';
import { DateTime } from '../../../util/date_time';
import { WorkoutChip } from '../../shared/chips/workout_chip';
import { VNTRZoneChip } from '../../shared/chips/vntr_zone_chip';
import { CoachImage } from '../../shared/coach_image/coach_image';
import { VNTRIcons } from '../../shared/icons/glyphs';
import { OverlineIconParameter, RouteImagePreview } from '../../shared/route_thumbnail/route_image_preview';
import {
  WorkoutDataSummaryBox,
  WorkoutSummaryDataHolder,
} from '../../shared/summary_boxes/workout_summary_boxes';
import { Caption, Gap, Section } from '../gallery_parts';

export function ChipsAndSummaryGroup() {
  // The accuracy goes in a second argument and is a fraction, 0.85 for 85 %. The other two
  // configurations leave that argument out, so they cover the case without a measured accuracy.
  const done = trainingStateConfig(
    { completionState: 'completed', trainingType: 'training' },
    { trainingAccuracy: 0.85 },
  );
  const extra = trainingStateConfig({ completionState: 'completed', trainingType: 'extra' });
  const planned = trainingStateConfig({ completionState: 'planned', trainingType: 'training' });
  // Each number is given twice, raw and as display text, and nothing here derives one from the
  // other: 5400 seconds goes with "01:30 h", 10000 metres with "10.0 km". Change both together.
  // The FTP entry is spread into a new object to add `highlighted`, and Workload is 0 to cover a
  // zero value.
  const values = [
    WorkoutSummary.number('Duration', 5400, '01:30 h'),
    { ...WorkoutSummary.number('FTP', 265, '265 w'), highlighted: true },
    WorkoutSummary.number('Distance', 10000, '10.0 km'),
    WorkoutSummary.number('Workload', 0, '0'),
    WorkoutSummary.number('Elevation Gain', 230, '230 m'),
    WorkoutSummary.intensityType('Intensity', 'threshold'),
    WorkoutSummary.number('Calories', 640, '640 kcal'),
  ];
  // Both coach images use data URIs, so they need no network. In the first one the `#` of the
  // colour is written as `%23`, because a bare `#` would start the fragment and cut the SVG short.
  // The second stands for the failed load that the caption describes, so replacing it with a
  // working image would make the caption untrue.
  return (
    <View>
      <Section title="workout chips: preview, extended, without glyph">
        <View style={{ flexDirection: 'row', columnGap: 8, alignItems: 'center' }}>
          <WorkoutChip config={done} type="preview" />
          <WorkoutChip config={planned} type="preview" />
          <WorkoutChip config={done} type="extended" />
          <WorkoutChip config={extra} type="preview" />
        </View>
      </Section>
      <Section title="zone chips: normal, sm, preview">
        <View style={{ flexDirection: 'row', columnGap: 8, flexWrap: 'wrap' }}>
          <VNTRZoneChip intensity="threshold" />
          <VNTRZoneChip intensity="regenerationLIT" size="sm" />
          <VNTRZoneChip intensity="hitIE" size="sm" mode="preview" />
        </View>
      </Section>
      <Section title="summary strip">
        <WorkoutSummaryDataHolder values={values} type="preview" />
      </Section>
      <Section title="summary header card">
        <WorkoutDataSummaryBox
          values={values}
          activityType="running"
          chipConfig={done}
          title="Tempo run"
          date={DateTime.local(2024, 3, 4, 15, 30)}
        />
      </Section>
      <Section title="route thumbnail, coach images, overline parameters">
        <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: 12 }}>
          <RouteImagePreview polyline="_p~iF~ps|U_ulLnnqC_mqNvxq`@" />
          <CoachImage
            imageUrl="data:image/svg+xml;utf8,%3Csvg xmlns='http://www.w3.org/2000/svg' width='96' height='96'%3E%3Ccircle cx='48' cy='40' r='18' fill='%2375b1fc'/%3E%3C/svg%3E"
            size={63}
          />
          <CoachImage imageUrl="data:image/png;base64,AAAA" size={48} />
        </View>
        <Caption>An address that cannot load leaves the grey disc.</Caption>
        <Gap />
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 8 }}>
          <OverlineIconParameter icon={VNTRIcons.heartRegular} text="max. HR" />
          <OverlineIconParameter icon={VNTRIcons.boltRegular} text="FTP" />
          <OverlineIconParameter icon={VNTRIcons.competitionRegular} text="Marathon" />
        </View>
      </Section>
    </View>
  );
}
