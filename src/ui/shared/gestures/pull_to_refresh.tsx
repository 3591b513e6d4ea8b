import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, View, type ScrollViewProps } from 'react-native';
import { useLatestAnswer } from '../../../bloc/latest_answer';
import { VantroAnimation } from '../animations/vantro_animation';
import { useDesignSystem } from '../services/design_system_services';
import { VNTRIcon } from '../icons/vntr_icon';
import { VNTRIcons } from '../icons/glyphs';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { VantroSpinner } from '../buttons/spinner';
import { runRefresh, type RefreshOutcome } from './gesture_logic';
import { pullRefreshDistance, useWebPull } from './web_pull';

/** How long the success (or failure) mark stays after a refresh. */
export const refreshResultMs = 1000;

/** Controls a refresh header from outside (for example to show a refresh started by the screen). */
export class RefreshController {
  private running = false;
  get refreshing(): boolean {
    return this.running;
  }
  setRefreshing(v: boolean): void {
    this.running = v;
  }
}

/** The header of the web build's pull: the arrow down while pulling, up once letting go would refresh. */
function WebPullHeader({ distance, refreshing }: { distance: number; refreshing: boolean }) {
  if (refreshing) {
    return (
      <View
        style={{ height: 60, alignItems: 'center', justifyContent: 'center' }}
        testID="refresh-refreshing"
      >
        <VantroSpinner size={25} strokeWidth={2.5} color={toRN(VantroColors.black)} />
      </View>
    );
  }
  if (distance <= 0) return null;
  const ready = distance >= pullRefreshDistance;
  return (
    <View
      style={{ height: distance, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
      testID={ready ? 'refresh-release' : 'refresh-pulling'}
    >
      <VNTRIcon icon={ready ? VNTRIcons.arrowUpRegular : VNTRIcons.arrowDownRegular} size={24} />
    </View>
  );
}

/**
 * Wraps a scroll view so that pulling it down past the top reloads its data: one click at once, another
 * when the reload has finished, then the success mark for a second (an error mark when it failed). The
 * phone's refresh control pulls on the phone; the web build, whose scroll views have none, pulls with a
 * drag of the mouse or a finger from the top of the list.
 */
export function VNTRPullToRefreshWidget({
  child,
  onRefresh,
  refreshController,
}: {
  child: React.ReactElement<ScrollViewProps>;
  onRefresh: () => Promise<unknown>;
  refreshController?: RefreshController;
}) {
  const ds = useDesignSystem();
  const [refreshing, setRefreshing] = useState(false);
  const [result, setResult] = useState<RefreshOutcome | undefined>(undefined);
  const [pulled, setPulled] = useState(0);
  const refreshAnswer = useLatestAnswer();
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const handle = useCallback(async () => {
    // One refresh at a time: a pull while one runs starts no second.
    if (running.current) return;
    running.current = true;
    const ticket = refreshAnswer.ask();
    setRefreshing(true);
    setResult(undefined);
    refreshController?.setRefreshing(true);
    const outcome = await runRefresh(onRefresh, () => ds.selectionClick());
    running.current = false;
    refreshController?.setRefreshing(false);
    if (!ticket.current) return;
    setRefreshing(false);
    setResult(outcome);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => ticket.current && setResult(undefined), refreshResultMs);
  }, [onRefresh, refreshController, ds, refreshAnswer]);
  const webPull = useWebPull({
    onPull: (distance) => setPulled(distance),
    onRelease: (distance) => {
      if (distance >= pullRefreshDistance) void handle();
    },
  });
  const list = useMemo(
    () =>
      React.cloneElement(child, {
        refreshControl: (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void handle()}
            tintColor={toRN(VantroColors.black)}
            colors={[toRN(VantroColors.black)]}
          />
        ),
      }),
    [child, refreshing, handle],
  );
  return (
    <View style={{ flex: 1 }} ref={webPull as never} testID="pull-to-refresh">
      {Platform.OS === 'web' ? <WebPullHeader distance={pulled} refreshing={refreshing} /> : null}
      {result ? (
        <View
          style={{ height: 80, alignItems: 'center', justifyContent: 'center' }}
          testID={`refresh-${result}`}
        >
          {result === 'completed' ? (
            <VantroAnimation name="success" width={80} height={80} />
          ) : (
            <VNTRIcon icon={VNTRIcons.error} size={24} color={VantroColors.hint} />
          )}
        </View>
      ) : null}
      {list}
    </View>
  );
}
