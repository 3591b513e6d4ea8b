import React, { useCallback } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { t } from '../../../../../i18n/messages';
import type { AtomicOperation } from '../../../../../models/ktp';
import { DateTimeFormatter } from '../../../../../util/date_time_formatter';
import { VNTRIconButton } from '../../../../shared/buttons/vntr_icon_button';
import { showNoticeDialogue } from '../../../../shared/domain/notice_dialogue';
import { NoticeWidget } from '../../../../shared/domain/notice_widget';
import { VNTRIcons } from '../../../../shared/icons/glyphs';
import { IndicatorDot } from '../../../../shared/indicators/progress_indicators';
import { dayStatusCardFromStatus, DayStatusCard } from '../../../../shared/plan_day/day_status_card';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import type { EditableDay } from '../model/editable_day';
import type { ElementDragHandlers } from '../model/element_drag';
import { WeekElementDraggingState, type WeekElementDragState } from '../week_edit_drag_cubit';
import { elementGaps, fatigueBarFraction, gapHeight, incomingGaps, type GapKind } from '../week_edit_rules';
import { EditableDayElementWidget } from './editable_day_element_widget';
import { showDayOptions, type AddEventDialogues } from './menus';
import { noticeDetailsTitle } from '../../../../../models/notices';

/** One gap of a drag: its height follows the gap animation on the animation's thread. */
function Gap({ kind, progress }: { kind: GapKind; progress: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({ height: gapHeight(kind, progress.get()) }), [kind, progress]);
  return <Animated.View style={style} testID="drag-gap" />;
}

function Gaps({ kinds, progress }: { kinds: readonly GapKind[]; progress: SharedValue<number> }) {
  return (
    <>
      {kinds.map((kind, i) => (
        <Gap key={i} kind={kind} progress={progress} />
      ))}
    </>
  );
}

/** The fatigue formats by locale: a number format takes long to make, and every day shows one. */
const fatigueFormats = new Map<string, Intl.NumberFormat>();

function fatigueText(level: number, locale: string): string {
  let format = fatigueFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { minimumFractionDigits: 1, maximumFractionDigits: 1 });
    fatigueFormats.set(locale, format);
  }
  return format.format(level);
}

function FatigueLevel({ level, locale }: { level: number; locale: string }) {
  const text = fatigueText(level, locale);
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

export interface EditableDayWidgetProps {
  readonly day: EditableDay;
  /** Today's feeling factor, when known (it decides today's notice). */
  readonly feelingFactor: number | null;
  /** The drag under way, if any: which element is lifted out and which days show gaps. */
  readonly dragState: WeekElementDragState;
  /** The gap animation's progress, 0 to 1. */
  readonly progress: SharedValue<number>;
  readonly drag: ElementDragHandlers;
  readonly dialogues: AddEventDialogues;
  /** An operation of the day's or an element's menu, with the day it came from. */
  readonly onOperation: (day: EditableDay, operation: AtomicOperation) => void;
  readonly onReschedule: () => void;
  readonly locale: string;
}

/**
 * One day of the week editor: its header (date, options, notice sign, fatigue), its status card, its
 * elements with the gaps a drag opens and closes, and the day's options menu.
 */
export function EditableDayWidget({
  day,
  feelingFactor,
  dragState,
  progress,
  drag,
  dialogues,
  onOperation: onDayOperation,
  onReschedule,
  locale,
}: EditableDayWidgetProps) {
  // One handler per day, so that the day's elements are not drawn again when only its header changes
  // (today's feeling factor, which decides the notice beside the date).
  const onOperation = useCallback(
    (operation: AtomicOperation) => onDayOperation(day, operation),
    [onDayOperation, day],
  );
  const notice = day.isPast ? null : day.getMostImportantNotice(feelingFactor);
  const card = dayStatusCardFromStatus(day.dayStatus, day.elements.length > 0);
  const fatigue = day.day.evaluation?.fatigueLevel;
  return (
    <View style={{ paddingVertical: 4 }} testID={day.isToday ? 'edit-day-today' : `edit-day-${day.index}`}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 }}>
        <VText style={{ ...VantroTypography.body.bold11Spaced, color: toRN(VantroColors.inkSecondary) }}>
          {(day.isToday ? t('today') : DateTimeFormatter.formatCustom(day.day.date, 'd EEE')).toUpperCase()}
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
          onPressed={() => showDayOptions({ day, dialogues, onOperation })}
          accessibilityLabel={t('a11yDayOptions')}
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
              accessibilityLabel={noticeDetailsTitle(notice.code)}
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
              day={day.day.date}
              dragged={dragState instanceof WeekElementDraggingState && dragState.element === element}
              drag={drag}
              dialogues={dialogues}
              onOperation={onOperation}
              testID={`edit-element-${day.index}-${position}`}
            />
            <Gaps kinds={elementGaps(dragState, element, day)} progress={progress} />
          </React.Fragment>
        );
      })}
      <Gaps kinds={incomingGaps(dragState, day)} progress={progress} />
    </View>
  );
}
