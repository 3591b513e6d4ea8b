/*
 * Shows one exercise in full: a carousel of its video and step pictures, a schedule card, the
 * numbered instructions and the list of achievements. The detail screen and the steps of the
 * guided session both render it, so a change here reaches both. The schedule and achievement texts
 * are worked out in the texts module from the raw counts and the purpose string; the components
 * here choose icons, rows and spacing. The one piece of state is the carousel's current page,
 * which ties the pages to the dots.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { t } from '../../../../i18n/messages';
import { CardElement } from '../../../shared/cards/cards';
import { PageDots, VantroCarousel } from '../../../shared/carousel/vantro_carousel';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { VNTRIcon } from '../../../shared/icons/vntr_icon';
import { EdgeInsets } from '../../../shared/theme/insets';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../../shared/theme/vantro_typography';
import { useQuantityFactory } from '../../../shared/units/quantity_context';
import type { AthleticModule as AthleticModuleData } from '../training_briefing_rules';
import { VimeoVideoPlayer } from '../video/vimeo_video_player';
import { athleticPurposes, athleticScheduleModel } from './athletic_texts';
import { decorative } from '../../../shared/accessibility/accessibility';

/**
 * Derived once at module level, so renders of the schedule card share one style object.
 */
const grey = derive(VantroTypography.body.regular13, { color: toRN(VantroColors.inkSecondary) });

/** The video and the step pictures of an exercise, full-width pages with dots below. */
export function AthleticExerciseCarousel({ module }: { module: AthleticModuleData }) {
  const { width } = useWindowDimensions();
  // The basis for the picture sizes and the carousel's height. At a window width of 400 it is 384,
  // which makes the video and the pictures 352.
  const a = width - 16;
  // Set by the carousel when the page changes and read by the dots. Page 0 is the video.
  const [page, setPage] = useState(0);
  // The video comes first, so step i sits on page i + 1, and four steps make five pages. A step
  // without a picture keeps its page, which holds the pages in line with the numbered
  // instructions.
  const pages = [
    <View key="video" style={{ paddingHorizontal: 16 }}>
      <VimeoVideoPlayer model={{ videoUrl: module.videoURL }} size={a - 32} />
    </View>,
    ...module.steps.map((s, i) => (
      <View key={`step-${i}`} style={{ paddingHorizontal: 16 }}>
        <Image
          {...decorative}
          source={{ uri: s.imageURL ?? '' }}
          contentFit="cover"
          style={{ width: a - 32, height: a - 32, borderRadius: 12 }}
          testID="athletic-step-image"
        />
      </View>
    )),
  ];
  // Pages are as wide as the window here, so the side margins come from each page's own padding.
  // The height takes the larger of two values: with a = 384 these are 288 and 368, so 368 wins and
  // holds the 352 picture. The dots count the pages array itself and so include the video.
  return (
    <View testID="athletic-exercise-carousel">
      <VantroCarousel
        pages={pages}
        viewportWidth={width}
        pageWidth={width}
        height={Math.max(a * 0.75, a - 16)}
        onPageChanged={setPage}
        testID="athletic-exercise-pages"
      />
      <View style={{ height: 12 }} />
      <PageDots count={pages.length} current={page} />
    </View>
  );
}

