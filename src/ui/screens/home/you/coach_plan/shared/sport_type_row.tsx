/*
 * Shows how the weekly training is split and passes requests to change it upwards. The outer
 * component looks up the cycling and the running entry in the list it is given, feeds both to the
 * ring and hands each to a row with buttons. A tap travels back as a direction from the row, gains
 * the entry's index on the way and reaches the caller, who owns the shares. No share is stored or
 * computed here, so the picture changes only when new values are passed in.
 */
import React from 'react';
import { View } from 'react-native';
import type { ActivityType } from '../../../../../../generated/graphql/coach/coach_service.graphql';
import {
  shareCanGrow,
  shareCanShrink,
  shareOfKind,
  sharePercentText,
} from '../../../../../../models/coach/plan_week';
import {
  unifiedActivityTypeIcon,
  type UnifiedActivityType,
} from '../../../../../../models/unification/unified_types';
import { LazyRingChart } from '../../../../../shared/charts/lazy_charts';
import { VantroCard } from '../../../../../shared/cards/cards';
import { ActivityTypeIcon } from '../../../../../shared/icons/vntr_icon';
import { VantroClickableContainer } from '../../../../../shared/inputs/rows';
import { toRN, type ArgbColor } from '../../../../../shared/theme/vantro_colors';
import { VText } from '../../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../../shared/theme/vantro_typography';
import { t } from '../../../../../../i18n/messages';

/** One sport's share of the weekly training with "-" and "+" steps of 5 %. */
export function SportTypeRow({
  activity,
  title,
  color,
  share,
  onChanged,
  testID,
}: {
  activity: UnifiedActivityType;
  title: string;
  color: ArgbColor;
  /**
   * A fraction, not a percentage. It decides through `shareCanShrink` and `shareCanGrow` which
   * button is enabled, and the row never alters it.
   */
  share: number;
  /** True: increase. */
  onChanged: (increase: boolean) => void;
  /**
   * Without it the children get no id either, instead of ones that begin with "undefined".
   */
  testID?: string;
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }} testID={testID}>
      <ActivityTypeIcon icon={unifiedActivityTypeIcon(activity)} size={20} />
      <VText style={VantroTypography.body.regular15}>{title}</VText>
      <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: toRN(color) }} />
      <View style={{ flex: 1 }} />
      <VantroClickableContainer
        text="-"
        enabled={shareCanShrink(share)}
        onTap={() => onChanged(false)}
        accessibilityLabel={t('a11yShareLess', { activity: title })}
        testID={testID ? `${testID}-minus` : undefined}
      />
      <VText
        style={[VantroTypography.body.semiBold15, { width: 48, textAlign: 'center' }]}
        testID={testID ? `${testID}-share` : undefined}
      >
        {sharePercentText(share)}
      </VText>
      <VantroClickableContainer
        text="+"
        enabled={shareCanGrow(share)}
        onTap={() => onChanged(true)}
        accessibilityLabel={t('a11yShareMore', { activity: title })}
        testID={testID ? `${testID}-plus` : undefined}
      />
    </View>
  );
}

const CYCLING_COLOR = 0xff5aa3ff;
/**
 * The dot in the cycling row has its own shade, while running uses one colour for both ring and
 * dot.
 */
const CYCLING_DOT = 0xff75b1fc;
const RUNNING_COLOR = 0xff31589b;

/**
 * The split of the weekly training between the cycling and the running sport: a ring of the two shares
 * and a row for each. A missing entry shows as 0 % and cannot be moved.
 */
export function ShareDistribution({
  shares,
  onChanged,
  testID = 'share-distribution',
}: {
  /**
   * A share of 0.6 reaches the ring as 60. The order of the entries does not matter, as they are
   * looked up by kind.
   */
  shares: readonly { activityType: ActivityType; share: number }[];
  /** The share at `index` moves up (true) or down by 5 %. */
  onChanged: (increase: boolean, index: number) => void;
  /**
   * Also the stem of the nested ids: the cycling row's plus button becomes
   * `share-distribution-cycling-plus`.
   */
  testID?: string;
}) {
  // The result carries the entry's index, which goes back through `onChanged`. When there is no
  // entry, the `cycling &&` guard in the row's callback drops the tap, so the caller never
  // receives an undefined index.
  const cycling = shareOfKind(shares, 'cycling');
  const running = shareOfKind(shares, 'running');
  return (
    <View style={{ gap: 16 }} testID={testID}>
      <View style={{ alignItems: 'center' }}>
        <LazyRingChart
          values={[(cycling?.share ?? 0) * 100, (running?.share ?? 0) * 100]}
          colors={[CYCLING_COLOR, RUNNING_COLOR]}
          size={140}
          holeRadius={40}
          radius={30}
          testID={`${testID}-pie`}
        />
      </View>
      <VantroCard>
        <SportTypeRow
          activity="biking"
          title={t('cycling')}
          color={CYCLING_DOT}
          share={cycling?.share ?? 0}
          onChanged={(up) => cycling && onChanged(up, cycling.index)}
          testID={`${testID}-cycling`}
        />
        <SportTypeRow
          activity="running"
          title={t('running')}
          color={RUNNING_COLOR}
          share={running?.share ?? 0}
          onChanged={(up) => running && onChanged(up, running.index)}
          testID={`${testID}-running`}
        />
      </VantroCard>
    </View>
  );
}
