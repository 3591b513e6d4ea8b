import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, View, type ScrollViewProps } from 'react-native';
import { VantroAnimation } from '../animations/vantro_animation';
import { useDesignSystem } from '../services/design_system_services';
import { VNTRIcon } from '../icons/vntr_icon';
import { VNTRIcons } from '../icons/glyphs';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { runRefresh, type RefreshOutcome } from './gesture_logic';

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

/**
 * Wraps a scroll view so that pulling it down past the top reloads its data: one click at once, another
 * when the reload has finished, then the success mark for a second (an error mark when it failed).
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
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(timer.current);
    },
    [],
  );
  const handle = useCallback(async () => {
    setRefreshing(true);
    refreshController?.setRefreshing(true);
    const outcome = await runRefresh(onRefresh, () => ds.selectionClick());
    refreshController?.setRefreshing(false);
    if (!mounted.current) return;
    setRefreshing(false);
    setResult(outcome);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => mounted.current && setResult(undefined), refreshResultMs);
  }, [onRefresh, refreshController, ds]);
  return (
    <View style={{ flex: 1 }}>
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
      {React.cloneElement(child, {
        refreshControl: (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void handle()}
            tintColor={toRN(VantroColors.black)}
            colors={[toRN(VantroColors.black)]}
          />
        ),
      })}
    </View>
  );
}
