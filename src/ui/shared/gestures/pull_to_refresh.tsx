import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, View, type ScrollViewProps } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { VantroAnimation } from '../animations/vantro_animation';
import { useDesignSystem } from '../services/design_system_services';
import { VNTRIcon } from '../icons/vntr_icon';
import { VNTRIcons } from '../icons/glyphs';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { runRefresh, type RefreshOutcome } from './gesture_logic';

/** How long the success (or failure) mark stays after a refresh. */
export const refreshResultMs = 1000;

/** Our success mark: a green ring with a check, 80 × 80, drawn where "assets/animations/success.json" cannot play. */
export function SuccessMark({ size = 80 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID="refresh-success">
      <Circle cx="40" cy="40" r="30" stroke={toRN(VantroColors.green)} strokeWidth="5" fill="none" />
      <Path
        d="M27 41 l9 9 l17 -19"
        stroke={toRN(VantroColors.green)}
        strokeWidth="6"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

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
            <VantroAnimation name="success" width={80} height={80} fallback={<SuccessMark />} />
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
