import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { Broadcast } from '../../../../util/broadcast';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../../bloc';
import { t } from '../../../../i18n/messages';
import type { AtomicOperation } from '../../../../models/ktp';
import { DateTime } from '../../../../util/date_time';
import { VNTRActionButton } from '../../../shared/buttons/vntr_action_button';
import { VNTRTextButton } from '../../../shared/buttons/text_buttons';
import { VNTRIconButton } from '../../../shared/buttons/vntr_icon_button';
import { VNTRConfirmDialogue } from '../../../shared/dialogs/alert_dialogue';
import { showNoticeDialogue } from '../../../shared/domain/notice_dialogue';
import { NoticeWidget } from '../../../shared/domain/notice_widget';
import { glyph } from '../../../shared/icons/glyphs';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { useInsets, useScreen } from '../../../shared/theme/use_insets';
import { FillingElementCubit } from './filling_element_cubit';
import { DayLayouts } from './day_layouts';
import { checkScroll, scrollOffsetAfterTick, type ScrollOnDemandType } from './model/auto_scroll';
import { ContinuousEventHandler } from './model/continuous_event_handler';
import { DayDragTargets, type DragHaptics } from './model/drag_targets';
import type { EditableDay } from './model/editable_day';
import type { EditableDayElement } from './model/editable_day_element';
import { EditableDayWidget } from './parts/editable_day_widget';
import { ElementCard } from './parts/element_card';
import { ElementDragContext, type CardRect, type ElementDragHandlers } from './parts/drag_context';
import {
  WeekEditCubit,
  WeekEditDataState,
  WeekEditEmptyState,
  WeekEditInitialState,
  type WeekEditState,
} from './week_edit_cubit';
import { WeekEditDragCubit } from './week_edit_drag_cubit';
import {
  restoreWhenShown,
  webOffsetWithin,
  webScrollExtent,
  webScrollOffset,
  webWindowBox,
} from '../scroll_restore';
import { useCommittedCubit } from '../committed_cubit';
import { CheckInStatusCubit } from '../check_in_status_cubit';
import { definedFeelingFactor, FeelingFactorStatusCubit } from '../feeling_factor_status_cubit';
import {
  canMoveElement,
  dropOperation,
  operationPreview,
  weekEditEndDate,
  weekEditErrorKey,
} from './week_edit_rules';

export interface WeekEditScreenProps {
  /** A new week-edit container; its first load is started here. */
  createWeekEditCubit: () => WeekEditCubit;
  /** Shows a message bar. */
  showSnackBar: (message: string) => void;
  haptics: DragHaptics;
  /**
   * A new container of today's feeling factor (today's notice of a day depends on it); its load is
   * started here. Whether the athlete has planned the coming week comes from the signed-in area's
   * check-in container: the own-activity dialogue then offers a week more.
   */
  createFeelingFactorCubit: () => FeelingFactorStatusCubit;
  now?: () => DateTime;
  locale?: string;
}

const isLocked = (s: WeekEditState) =>
  !(s instanceof WeekEditEmptyState || (s instanceof WeekEditDataState && !s.loading));

interface DragSession {
  element: EditableDayElement;
  grabOffset: number;
  hovered: number | null;
  /** The pointer was let go; the drop is being placed. */
  dropping?: boolean;
}

