/*
 * Lays out the body of an athletic training: a swipeable row of exercise videos, the schedule
 * cards under it, and a slot for the matched workout. Both lists come from one array of modules
 * taken from the exercise, so videos and cards keep the same order and use the module's id as
 * their key. Sizes follow the window width. Pressing a card pushes the detail route with the
 * module object itself, so that screen needs no lookup by id.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { t } from '../../../../i18n/messages';
import { AthleticModuleScreenRoute } from '../../../../services/routes/typed_routes';
import { VantroCarousel } from '../../../shared/carousel/vantro_carousel';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { VNTRIcon } from '../../../shared/icons/vntr_icon';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../../shared/theme/vantro_typography';
import { useQuantityFactory } from '../../../shared/units/quantity_context';
import type { TrainingExercise } from '../training_briefing_cubit';
import { athleticModulesOf, type AthleticModule } from '../training_briefing_rules';
import { VimeoVideoPlayer } from '../video/vimeo_video_player';
import { athleticCardDescription } from './athletic_texts';
import { decorative } from '../../../shared/accessibility/accessibility';

function AthleticModuleCard({ module }: { module: AthleticModule }) {
  // Turns seconds into duration text for the card's description. With 3 sets, a set break of 60
  // and an interval break of 15, the description names the 60; the 15 is used only when there are
  // fewer than 2 sets.
  const q = useQuantityFactory();
  const routes = useRouteService();
  return (
    <Pressable
      onPress={() => void routes.push(new AthleticModuleScreenRoute({ module }))}
      accessibilityRole="button"
      testID={`athletic-module-card-${module.id}`}
      style={{
        marginTop: 8,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: toRN(VantroColors.white),
        borderRadius: 12,
        padding: 4,
        paddingRight: 12,
      }}
    >
      <Image
        {...decorative}
        source={{ uri: module.thumbnailImageURL }}
        contentFit="cover"
        style={{ width: 64, height: 64, borderRadius: 8 }}
        testID="athletic-module-thumbnail"
      />
      <View style={{ width: 12 }} />
      <View style={{ flex: 1 }}>
        <VText style={VantroTypography.body.semiBold15} numberOfLines={1}>
          {module.title}
        </VText>
        <View style={{ height: 4 }} />
        <VText style={derive(VantroTypography.body.regular13, { color: toRN(VantroColors.inkSecondary) })}>
          {athleticCardDescription(module, q)}
        </VText>
      </View>
      <View style={{ width: 12 }} />
      <VNTRIcon icon={VNTRIcons.chevronRightRegular} size={20} color={0xff9f9f9f} />
    </Pressable>
  );
}

/** The body of an athletic training: the exercises' videos, their cards, and the matched workout. */
export function AthleticBriefing({
  exercise,
  matchedWorkout,
}: {
  exercise: TrainingExercise;
  matchedWorkout: React.ReactNode;
}) {
  const { width } = useWindowDimensions();
  // No modules becomes an empty list, so the maps below still work. The carousel is then left out,
  // while the schedule heading stays.
  const modules = athleticModulesOf(exercise.trainingModules) ?? [];
  // A page narrower than the window lets the edge of the next video show. At a width of 400 a page
  // is 300.
  const pageWidth = 0.75 * width;
  // Each page pads its left side by 16, and the last one its right side too, so the row ends with
  // a margin. The video gives up the same space: with a page of 300 it gets 284, or 268 on the
  // last page. Change padding and size together.
  const pages = modules.map((m, i) => (
    <View key={m.id} style={{ paddingLeft: 16, paddingRight: i === modules.length - 1 ? 16 : 0 }}>
      <VimeoVideoPlayer
        model={{ videoUrl: m.videoURL }}
        size={pageWidth - 16 - (i === modules.length - 1 ? 16 : 0)}
      />
      <View style={{ height: 8 }} />
      <VText style={VantroTypography.body.semiBold15} numberOfLines={1}>
        {m.title}
      </VText>
    </View>
  ));
  // The carousel's height leaves room for the title under the video: at a width of 400 it is 330,
  // against a video size of 284 plus the gap of 8.
  return (
    <View testID="athletic-briefing">
      <View style={{ height: 16 }} />
      {modules.length > 0 ? (
        <VantroCarousel
          pages={pages}
          viewportWidth={width}
          pageWidth={pageWidth}
          height={0.75 * width + 30}
          testID="athletic-videos"
        />
      ) : null}
      <View style={{ height: 16 }} />
      <View style={{ paddingHorizontal: 16 }}>
        <VText style={VantroTypography.headings.heading20}>{t('schedule')}</VText>
        <View style={{ height: 4 }} />
        {modules.map((m) => (
          <AthleticModuleCard key={m.id} module={m} />
        ))}
        {matchedWorkout ? (
          <>
            <View style={{ height: 32 }} />
            {matchedWorkout}
          </>
        ) : null}
      </View>
    </View>
  );
}
