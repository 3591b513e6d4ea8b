/*
 * A dialogue row shows one configuration object's title and value and lets the user change that
 * value in the way its class calls for. The configuration is the shared state: pickers and the
 * intensity menu work on it, and when it notifies its listeners the row passes it to the caller's
 * callback. Text and trailing icon are derived from it on each render, so component state holds no
 * second copy of the value. The row itself keeps just the fold state, the last touch point and the
 * latest callback.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';
import { Duration } from '../../../../../models/unit_system/quantity';
import { DateTimeFormatter } from '../../../../../util/date_time_formatter';
import { useListenable } from '../../../cards/cards';
import { showPopupMenuList } from '../../vantro_dialog';
import { FilterDatePicker } from '../../../filters/filter_date_picker';
import { glyph } from '../../../icons/glyphs';
import { VNTRIcon } from '../../../icons/vntr_icon';
import { HoursMinutesPicker } from '../../../pickers/hours_minutes_picker';
import { toRN, VantroColors } from '../../../theme/vantro_colors';
import { shrinkingText, VText } from '../../../theme/vantro_text';
import { VantroTypography } from '../../../theme/vantro_typography';
import type { AddEventRouter } from '../add_event_helper';
import { activityTypeTitle } from '../activity_type_title';
import {
  ActivityTypeItemConfig,
  DateListItemConfig,
  DurationItemConfig,
  IntensityItemConfig,
  intensityGroupTitle,
  type IntensityMenu,
  type OperationListItemConfig,
} from './operation_item_config';

const CHEVRON_RIGHT = glyph(0xf054, 'regular');
const CHEVRON_DOWN = glyph(0xf078, 'regular');
const INTENSITY_ICON = glyph(0xe030, 'regular');
const GREY = 0xff9f9f9f;

/** The intensity menu as the app shows pop-ups: at the rectangle's top-left corner. */
export const popupIntensityMenu: IntensityMenu = (items, p) =>
  showPopupMenuList({ left: p.left, top: p.top, width: 0, height: 0 }, items);

/** The value text of a row and its trailing icon. */
export function rowValue(
  config: OperationListItemConfig,
  expanded: boolean,
): { text: string; icon: { glyph: typeof CHEVRON_RIGHT; color: number } | null } {
  // Each instanceof test narrows the configuration so that its branch can read that class's own
  // field; a class that matches no branch ends in the empty text without an icon.
  if (config instanceof ActivityTypeItemConfig)
    return { text: activityTypeTitle(config.activityType), icon: { glyph: CHEVRON_RIGHT, color: GREY } };
  if (config instanceof DurationItemConfig)
    return { text: new Duration(config.duration, 'sec', 'metric').formatted(), icon: null };
  if (config instanceof IntensityItemConfig)
    return {
      text: intensityGroupTitle(config.intensityGroup),
      icon: { glyph: INTENSITY_ICON, color: VantroColors.blue },
    };
  // The fold state matters to this branch alone: the chevron points right while the date picker is
  // folded and down while it is open.
  if (config instanceof DateListItemConfig)
    return {
      text: DateTimeFormatter.formatCustom(config.date, 'dd. MMMM yy'),
      icon: { glyph: expanded ? CHEVRON_DOWN : CHEVRON_RIGHT, color: GREY },
    };
  return { text: '', icon: null };
}

/**
 * One attribute row of a training dialogue. A tap on a duration or date row unfolds its picker under it
 * (a second tap folds it, keeping the picked value); the intensity row opens its menu at the tap; the
 * activity-type row opens the activity-type page on the dialogue's router. Each change of the row's
 * value calls `onChanged` with the configuration, which the row keeps from its first build.
 */
