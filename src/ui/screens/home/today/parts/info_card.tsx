/*
 * Builds the explanation cards of the Today tab and decides which one a plan day gets. `InfoCard`
 * is the common layout, and the `InfoCards` functions fill it with pictures, texts, buttons and
 * blog links. `statusCardOf` returns a name that is also a key of `InfoCards`, and the three
 * functions under those names take just the blog opener. Nothing here keeps state: loading flags,
 * the current time and the press handlers come from the caller.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import type { PlanDayData } from '../../../../../models/plan_day';
import { DateTime } from '../../../../../util/date_time';
import { DateTimeFormatter } from '../../../../../util/date_time_formatter';
import { VNTRActionButton } from '../../../../shared/buttons/vntr_action_button';
import { VNTRTextButton } from '../../../../shared/buttons/text_buttons';
import { CardElement } from '../../../../shared/cards/cards';
import { glyph } from '../../../../shared/icons/glyphs';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import type { BlogType } from '../blog/blog_model';
import { todayImage } from '../today_assets';
import { decorative } from '../../../../shared/accessibility/accessibility';

export interface InfoCardProps {
  readonly imageAsset?: string;
  readonly title: string;
  readonly description: string;
  /**
   * Drawn below the text, aligned to the left; without it the card ends after the description.
   */
  readonly action?: React.ReactNode;
  /** The blog page behind "Learn more", opened with `onOpenBlog`. */
  readonly blog?: BlogType;
  /**
   * "Learn more" appears only when both this and `blog` are given; one without the other draws no
   * link.
   */
  readonly onOpenBlog?: (blog: BlogType) => void;
  readonly testID?: string;
}

/** Opens the blog page of a card's "Learn more". */
export type OpenBlog = (blog: BlogType) => void;

