import React, { memo } from 'react';
import { View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import { FeelingFactor } from '../../../../../models/today/feeling_factor';
import type { PlanDayData } from '../../../../../models/plan_day';
import type { TutorialType } from '../../../../../services/preferences/shared_preferences_service';
import { DateTime } from '../../../../../util/date_time';
import { DateTimeFormatter } from '../../../../../util/date_time_formatter';
import { ListEndSpace } from '../../../../shared/scaffolds/vantro_scaffold';
import { toRN } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { MockWorkoutCard } from '../../../../shared/workout_cards/workout_cards';
import { InviteFriendsCard } from '../../invite_friends_card';
import type { StatisticsState } from '../statistics_cubit';
import type { TodaySection } from '../today_sections';
import { ChatFeedbackCard, type ChatFeedbackCardProps } from './chat_feedback_card';
import { FatigueCard } from './fatigue_card';
import { FeelingFactorComponent, NoFeelingFactor } from './feeling_factor_cards';
import { InfoCards, type OpenBlog } from './info_card';
import { NoticeCard } from './notice_card';
import { TodayListItemWidget } from './today_list_item';

/** What the sections draw besides their own data, and what their buttons do. */
export interface TodaySectionContext {
  readonly statistics: StatisticsState;
  readonly now: DateTime;
  readonly locale: string;
  readonly chatFeedback: Omit<ChatFeedbackCardProps, 'now'>;
  /** The duplicate-workouts box, which loads its own data. */
  readonly duplicatesBox: React.ReactNode;
  readonly showTutorial: (type: TutorialType) => void;
  readonly openFeelingFactor: () => void;
  readonly openCheckIn: () => void;
  readonly hideInviteFriends: () => void;
  readonly endInactivity: () => void;
  readonly setUpNewSeason: () => void;
  readonly adjustTraining: () => void;
  readonly openBlog: OpenBlog;
}

/**
 * "Today" for today, else the weekday, day and month ("Thursday 18. Jan"). Whether the day is today is
 * decided where the day was made, on the app's clock (a plan day's `isToday`), never on the page's own.
 */
function DateLine({ date, isToday }: { date: DateTime; isToday: boolean }) {
  return (
    <View style={{ paddingHorizontal: 16 }}>
      <VText style={[VantroTypography.body.regular15, { color: toRN(0xff6f7070) }]} testID="today-date-line">
        {isToday ? t('today') : DateTimeFormatter.formatCustom(date, 'EEEE d. MMM')}
      </VText>
    </View>
  );
}

/** The plan days of a section: a skeleton card while they load; a day other than today under its date. */
function PlanItems({
  days,
  loading,
  openBlog,
}: {
  days: readonly PlanDayData[];
  loading: boolean;
  openBlog: OpenBlog;
}) {
  if (loading) {
    return (
      <View style={{ paddingHorizontal: 16, marginTop: 8 }}>
        <MockWorkoutCard />
      </View>
    );
  }
  return (
    <>
      {days.map((day, i) => (
        <View key={i}>
          {!day.isToday ? (
            <>
              <View style={{ height: 16 }} />
              <DateLine date={day.date} isToday={false} />
            </>
          ) : null}
          <View style={{ paddingHorizontal: 16 }}>
            <TodayListItemWidget day={day} onOpenBlog={openBlog} />
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * What each kind of section reads of the context besides its own fields: a section draws again only when
 * its fields or these change, so that an answer for one card (the statistics, the plan, the status)
 * draws that card and leaves the others as they are.
 */
export const SECTION_READS: { readonly [K in TodaySection['kind']]: readonly (keyof TodaySectionContext)[] } =
  {
    statistics: ['statistics', 'locale', 'showTutorial'],
    dateLine: ['now'],
    feelingFactorPrompt: ['openFeelingFactor'],
    checkIn: ['openCheckIn'],
    chatFeedback: ['chatFeedback'],
    inviteFriends: ['hideInviteFriends'],
    duplicateWorkouts: ['duplicatesBox'],
    statusCard: ['endInactivity', 'openBlog'],
    seasonNotStarted: ['now'],
    seasonOver: ['setUpNewSeason'],
    notice: ['adjustTraining'],
    todayPlan: ['openBlog'],
    feelingFactor: [],
    nextPlannedDay: ['openBlog'],
    endSpace: [],
  };

/** Two values a section draws the same: the same value, or lists of the same items in the same order. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((x, i) => x === b[i]);
}

/** Whether a section would draw the same for both props (same kind, same fields, same context it reads). */
export function sameSectionDrawing(
  a: { section: TodaySection; c: TodaySectionContext },
  b: { section: TodaySection; c: TodaySectionContext },
): boolean {
  if (a.section.kind !== b.section.kind) return false;
  const fa = a.section as unknown as Readonly<Record<string, unknown>>;
  const fb = b.section as unknown as Readonly<Record<string, unknown>>;
  const keys = Object.keys(fa);
  if (keys.length !== Object.keys(fb).length || !keys.every((k) => sameValue(fa[k], fb[k]))) return false;
  return SECTION_READS[a.section.kind].every((k) => a.c[k] === b.c[k]);
}

/** One section of the Today list; drawn again only when what it shows changes (`sameSectionDrawing`). */
export const TodaySectionView = memo(TodaySectionDrawing, sameSectionDrawing);

function TodaySectionDrawing({ section: s, c }: { section: TodaySection; c: TodaySectionContext }) {
  switch (s.kind) {
    case 'statistics':
      return (
        <View style={{ padding: 16 }}>
          <FatigueCard state={c.statistics} locale={c.locale} showTutorial={c.showTutorial} />
        </View>
      );
    case 'dateLine':
      return <DateLine date={c.now} isToday />;
    case 'feelingFactorPrompt':
      return (
        <View style={{ paddingHorizontal: 16, marginTop: 8 }}>
          <NoFeelingFactor onPressed={c.openFeelingFactor} />
        </View>
      );
    case 'checkIn':
      return (
        <View style={{ paddingHorizontal: 16, paddingBottom: 16, marginTop: 8 }} testID="today-check-in">
          <VText style={[VantroTypography.body.regular15, { color: toRN(0xff6f7070) }]}>
            {t('nextWeek')}
          </VText>
          <View style={{ height: 8 }} />
          {InfoCards.checkIn(false, c.openCheckIn)}
        </View>
      );
    case 'chatFeedback':
      return <ChatFeedbackCard {...c.chatFeedback} />;
    case 'inviteFriends':
      return (
        <View style={{ paddingHorizontal: 16, marginTop: 8 }}>
          <InviteFriendsCard campaign={s.campaign} onClose={c.hideInviteFriends} />
        </View>
      );
    case 'duplicateWorkouts':
      return <View style={{ paddingHorizontal: 16 }}>{c.duplicatesBox}</View>;
    case 'statusCard':
      return (
        <View style={{ paddingHorizontal: 16 }}>
          {s.status === 'illness'
            ? InfoCards.illness(s.loading, c.endInactivity, c.openBlog)
            : InfoCards.injury(s.loading, c.endInactivity)}
        </View>
      );
    case 'seasonNotStarted':
      return (
        <View style={{ paddingHorizontal: 16 }}>{InfoCards.beforeSeasonStart(s.seasonStart, c.now)}</View>
      );
    case 'seasonOver':
      return <View style={{ paddingHorizontal: 16 }}>{InfoCards.seasonOver(c.setUpNewSeason)}</View>;
    case 'notice':
      return <NoticeCard notice={s.notice} onAdjust={c.adjustTraining} />;
    case 'todayPlan':
    case 'nextPlannedDay':
      return (
        <View testID={`today-section-${s.kind}`}>
          <PlanItems days={s.days} loading={s.loading} openBlog={c.openBlog} />
        </View>
      );
    case 'feelingFactor':
      return (
        <View style={{ paddingHorizontal: 16, marginTop: 8 }}>
          <FeelingFactorComponent feelingFactor={new FeelingFactor(s.value)} />
        </View>
      );
    case 'endSpace':
      // 32 points, or as much as the coach button needs to leave the last card free.
      return <ListEndSpace height={32} testID="today-end-space" />;
  }
}
