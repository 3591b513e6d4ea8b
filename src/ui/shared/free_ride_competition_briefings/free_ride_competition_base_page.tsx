import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { WorkoutSummaryData } from '../../../models/summary/workout_summary';
import type { WorkoutChipConfig } from '../../../models/training_state/training_state';
import type { UnifiedActivityType } from '../../../models/unification/unified_types';
import type { DateTime } from '../../../util/date_time';
import { assetSource } from '../assets/asset_table';
import { VantroPadding } from '../cards/cards';
import { VNTRIcons } from '../icons/glyphs';
import { VNTRIcon } from '../icons/vntr_icon';
import { VantroSliverAppBarContent } from '../scaffolds/modal_scaffolds';
import { WorkoutDataSummaryBox } from '../summary_boxes/workout_summary_boxes';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { shrinkingText, VText } from '../theme/vantro_text';
import { derive, VantroTypography } from '../theme/vantro_typography';
import { useDesignSystem } from '../services/design_system_services';
import { t } from '../../../i18n/messages';
import { decorative } from '../accessibility/accessibility';

const HEADER = 200;

/** A header picture of the app's assets filling its box, or a plain grey box without one. */
export function BriefingHeaderPicture({
  picture,
  height = HEADER,
}: {
  picture?: string | null;
  height?: number;
}) {
  const source = assetSource(picture);
  return source !== undefined ? (
    <Image
      {...decorative}
      source={source}
      contentFit="cover"
      style={{ height, width: '100%' }}
      testID="briefing-header-picture"
    />
  ) : (
    <View style={{ height, backgroundColor: toRN(VantroColors.line) }} testID="briefing-header-grey" />
  );
}

/**
 * The page of the competition and free-ride briefings: a collapsing header with the picture and the page
 * label (black once collapsed, white over the picture), then the summary card and the content.
 */
export function FreeRideCompetitionBasePage({
  picture,
  label,
  values,
  date,
  day,
  content,
  chipConfig,
  activityType,
  title,
  testID = 'briefing-page',
}: {
  picture?: string | null;
  label: string;
  values: readonly WorkoutSummaryData[];
  date: DateTime;
  /** The plan day the element was opened from; its date is shown. */
  day?: DateTime;
  content: React.ReactNode;
  chipConfig?: WorkoutChipConfig | null;
  activityType?: UnifiedActivityType | null;
  title: string;
  testID?: string;
}) {
  const [collapsed, setCollapsed] = useState(false);
  const style = derive(VantroTypography.headings.heading20, { fontSize: 15 });
  return (
    <View style={{ flex: 1, backgroundColor: toRN(VantroColors.pageBackground) }} testID={testID}>
      <VantroSliverAppBarContent
        title={label}
        titleStyle={derive(style, { color: toRN(collapsed ? VantroColors.black : VantroColors.white) })}
        expandedTitleStyle={derive(style, { color: toRN(VantroColors.white) })}
        showTitleInHeader
        expandedHeight={HEADER}
        background={<BriefingHeaderPicture picture={picture} />}
        onShrinkChanged={setCollapsed}
        child={
          <VantroPadding horizontal={12} bottom={16}>
            <View style={{ height: 16 }} />
            <WorkoutDataSummaryBox
              values={values}
              title={title}
              date={date}
              {...(day ? { day } : {})}
              {...(activityType ? { activityType } : {})}
              {...(chipConfig ? { chipConfig } : {})}
            />
            <View style={{ height: 12 }} />
            {content}
          </VantroPadding>
        }
      />
    </View>
  );
}

/**
 * The page of a briefing that has nothing to show (its load failed, or is still running): an empty
 * body under a plain bar whose back button stays in view, so that the athlete can always leave.
 */
export function BriefingWithoutData({ testID = 'briefing-without-data' }: { testID?: string }) {
  return (
    <View style={{ flex: 1, backgroundColor: toRN(VantroColors.pageBackground) }} testID={testID}>
      <VantroSliverAppBarContent title="" expandedHeight={0} showTitleInHeader={false} child={null} />
    </View>
  );
}

/** The plain bar of a stage briefing: back, the title, and an edit (pen) action. */
export function FreeRideDetailsAppBar({
  title,
  onEdit,
  testID = 'free-ride-details-app-bar',
}: {
  title: React.ReactNode;
  onEdit: () => void;
  testID?: string;
}) {
  const ds = useDesignSystem();
  return (
    <View
      style={{ height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 }}
      testID={testID}
    >
      <Pressable
        onPress={() => ds.popTopRoute()}
        accessibilityRole="button"
        accessibilityLabel={t('a11yBack')}
        testID={`${testID}-back`}
        style={{ padding: 8 }}
      >
        <VNTRIcon icon={VNTRIcons.angleLeftRegular} size={20} />
      </Pressable>
      <View style={{ flex: 1, alignItems: 'center' }}>
        {typeof title === 'string' ? (
          <VText style={[VantroTypography.headings.heading20, shrinkingText]} numberOfLines={1}>
            {title}
          </VText>
        ) : (
          title
        )}
      </View>
      <Pressable
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel={t('a11yEdit')}
        testID={`${testID}-edit`}
        style={{ padding: 8 }}
      >
        <VNTRIcon icon={VNTRIcons.penRegular} size={18} />
      </Pressable>
    </View>
  );
}