/** The image-topped card of the Today tab's explanations. */
export function InfoCard({
  imageAsset,
  title,
  description,
  action,
  blog,
  onOpenBlog,
  testID,
}: InfoCardProps) {
  // When no picture is found the image is left out altogether, and the text moves up to the top of
  // the card.
  const image = todayImage(imageAsset);
  return (
    <View style={{ marginTop: 8 }} testID={testID}>
      <CardElement radius={16}>
        {image !== undefined ? (
          <Image
            {...decorative}
            source={image}
            resizeMode="cover"
            style={{ height: 120, width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16 }}
          />
        ) : null}
        <View style={{ height: 12 }} />
        <View style={{ paddingHorizontal: 12 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <VText
              style={[VantroTypography.body.semiBold17, { flex: 1 }]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID={testID ? `${testID}-title` : undefined}
            >
              {title}
            </VText>
            {blog && onOpenBlog ? (
              <VNTRTextButton
                text={t('learnMore')}
                decoration="underline"
                tapTargetSize="shrinkWrap"
                onPressed={() => onOpenBlog(blog)}
                testID={`${testID ?? 'info-card'}-learn-more`}
              />
            ) : null}
          </View>
          <View style={{ height: 8 }} />
          <VText style={VantroTypography.body.regular15}>{description}</VText>
        </View>
        <View style={{ height: 12 }} />
        {action ? (
          <View style={{ paddingHorizontal: 12, paddingBottom: 12, alignItems: 'flex-start' }}>{action}</View>
        ) : null}
      </CardElement>
    </View>
  );
}

function actionButton(
  text: string,
  onPressed: () => void,
  loading = false,
  trailing?: number,
  testID?: string,
) {
  // The icon and the test id are passed on only when given, so a button without them does not
  // receive the props at all.
  return (
    <VNTRActionButton
      text={text}
      onPressed={onPressed}
      size="sm"
      wrapContent
      isLoading={loading}
      {...(trailing ? { trailingIcon: glyph(trailing, 'regular') } : {})}
      {...(testID ? { testID } : {})}
    />
  );
}

/** Whole local calendar days from today to the day of `date`. */
export function daysUntil(date: DateTime, now: DateTime): number {
  // Both times are cut to the start of their local day first, so the hour does not count: from the
  // 3rd at 22:00 to the 5th at 06:00 is 2 days, though only 32 hours pass. A date before today
  // gives a negative number.
  const from = now.toLocal().startOfDay;
  const to = date.toLocal().startOfDay;
  // Rounding absorbs clock changes: a local day of 23 hours gives about 0.96 and one of 25 hours
  // about 1.04, and both become 1. Cutting off the fraction would lose a day in the first case.
  return Math.round(to.difference(from) / 86_400_000);
}

/** A day's explanation card that leads to its blog page: picture, title and text by the card's names. */
function blogCard(id: string, picture: string, texts: string, blog: BlogType, openBlog: OpenBlog) {
  // The names are separate because their spellings differ: the rest day uses `rest-day` for the
  // test id, `rest_day` for the picture and `restDay` for the texts. A new card needs a `.png`
  // picture and both a title and a description text.
  return (
    <InfoCard
      testID={`info-card-${id}`}
      imageAsset={`assets/images/blog_cards/${picture}.png`}
      title={t(`infoCard_${texts}_title`)}
      description={t(`infoCard_${texts}_description`)}
      blog={blog}
      onOpenBlog={openBlog}
    />
  );
}

/**
 * The keys `dayOff`, `restDay` and `beforeFirstTraining` have to match `DayStatusCard` if a card
 * is to be looked up by the result of `statusCardOf`.
 */
export const InfoCards = {
  seasonOver: (onSetUp: () => void) => (
    <InfoCard
      testID="info-card-season-over"
      imageAsset="assets/images/blog_cards/season_over.jpg"
      title={t('infoCard_seasonOver_title')}
      description={t('infoCard_seasonOver_description')}
      action={actionButton(
        t('infoCard_seasonOver_buttonText'),
        onSetUp,
        false,
        0xf054,
        'info-card-season-over-button',
      )}
    />
  ),
  // The day count is not limited at zero, so this card suits only a season start that lies ahead.
  // Passing `now` fixes the count; otherwise it is taken at the time of the call.
  beforeSeasonStart: (seasonStart: DateTime, now: DateTime = DateTime.now()) => (
    <InfoCard
      testID="info-card-season-not-started"
      imageAsset="assets/images/blog_cards/season_not_started.png"
      title={t('daysTillSessionStart', { days: daysUntil(seasonStart, now) })}
      description={t('messageSessionStart', {
        date: DateTimeFormatter.formatToMonthDayYear(seasonStart),
      })}
    />
  ),
  injury: (loading: boolean, onPressed: () => void) => (
    <InfoCard
      testID="info-card-injury"
      imageAsset="assets/images/blog_cards/injury.png"
      title={t('infoCard_injury_title')}
      description={t('infoCard_injury_description')}
      action={actionButton(t('recovered'), onPressed, loading, undefined, 'info-card-recovered')}
    />
  ),
  // The one card here with both a button and a blog link. Its button has the same test id as the
  // injury card's, so a lookup by that id cannot tell the two apart.
  illness: (loading: boolean, onPressed: () => void, openBlog: OpenBlog) => (
    <InfoCard
      testID="info-card-illness"
      imageAsset="assets/images/blog_cards/illness.png"
      title={t('infoCard_illness_title')}
      description={t('infoCard_illness_description')}
      blog="illness"
      onOpenBlog={openBlog}
      action={actionButton(t('recovered'), onPressed, loading, undefined, 'info-card-recovered')}
    />
  ),
  // Has no `imageAsset`, so it relies on `InfoCard` drawing a card without a picture.
  checkIn: (loading: boolean, onPressed: () => void) => (
    <InfoCard
      testID="info-card-check-in"
      title={t('infoCard_checkIn_title_v2')}
      description={t('infoCard_checkIn_description_v2')}
      action={actionButton(
        t('button_planNextWeek'),
        onPressed,
        loading,
        undefined,
        'info-card-check-in-button',
      )}
    />
  ),
  restDay: (openBlog: OpenBlog) => blogCard('rest-day', 'rest_day', 'restDay', 'restDay', openBlog),
  beforeFirstTraining: (openBlog: OpenBlog) =>
    blogCard('training-prep', 'training_prep', 'trainingPrep', 'beforeTraining', openBlog),
  dayOff: (openBlog: OpenBlog) => blogCard('day-off', 'day_off', 'dayOff', 'noTraining', openBlog),
};

/**
 * Names the card only; null in `statusCardOf` stands for a day that needs none.
 */
export type DayStatusCard = 'dayOff' | 'restDay' | 'beforeFirstTraining';

/** The status card of a plan day: a day off, a rest day without planned sessions, or the first main training. */
export function statusCardOf(day: PlanDayData): DayStatusCard | null {
  const status = day.entry.planDay.status;
  // The two groups serve different questions: free rides count when deciding whether a day is
  // empty, but not when deciding whether training is still to come.
  const { mainExercises, mainExercisesAndFreeRides } = day.extraData;
  // Checked before any sessions are looked at, so a day off shows its card even if sessions are
  // planned on it.
  if (status === 'notAvailable' || status === 'notAvailableScheduled') return 'dayOff';
  // A single free ride is enough to suppress the rest day card, even on a day whose status is
  // `rest`.
  if (status === 'available' || status === 'rest') return mainExercisesAndFreeRides.hasAny ? null : 'restDay';
  // With two main sessions the card shows while both are open and goes away once one is completed.
  // `hasAny` keeps it off a training day without main sessions, where there is nothing to prepare
  // for. Only this day's sessions are looked at, so the card can return on later training days.
  if (status === 'training')
    return mainExercises.hasAny && mainExercises.noneCompleted ? 'beforeFirstTraining' : null;
  // Any other status gets no card, which also covers values added later.
  return null;
}