function WeekEditBody({
  showSnackBar,
  haptics,
  now = () => DateTime.now(),
  locale = 'en',
}: Omit<WeekEditScreenProps, 'createWeekEditCubit' | 'createFeelingFactorCubit'>) {
  const cubit = useCubit(WeekEditCubit);
  const feelingFactor = useCubitState(useCubit(FeelingFactorStatusCubit), definedFeelingFactor);
  const checkInCompleted = useCubitState(useCubit(CheckInStatusCubit), (s) => s.kind === 'completed');
  const dragCubit = useCubit(WeekEditDragCubit);
  const filler = useCubit(FillingElementCubit);
  const router = useRouteService();
  const insets = useInsets();
  const screen = useScreen();
  const state = useCubitState(cubit);
  const [, redraw] = useState(0);

  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const list = useRef({ pageY: 0, height: 0, content: 0 });
  /**
   * The height the day list shows and the height of its days. On the web they are read from the page
   * as they are now (a drag can begin before the list has reported its layout, which a busy page
   * delivers late); elsewhere they are the last ones reported.
   */
  const listExtent = () => webScrollExtent(scroll.current?.getScrollableNode()) ?? list.current;
  const listView = useRef<View>(null);
  const layouts = useRef(new DayLayouts()).current;
  const [targets] = useState(() => new DayDragTargets(dragCubit, filler, haptics));
  const direction = useRef<ScrollOnDemandType>('down');
  const [scroller] = useState(() => {
    const controller = new Broadcast<ScrollOnDemandType>();
    controller.listen((d) => {
      direction.current = d;
    });
    return new ContinuousEventHandler<ScrollOnDemandType>(controller);
  });
  const session = useRef<DragSession | null>(null);
  const [dragged, setDragged] = useState<{ element: EditableDayElement; card: CardRect } | null>(null);
  const overlayY = useSharedValue(0);
  const overlayStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: overlayY.value }, { rotate: '-1deg' }],
  }));

  useEffect(
    () => () => {
      targets.dispose();
      scroller.end();
    },
    [targets, scroller],
  );

  // The auto-scroll: while the ticks run, the list moves by one point per 2 ms of frame time. The frame
  // loop runs only while an entry is dragged, so an idle editor draws no frames.
  const dragging = dragged !== null;
  useEffect(() => {
    if (!dragging) return;
    let frame = 0;
    let last = 0;
    const tick = (time: number) => {
      if (scroller.isRunning && last > 0) {
        const steps = Math.round((time - last) / 2);
        let y = offset.current;
        const extent = listExtent();
        const max = Math.max(0, extent.content - extent.height);
        for (let i = 0; i < steps; i++) y = scrollOffsetAfterTick(direction.current, y, max);
        if (y !== offset.current) {
          offset.current = y;
          scroll.current?.scrollTo({ y, animated: false });
        }
      }
      last = time;
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [scroller, dragging]);

  const onElementOperation = useCallback(
    (day: EditableDay, operation: AtomicOperation) => {
      const s = cubit.state;
      if (s instanceof WeekEditDataState) {
        operationPreview(s.plan, day, operation);
        redraw((n) => n + 1);
      }
      void cubit.addOperation(operation);
    },
    [cubit],
  );

  const dayViews = useRef(new Map<number, View>()).current;
  /**
   * The day under the pointer, measured on screen when asked (the list moves under a held pointer and
   * the gaps change the days' heights, so positions remembered from layouts can be behind). On the web
   * the days' boxes are read from the page at once.
   */
  const dayUnder = async (pointerY: number): Promise<EditableDay | null> => {
    const s = cubit.state;
    if (!(s instanceof WeekEditDataState)) return null;
    const rows = await Promise.all(
      [...dayViews.entries()].map(([index, view]) => {
        const box = webWindowBox(view);
        if (box) return { index, top: box.y, bottom: box.y + box.height };
        return new Promise<{ index: number; top: number; bottom: number }>((resolve) =>
          view.measureInWindow((_x, y, _w, h) => resolve({ index, top: y, bottom: y + h })),
        );
      }),
    );
    rows.sort((a, b) => a.top - b.top);
    const hit =
      rows.find((r) => pointerY >= r.top && pointerY < r.bottom) ??
      (rows.length && pointerY < rows[0].top ? rows[0] : rows[rows.length - 1]);
    return hit ? (s.plan.days[hit.index] ?? null) : null;
  };
  const measuring = useRef(false);

  const finish = () => {
    scroller.end();
    session.current = null;
    setDragged(null);
    dragCubit.dragEnded();
  };

  const drag: ElementDragHandlers = {
    start: (element, card, pointerY) => {
      if (session.current) return;
      session.current = { element, grabOffset: pointerY - card.y, hovered: element.dayIndex };
      dragCubit.dragStarted(element);
      dragCubit.leaving(element.dayIndex);
      overlayY.set(card.y);
      setDragged({ element, card });
    },
    move: (pointerY) => {
      const current = session.current;
      if (!current || current.dropping) return;
      overlayY.set(pointerY - current.grabOffset);
      checkScroll(listExtent().height, pointerY, scroller);
      if (measuring.current) return;
      measuring.current = true;
      void dayUnder(pointerY).then((day) => {
        measuring.current = false;
        const live = session.current;
        if (!day || live !== current) return;
        if (live.hovered !== null && live.hovered !== day.index) targets.onElementLeavesDay(live.hovered);
        live.hovered = day.index;
        targets.onElementMovesInDay(day.index);
      });
    },
    drop: (pointerY) => {
      const current = session.current;
      if (!current) return;
      // The day under the pointer is taken as the list shows it, with the gaps of the drag still open.
      current.dropping = true;
      void dayUnder(pointerY).then((day) => {
        if (session.current === current) finish();
        const operation = day && canMoveElement(current.element) ? dropOperation(current.element, day) : null;
        if (day && operation) onElementOperation(day, operation);
      });
    },
    end: () => {
      if (session.current && !session.current.dropping) finish();
    },
    isDragging: (element) => dragged?.element === element,
  };

  const adapt = useCallback(async () => {
    const yes = await new VNTRConfirmDialogue({
      title: t('dialogue_rescheduleWeek_title'),
      message: t('dialogue_rescheduleWeek_question'),
      confirmTitle: t('dialogue_rescheduleWeek_title'),
      isDestructive: true,
    }).show();
    if (yes === true) await cubit.adapt();
  }, [cubit]);

  const close = () => router.pop();
  const cancel = async () => {
    if (cubit.state.operations.index < 0) return close();
    const yes = await new VNTRConfirmDialogue({
      title: t('dialogue_discardEditWeekChanges_title'),
      message: t('dialogue_discardEditWeekChanges_question'),
      confirmTitle: t('button_discardChanges'),
      isDestructive: true,
    }).show();
    if (yes === true) close();
  };
  const save = async () => {
    const yes = await new VNTRConfirmDialogue({
      title: t('dialogue_saveEditWeekChanges_title'),
      message: t('dialogue_saveEditWeekChanges_question'),
      confirmTitle: t('button_saveChanges'),
    }).show();
    if (yes !== true) return;
    // A save that fails keeps the editor open with the edits (the state carries the error code).
    if ((await cubit.save()) === null) close();
  };

  useCubitListener(cubit, (s) => {
    if (s instanceof WeekEditEmptyState) showSnackBar(t('noEditableDaysFound'));
    if (s instanceof WeekEditDataState && s.errorCode) showSnackBar(t(weekEditErrorKey(s.errorCode)));
  });

  // The first data scrolls today's day to the top, once, so a later state (a change reaching the editor
  // while its days are measured) does not call it off. On the web the days' page elements have their
  // layout in the commit that draws them, so today is placed right there, before the first frame: the
  // days' layout reports (on the web each its own observer callback and timer, which a busy page delivers
  // many seconds after the days are drawn) are waited for only where the elements cannot be read (the
  // phone), or while the list has no layout box yet (a page not shown); each report asks again. The
  // scroll is then put right while it stops short (the content is not yet tall enough) or today moves
  // as the days above it are measured anew, as the week list does.
  const hasData = state instanceof WeekEditDataState;
  const scrollToTodayWhenPlaced = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    const first = cubit.state;
    if (!(first instanceof WeekEditDataState)) return;
    const today = first.plan.days.find((d) => d.isToday);
    if (!today) return;
    const top = () => {
      const node = scroll.current?.getScrollableNode();
      return webScrollOffset(node, 'y') === null
        ? layouts.top(today.index)
        : webOffsetWithin(dayViews.get(today.index), node);
    };
    let stop: (() => void) | null = null;
    const put = () => {
      const y = top();
      if (y === null) return;
      offset.current = y;
      scroll.current?.scrollTo({ y, animated: false });
    };
    const start = () => {
      if (top() === null) return;
      scrollToTodayWhenPlaced.current = null;
      put();
      stop = restoreWhenShown({
        read: () => webScrollOffset(scroll.current?.getScrollableNode(), 'y'),
        target: top,
        put,
        done: () => undefined,
      });
    };
    scrollToTodayWhenPlaced.current = start;
    start();
    return () => {
      scrollToTodayWhenPlaced.current = null;
      stop?.();
    };
  }, [hasData, cubit, layouts, dayViews]);

  const locked = isLocked(state);
  const data = state instanceof WeekEditDataState ? state : null;
  const notice = data?.plan.mostImportantNotice ?? null;
  const endDate = weekEditEndDate(now(), checkInCompleted);
  const loading = state instanceof WeekEditInitialState || (data?.loading ?? false);

  return (
    <ElementDragContext.Provider value={drag}>
      <View
        // Pages are not bounded by their navigator on every platform: the editor takes the screen's height.
        style={{ height: screen.height, backgroundColor: toRN(VantroColors.pageBackground) }}
        pointerEvents={locked ? 'none' : 'auto'}
        testID="week-edit-screen"
        accessibilityState={{ busy: locked }}
      >
        <View
          style={{
            backgroundColor: toRN(VantroColors.white),
            paddingTop: insets.top,
            boxShadow: '0px 0.5px 1px #00000033',
          }}
        >
          <View
            style={{
              height: 56,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
              paddingHorizontal: 16,
            }}
          >
            <VNTRTextButton text={t('cancel')} onPressed={() => void cancel()} testID="week-edit-cancel" />
            <VNTRIconButton
              icon={glyph(0xf2f1, 'regular')}
              iconSize={16}
              onPressed={() => void adapt()}
              accessibilityLabel="reschedule"
              testID="week-edit-reschedule"
            />
            <View style={{ flexDirection: 'row' }}>
              <VNTRIconButton
                icon={glyph(0xf0e2, 'regular')}
                iconSize={16}
                {...(state.canRevert ? { onPressed: () => void cubit.revert() } : {})}
                isDisabled={!state.canRevert}
                accessibilityLabel="undo"
                testID="week-edit-undo"
              />
              <VNTRIconButton
                icon={glyph(0xf01e, 'regular')}
                iconSize={16}
                {...(state.canRedo ? { onPressed: () => void cubit.redo() } : {})}
                isDisabled={!state.canRedo}
                accessibilityLabel="redo"
                testID="week-edit-redo"
              />
            </View>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <View
                style={{ width: 20, height: 20, opacity: loading ? 1 : 0 }}
                testID={loading ? 'week-edit-spinner' : 'week-edit-idle'}
              >
                <ActivityIndicator size={20} color={toRN(VantroColors.black)} />
              </View>
              <View style={{ width: 8 }} />
              {notice ? (
                <>
                  <NoticeWidget
                    type={notice.type}
                    fixedColors={false}
                    onPressed={() => showNoticeDialogue(notice, () => void adapt())}
                    testID="week-edit-notice"
                  />
                  <View style={{ width: 8 }} />
                </>
              ) : null}
              <VNTRActionButton
                text={t('button_done')}
                hierarchy="primary"
                size="sm"
                style="filled"
                wrapContent
                {...(cubit.canSave ? { onPressed: () => void save() } : {})}
                testID="week-edit-done"
              />
            </View>
          </View>
        </View>
        <View
          ref={listView}
          style={{ flex: 1 }}
          onLayout={(e: LayoutChangeEvent) => {
            list.current.height = e.nativeEvent.layout.height;
            listView.current?.measureInWindow((_x, y) => {
              list.current.pageY = y;
            });
          }}
        >
          {data ? (
            <ScrollView
              ref={scroll}
              scrollEnabled={dragged === null}
              scrollEventThrottle={16}
              onScroll={(e) => {
                offset.current = e.nativeEvent.contentOffset.y;
              }}
              onContentSizeChange={(_w, h) => {
                list.current.content = h;
              }}
              contentContainerStyle={{ paddingBottom: insets.bottom + 28 }}
              testID="week-edit-list"
            >
              {data.plan.days.map((day) => (
                <View
                  key={day.index}
                  ref={(view) => {
                    if (view) dayViews.set(day.index, view);
                    else dayViews.delete(day.index);
                  }}
                  collapsable={false}
                  onLayout={(e: LayoutChangeEvent) => {
                    layouts.setHeight(day.index, e.nativeEvent.layout.height);
                    scrollToTodayWhenPlaced.current?.();
                  }}
                >
                  <EditableDayWidget
                    day={day}
                    feelingFactor={feelingFactor}
                    endDate={endDate}
                    router={router}
                    onOperation={(op) => onElementOperation(day, op)}
                    onReschedule={() => void adapt()}
                    locale={locale}
                  />
                </View>
              ))}
            </ScrollView>
          ) : null}
        </View>
        {dragged ? (
          <Animated.View
            pointerEvents="none"
            style={[
              {
                position: 'absolute',
                top: 0,
                left: dragged.card.x,
                width: dragged.card.width,
                transformOrigin: 'top left',
                boxShadow: '0px 9px 27px #99999933',
                borderRadius: 16,
              },
              overlayStyle,
            ]}
            testID="week-edit-drag-overlay"
          >
            <ElementCard element={dragged.element} />
          </Animated.View>
        ) : null}
      </View>
    </ElementDragContext.Provider>
  );
}

/**
 * The week editor: the current plan's days, rearranged by drag and drop and the day and entry menus,
 * every change previewed at once and then by the coach service; undo and redo, rescheduling the week,
 * and Cancel or Done to leave it. While a request runs the page takes no input.
 */
export function WeekEditScreen({
  createWeekEditCubit,
  createFeelingFactorCubit,
  ...rest
}: WeekEditScreenProps) {
  const cubit = useCommittedCubit(createWeekEditCubit, (c) => void c.fetchData());
  const feelingFactor = useCommittedCubit(createFeelingFactorCubit, (c) => void c.load());
  if (!cubit || !feelingFactor) return null;
  return (
    <CubitProvider type={WeekEditCubit} create={cubit} closeOnUnmount={false}>
      <CubitProvider type={FeelingFactorStatusCubit} create={feelingFactor} closeOnUnmount={false}>
        <CubitProvider type={WeekEditDragCubit} create={() => new WeekEditDragCubit()}>
          <CubitProvider type={FillingElementCubit} create={() => new FillingElementCubit()}>
            <WeekEditBody {...rest} />
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}
