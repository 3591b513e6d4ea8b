/*
 * Turns a map of provider states into a card of rows and reports each requested change to the
 * caller. `providerRows` is a pure step that settles texts and flags, and `ProvidersListCard`
 * draws one `ProviderSwitcher` per result, adding the row's type to the value it reports. Nothing
 * here stores the link state: the caller has to pass an updated map and switching flags for the
 * rows to change.
 */
import React from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import {
  connectionDescription,
  connectionDisplayName,
  type ConnectionType,
} from '../../../models/connections/connections';
import { VantroCard } from '../cards/cards';
import { FeedbackUtils } from '../domain/feedback_utils';
import { useDesignSystem } from '../services/design_system_services';
import { VantroSwitch } from '../inputs/ios_switch';
import { EdgeInsets } from '../theme/insets';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { shrinkingText, VText } from '../theme/vantro_text';
import { derive, VantroTypography } from '../theme/vantro_typography';

/**
 * Everything a row needs for drawing, settled beforehand so that the row component only picks
 * between switch, spinner and Strava button. `isLoading` and `showStravaButton` are never both
 * true.
 */
export interface ProviderRow {
  readonly type: ConnectionType;
  readonly title: string;
  readonly description: string;
  readonly value: boolean;
  readonly isLoading: boolean;
  /** The partner's own connect button instead of a switch: Strava while unlinked and not switching. */
  readonly showStravaButton: boolean;
}

/** One row per provider in the map's order; a missing value counts as unlinked. */
export function providerRows(
  providers: ReadonlyMap<ConnectionType, boolean>,
  switchingProvider: ConnectionType | undefined,
  isSwitching: boolean,
  isExport = false,
): ProviderRow[] {
  // A `Map` keeps insertion order and has unique keys, so the caller decides the order of rows and
  // `type` can serve as the React key.
  return [...providers.keys()].map((type) => {
    const value = providers.get(type) ?? false;
    // Both conditions are needed. A provider left over from an earlier switch shows no spinner
    // once `isSwitching` is false, and `isSwitching` without a provider matches no row.
    const isLoading = isSwitching && switchingProvider === type;
    return {
      type,
      title: connectionDisplayName(type),
      description: connectionDescription(type, isExport),
      value,
      isLoading,
      showStravaButton: !isLoading && type === 'strava' && !value,
    };
  });
}

/**
 * Stands in for the partner's branded connect button ("assets/images/strava_connect_button.png"), which
 * the partner supplies; same height, 32.
 */
function StravaButton({ onTap }: { onTap: () => void }) {
  // The design system is handed to `wrapForTap` along with the callback, so the press goes through
  // the shared tap feedback before it counts as a plain `onTap`.
  const ds = useDesignSystem();
  return (
    <Pressable
      onPress={FeedbackUtils.wrapForTap(onTap, ds)}
      testID="strava-connect-button"
      accessibilityRole="button"
    >
      <View
        style={{
          height: 32,
          paddingHorizontal: 12,
          borderRadius: 4,
          backgroundColor: toRN(0xfffc5200),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <VText style={derive(VantroTypography.body.semiBold13, { color: toRN(VantroColors.white) })}>
          Connect with Strava
        </VText>
      </View>
    </Pressable>
  );
}

/**
 * The right-hand side has three outcomes: a spinner while loading, nothing when the Strava button
 * sits beside the title, and a switch otherwise. An unlinked Strava row therefore goes from button
 * to spinner when its switching starts, and to a switch once its value is true. The button can
 * only ask for `true`; unlinking goes through the switch.
 */
function ProviderSwitcher({ row, onChanged }: { row: ProviderRow; onChanged: (value: boolean) => void }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID={`provider-row-${row.type}`}>
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
          <VText style={[VantroTypography.body.semiBold17, { flex: 1 }, shrinkingText]} numberOfLines={1}>
            {row.title}
          </VText>
          {row.showStravaButton ? <StravaButton onTap={() => onChanged(true)} /> : null}
        </View>
        <View style={{ height: 4 }} />
        <VText style={VantroTypography.body.regular13}>{row.description}</VText>
      </View>
      <View style={{ width: 8 }} />
      {row.isLoading ? (
        <View style={{ width: 52, alignItems: 'center' }}>
          <ActivityIndicator testID={`provider-spinner-${row.type}`} />
        </View>
      ) : row.showStravaButton ? null : (
        <VantroSwitch
          value={row.value}
          onChanged={onChanged}
          testID={`provider-switch-${row.type}`}
          accessibilityLabel={row.title}
        />
      )}
    </View>
  );
}

/** The partner platforms as rows with switches; every switch is reported through `onChanged`. */
export function ProvidersListCard({
  providers,
  switchingProvider,
  onChanged,
  isSwitching,
  isExport,
}: {
  providers: ReadonlyMap<ConnectionType, boolean>;
  /**
   * Has an effect only while `isSwitching` is true, and at most one row can match it.
   */
  switchingProvider?: ConnectionType;
  /**
   * `value` is the state the user asks for, not the current one: connecting an unlinked Strava
   * calls it with `true` and `'strava'`.
   */
  onChanged: (value: boolean, type: ConnectionType) => void;
  isSwitching: boolean;
  /**
   * Changes only the description text of the rows; left out, it counts as false.
   */
  isExport?: boolean;
}) {
  const rows = providerRows(providers, switchingProvider, isSwitching, isExport ?? false);
  return (
    <VantroCard padding={EdgeInsets.all(16)} separatorIndent={0} testID="providers-list-card">
      {rows.map((r) => (
        <ProviderSwitcher key={r.type} row={r} onChanged={(v) => onChanged(v, r.type)} />
      ))}
    </VantroCard>
  );
}
