import React, { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../../i18n/messages';
import { headerUrl } from '../../../models/briefings/coach_activity_type';
import { VantroSpinner } from '../../shared/buttons/spinner';
import { VNTRActionButton } from '../../shared/buttons/vntr_action_button';
import { BriefingHeaderPicture } from '../../shared/free_ride_competition_briefings/free_ride_competition_base_page';
import { VNTRIcons } from '../../shared/icons/glyphs';
import { VantroSliverAppBarContent } from '../../shared/scaffolds/modal_scaffolds';
import { toRN, VantroColors } from '../../shared/theme/vantro_colors';
import { derive, VantroTypography } from '../../shared/theme/vantro_typography';
import { useInsets } from '../../shared/theme/use_insets';
import { BriefingSummary } from './parts/briefing_summary';
import type { DateTime } from '../../../util/date_time';
import type { TrainingBriefingSuccess } from './training_briefing_cubit';

/** The bar under the briefing: the export button (drawn by the screen), "Start" of an athletic session, or none. */
export type TrainingBriefingViewFooter =
  | { readonly kind: 'none' }
  | { readonly kind: 'export'; readonly button: React.ReactNode }
  | { readonly kind: 'start' };

export interface TrainingBriefingViewProps {
  /** The loaded briefing, or null while it loads or after a failed load. */
  readonly shown: TrainingBriefingSuccess | null;
  /** The plan day the training was opened from, which the summary shows. */
  readonly planDay?: DateTime;
  /** The session's body under the summary, with its matched workout. */
  readonly session: React.ReactNode;
  readonly footer: TrainingBriefingViewFooter;
  readonly onActivityType: () => void;
  readonly onPerformanceType: () => void;
  readonly onStart: () => void;
}

/** The briefing of one planned training as drawn: header, summary, session body and footer. */
export function TrainingBriefingView({
  shown,
  planDay,
  session,
  footer,
  onActivityType,
  onPerformanceType,
  onStart,
}: TrainingBriefingViewProps) {
  const insets = useInsets();
  const [collapsed, setCollapsed] = useState(false);
  const content = shown ? (
    <View style={{ paddingTop: 16 }} testID="training-briefing-content">
      <View style={{ paddingHorizontal: 16 }}>
        <BriefingSummary
          state={shown}
          {...(planDay ? { planDay } : {})}
          onActivityType={onActivityType}
          onPerformanceType={onPerformanceType}
        />
      </View>
      {session}
      <View style={{ height: 32 }} />
    </View>
  ) : null;
  return (
    <View
      style={{ flex: 1, backgroundColor: toRN(VantroColors.pageBackground) }}
      testID="training-briefing-screen"
    >
      <View style={{ flex: 1 }}>
        <VantroSliverAppBarContent
          title={t('trainingBriefing')}
          titleStyle={derive(VantroTypography.headings.heading20, {
            fontSize: 15,
            color: toRN(collapsed ? VantroColors.black : VantroColors.white),
          })}
          showTitleInHeader
          expandedHeight={200}
          onShrinkChanged={setCollapsed}
          // Without the sport's picture (loading, or a failed load) the header is white: a dark way back.
          lightHeader={!shown}
          background={
            shown ? (
              <BriefingHeaderPicture picture={headerUrl(shown.exercise.activityType, shown.exercise)} />
            ) : (
              <View
                style={{ height: 200, alignItems: 'center', justifyContent: 'center' }}
                testID="training-briefing-loading"
              >
                <VantroSpinner color={toRN(VantroColors.hint)} size={28} />
              </View>
            )
          }
          child={content ?? <View />}
        />
      </View>
      {shown && footer.kind !== 'none' ? (
        <View
          style={{
            paddingHorizontal: 16,
            paddingTop: 8,
            paddingBottom: 8 + insets.bottom,
            backgroundColor: toRN(VantroColors.white),
          }}
          testID="training-briefing-footer"
        >
          {footer.kind === 'export' ? (
            footer.button
          ) : (
            <VNTRActionButton
              text={t('start')}
              trailingIcon={VNTRIcons.chevronRightRegular}
              onPressed={onStart}
              testID="athletic-start-button"
            />
          )}
        </View>
      ) : null}
    </View>
  );
}
