import React from 'react';
import { View } from 'react-native';
import { useCubit, useCubitState } from '../../../../../bloc';
import { t } from '../../../../../i18n/messages';
import type { AtomicOperation } from '../../../../../models/ktp';
import type { DateTime } from '../../../../../util/date_time';
import { DateTimeFormatter } from '../../../../../util/date_time_formatter';
import { VNTRIconButton } from '../../../../shared/buttons/vntr_icon_button';
import type { AddEventRouter } from '../../../../shared/dialogues/add_event/add_event_helper';
import { showNoticeDialogue } from '../../../../shared/domain/notice_dialogue';
import { NoticeWidget } from '../../../../shared/domain/notice_widget';
import { VNTRIcons } from '../../../../shared/icons/glyphs';
import { IndicatorDot } from '../../../../shared/indicators/progress_indicators';
import { dayStatusCardFromStatus, DayStatusCard } from '../../../../shared/plan_day/day_status_card';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { FillingElementCubit } from '../filling_element_cubit';
import type { EditableDay } from '../model/editable_day';
import { WeekEditDragCubit } from '../week_edit_drag_cubit';
import { elementGaps, fatigueBarFraction, incomingGaps } from '../week_edit_rules';
import { EditableDayElementWidget } from './editable_day_element_widget';
import { showDayOptions } from './menus';

function Gaps({ heights }: { heights: readonly number[] }) {
  return (
    <>
      {heights.map((h, i) => (
        <View key={i} style={{ height: h }} testID="drag-gap" />
      ))}
    </>
  );
}

function FatigueLevel({ level, locale }: { level: number; locale: string }) {
  const text = new Intl.NumberFormat(locale, { minimumFractionDigits: 1, maximumFractionDigits: 1 }).format(
    level,
  );
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="day-fatigue">
      <VText style={{ ...VantroTypography.body.regular11Spaced, color: toRN(VantroColors.inkSecondary) }}>
        {text}
      </VText>
      <View style={{ width: 8 }} />
      <View
        style={{
          width: 53,
          height: 8,
          borderRadius: 4,
          backgroundColor: toRN(VantroColors.lineStrong),
          overflow: 'hidden',
        }}
      >
        <View
          style={{
            width: 53 * fatigueBarFraction(level),
            height: 8,
            borderRadius: 4,
            backgroundColor: toRN(VantroColors.black),
          }}
        />
      </View>
    </View>
  );
}

/**
 * One day of the week editor: its header (date, options, notice sign, fatigue), its status card, its
 * elements with the gaps a drag opens and closes, and the day's options menu.
 */
export function EditableDayWidget({
  day,
  feelingFactor,
  endDate,
  router,
  onOperation,
  onReschedule,
  locale = 'en',
}: {
  day: EditableDay;
  /** Today's feeling factor, when known (it decides today's notice). */
  feelingFactor: number | null;
  endDate: DateTime;
  router: AddEventRouter;
  onOperation: (operation: AtomicOperation) => void;
  onReschedule: () => void;
  locale?: string;
}) {
  const dragState = useCubitState(useCubit(WeekEditDragCubit));
  const { height } = useCubitState(useCubit(FillingElementCubit));
  const notice = day.isPast ? null : day.getMostImportantNotice(feelingFactor);
  const card = dayStatusCardFromStatus(day.dayStatus, day.elements.length > 0);
  const fatigue = day.day.evaluation?.fatigueLevel;
  return (
    <View style={{ paddingVertical: 4 }} testID={day.isToday ? 'edit-day-today' : `edit-day-${day.index}`}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 }}>
        <VText style={{ ...VantroTypography.body.bold11Spaced, color: toRN(VantroColors.inkSecondary) }}>
          {(day.isToday
            ? t('today')
            : DateTimeFormatter.formatCustom(day.day.date, 'd EEE', locale)
          ).toUpperCase()}
        </VText>
        {day.isToday ? (
          <>
            <View style={{ width: 8 }} />
            <IndicatorDot type="success" />
          </>
        ) : null}
        <View style={{ width: 8 }} />
        <VNTRIconButton
          icon={VNTRIcons.moreSolid}
          iconSize={16}
          onPressed={() => showDayOptions({ day, endDate, router, onOperation, locale })}
          accessibilityLabel="day options"
          testID={`day-options-${day.index}`}
        />
        <View style={{ flex: 1 }} />
        {notice ? (
          <View style={{ marginRight: 8 }}>
            <NoticeWidget
              type={notice.type}
              fixedColors={false}
              onPressed={() => showNoticeDialogue(notice, onReschedule)}
              testID={`day-notice-${day.index}`}
            />
          </View>
        ) : null}
        {typeof fatigue === 'number' ? <FatigueLevel level={fatigue} locale={locale} /> : null}
      </View>
      {card ? (
        <View style={{ paddingHorizontal: 16, paddingVertical: 4 }}>
          <DayStatusCard content={card} />
        </View>
      ) : null}
      {day.elements.map((element, position) => {
        const key = `${day.index}:${position}`;
        return (
          <React.Fragment key={key}>
            <EditableDayElementWidget
              element={element}
              endDate={endDate}
              router={router}
              onOperation={onOperation}
              testID={`edit-element-${day.index}-${position}`}
            />
            <Gaps heights={elementGaps(dragState, element, day, height)} />
          </React.Fragment>
        );
      })}
      <Gaps heights={incomingGaps(dragState, day, height)} />
    </View>
  );
}