function AthleticSchedule({ module }: { module: AthleticModuleData }) {
  const q = useQuantityFactory();
  // The model reports sets as 0 unless there are at least two, so a module with one set shows
  // neither the sets row nor the indent of the line below it. With 3 sets both appear, and the
  // repetition line reads as nested under the sets.
  const m = athleticScheduleModel(module, q);
  // The total duration comes straight from the module, while the other figures come from the
  // model. The set break is shown only inside the sets row, and only when its text isn't empty. A
  // timed exercise gets the stopwatch icon on its repetition line, a counted one the sets icon.
  return (
    <CardElement padding={EdgeInsets.all(16)} radius={12} testID="athletic-schedule">
      <VText style={VantroTypography.body.semiBold15}>{module.title}</VText>
      <View style={{ height: 8 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <VNTRIcon icon={VNTRIcons.stopwatchRegular} size={16} />
        <View style={{ width: 8 }} />
        <VText style={VantroTypography.body.regular13}>
          {q.durationFromBackend(module.totalDurationSeconds).formatted()}
        </VText>
      </View>
      <View style={{ height: 12 }} />
      {m.sets >= 2 ? (
        <>
          <View style={{ flexDirection: 'row' }} testID="athletic-schedule-sets">
            <VNTRIcon icon={VNTRIcons.setsRegular} size={16} />
            <View style={{ width: 16 }} />
            <View>
              <VText style={VantroTypography.body.regular15}>{`${m.sets} ${t('sets')}`}</VText>
              {m.setBreakText ? (
                <>
                  <View style={{ height: 4 }} />
                  <VText style={grey}>{m.setBreakText}</VText>
                </>
              ) : null}
            </View>
          </View>
          <View style={{ height: 12 }} />
        </>
      ) : null}
      <View style={{ flexDirection: 'row' }}>
        {m.sets >= 2 ? <View style={{ width: 24 }} /> : null}
        <VNTRIcon icon={m.timed ? VNTRIcons.stopwatchRegular : VNTRIcons.setsRegular} size={16} />
        <View style={{ width: 16 }} />
        <View style={{ flex: 1 }}>
          <VText style={VantroTypography.body.regular15} testID="athletic-repetition-line">
            {m.repetitionLine}
          </VText>
          <View style={{ height: 4 }} />
          <VText style={grey} testID="athletic-instruction">
            {m.instruction}
          </VText>
        </View>
      </View>
    </CardElement>
  );
}

/** The detail of one exercise: its carousel, schedule, step-by-step instructions and achievements. */
export function AthleticModule({ module }: { module: AthleticModuleData }) {
  // Cuts the purpose text at dashes that begin a line: "- strength" followed by "- balance" on the
  // next line gives "Strength" and "Balance". A dash inside a line, as in "full-body", doesn't
  // cut.
  const purposes = athleticPurposes(module.purpose);
  // Instructions are numbered from 1 in the order of the module's steps, the same order as the
  // pictures in the carousel. A step without a description still shows its number, so the later
  // numbers don't shift.
  return (
    <ScrollView testID="athletic-module">
      <AthleticExerciseCarousel module={module} />
      <View style={{ paddingHorizontal: 16 }}>
        <View style={{ height: 12 }} />
        <AthleticSchedule module={module} />
        <View style={{ height: 12 }} />
        <CardElement padding={EdgeInsets.all(16)} radius={12} testID="athletic-step-by-step">
          <VText style={VantroTypography.body.bold11Spaced}>{t('stepByStep').toUpperCase()}</VText>
          {module.steps.map((s, i) => (
            <View key={i} style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 }}>
              <View
                style={{
                  width: 28,
                  height: 28,
                  borderRadius: 8,
                  backgroundColor: toRN(VantroColors.pageBackground),
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <VText style={VantroTypography.body.semiBold13}>{String(i + 1)}</VText>
              </View>
              <View style={{ width: 8 }} />
              <VText style={[VantroTypography.body.regular15, { flex: 1 }]}>
                {(s.description ?? '').trim()}
              </VText>
            </View>
          ))}
        </CardElement>
        <View style={{ height: 12 }} />
        <CardElement padding={EdgeInsets.all(16)} radius={12} testID="athletic-achievements">
          <VText style={VantroTypography.body.bold11Spaced}>{t('achievements').toUpperCase()}</VText>
          {purposes.map((p) => (
            <View key={p} style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 }}>
              <VNTRIcon icon={VNTRIcons.circleCheckSolid} size={16} color={0xff65db7d} />
              <View style={{ width: 16 }} />
              <VText style={[VantroTypography.body.regular15, { flex: 1 }]}>{p}</VText>
            </View>
          ))}
        </CardElement>
        <View style={{ height: 32 }} />
      </View>
    </ScrollView>
  );
}