export function OperationListItem({
  config: given,
  divider,
  radius = { top: 0, bottom: 0 },
  onChanged,
  router,
  intensityMenu = popupIntensityMenu,
  testID = 'operation-list-item',
}: {
  config: OperationListItemConfig;
  divider: boolean;
  radius?: { top?: number; bottom?: number };
  onChanged: (config: OperationListItemConfig) => void;
  router: AddEventRouter;
  intensityMenu?: IntensityMenu;
  testID?: string;
}) {
  // The state setter is dropped, so a different `config` passed on a later render is ignored;
  // showing another configuration takes a new `key`, which mounts a new row.
  const [config] = useState(given);
  const [expanded, setExpanded] = useState(false);
  // A ref rather than state, because recording a touch must not cause a render. It is null until a
  // first touch begins, and the menu call passes that null on.
  const tap = useRef<{ x: number; y: number } | null>(null);
  // The listener below is registered once, while parents may pass a new closure on every render.
  // Refreshing this ref during render lets that one listener reach the current callback instead of
  // the one from the first render.
  const changed = useRef(onChanged);
  changed.current = onChanged;
  useListenable(config, () => null);
  // As `config` keeps its identity, this subscribes on mount and unsubscribes on unmount; both
  // calls need the same function `l`, or the removal would not match.
  useEffect(() => {
    const l = () => changed.current(config);
    config.addListener(l);
    return () => config.removeListener(l);
  }, [config]);

  const onPress = () => {
    if (config instanceof ActivityTypeItemConfig) {
      // The early return leaves `expanded` false, since this row opens a page and has nothing to
      // unfold.
      void config.executeRouter(router);
      return;
    }
    setExpanded((e) => !e);
    if (config instanceof IntensityItemConfig) void config.showMenu(intensityMenu, tap.current);
  };
  // A picker is mounted only while its row is unfolded. Folding discards the component but not the
  // choice, because every change has already gone to the configuration, from which the next mount
  // takes its starting value.
  const control = !expanded ? null : config instanceof DurationItemConfig ? (
    <HoursMinutesPicker seconds={config.duration} onChanged={(s) => config.setDuration(s)} />
  ) : config instanceof DateListItemConfig ? (
    <FilterDatePicker
      initialDate={config.date}
      {...(config.minDate ? { minimumDate: config.minDate } : {})}
      {...(config.maxDate ? { maximumDate: config.maxDate } : {})}
      onDateChanged={(d) => config.setDate(d)}
      testID={`${testID}-date-picker`}
    />
  ) : null;
  const value = rowValue(config, expanded);
  const top = radius.top ?? 0;
  // With a picker open under a row without a divider, the row's bottom corners become square so
  // that both join up. With `radius.bottom` 12, the last row has 12 while folded and 0 while its
  // picker shows.
  const bottom = !divider && expanded && control ? 0 : (radius.bottom ?? 0);
  return (
    <View testID={testID}>
      <Pressable
        onPressIn={(e: GestureResponderEvent) => {
          // Press-in comes before `onPress`, so the position is stored by the time the intensity
          // menu asks for it.
          tap.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
        }}
        onPress={onPress}
        accessibilityRole="button"
        testID={`${testID}-row`}
      >
        <View
          style={{
            padding: 16,
            backgroundColor: toRN(VantroColors.white),
            borderTopLeftRadius: top,
            borderTopRightRadius: top,
            borderBottomLeftRadius: bottom,
            borderBottomRightRadius: bottom,
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          <VText
            style={[
              { ...VantroTypography.body.regular15, color: toRN(VantroColors.ink), flex: 1 },
              shrinkingText,
            ]}
          >
            {config.title}
          </VText>
          <VText
            style={[{ ...VantroTypography.body.regular15, color: toRN(VantroColors.blue) }, shrinkingText]}
            numberOfLines={1}
          >
            {value.text}
          </VText>
          {value.icon ? (
            <>
              <View style={{ width: 8 }} />
              <VNTRIcon icon={value.icon.glyph} size={16} color={value.icon.color} />
            </>
          ) : null}
        </View>
        {divider || expanded ? (
          <View style={{ height: 1, backgroundColor: toRN(VantroColors.line) }} />
        ) : null}
      </Pressable>
      {control}
    </View>
  );
}
