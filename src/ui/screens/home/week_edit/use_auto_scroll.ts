import { useEffect, useState } from 'react';
import { Broadcast } from '../../../../util/broadcast';
import { checkScroll, scrollOffsetAfterTick, type ScrollOnDemandType } from './model/auto_scroll';
import { ContinuousEventHandler } from './model/continuous_event_handler';
import type { DayList } from './use_day_list';

/** The auto-scroll of a drag, as the drag session drives it. */
export interface AutoScroll {
  /** A drag update at the pointer's global vertical position: near an edge scroll towards it, else stop. */
  follow(pointerY: number): void;
  stop(): void;
}

/**
 * The auto-scroll of a drag: while the pointer is held near the top of the screen or near the height of
 * the day list (read from the page on the web), the ticks run, and the list moves by one point per 2 ms of
 * frame time towards that edge, stopping at either end. The frame loop runs only while `active` (an entry
 * is dragged), so an idle editor draws no frames.
 */
export function useAutoScroll(list: DayList, active: boolean): AutoScroll {
  const [scroll] = useState(() => {
    const ticks = new Broadcast<ScrollOnDemandType>();
    const state = { direction: 'down' as ScrollOnDemandType };
    ticks.listen((d) => {
      state.direction = d;
    });
    const scroller = new ContinuousEventHandler<ScrollOnDemandType>(ticks);
    const handle: AutoScroll & { scroller: typeof scroller; state: typeof state } = {
      scroller,
      state,
      follow: (pointerY) => checkScroll(list.extent().height, pointerY, scroller),
      stop: () => scroller.end(),
    };
    return handle;
  });

  useEffect(() => () => scroll.stop(), [scroll]);

  useEffect(() => {
    if (!active) return;
    let frame = 0;
    let last = 0;
    const tick = (time: number) => {
      if (scroll.scroller.isRunning && last > 0) {
        const steps = Math.round((time - last) / 2);
        let y = list.offset;
        const extent = list.extent();
        const max = Math.max(0, extent.content - extent.height);
        for (let i = 0; i < steps; i++) y = scrollOffsetAfterTick(scroll.state.direction, y, max);
        if (y !== list.offset) list.scrollTo(y);
      }
      last = time;
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [scroll, list, active]);

  return scroll;
}
