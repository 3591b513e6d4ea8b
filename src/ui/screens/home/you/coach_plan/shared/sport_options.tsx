/*
 * Turns the list of sport types into selectable rows for one group. It is a plain function, not a
 * component, so the caller gets an array to place in its own card and answers through callbacks
 * what is selected and what a tap does.
 */
import React from 'react';
import {
  SportType,
  sportTypeActivityType,
  sportTypeIsCycling,
  sportTypeTitle,
  unifiedActivityTypeIcon,
  unifyCoachActivityType,
} from '../../../../../../models/unification/unified_types';
import { ActivityTypeIcon } from '../../../../../shared/icons/vntr_icon';
import { VantroSelectableContainer } from '../../../../../shared/inputs/rows';

/** One option row per sport of the group (cycling or running), in the order of the sport types. */
export function sportOptions({
  cycling,
  selected,
  disabled = false,
  onTap,
  testID,
}: {
  /**
   * False yields the sport types for which `sportTypeIsCycling` is false.
   */
  cycling: boolean;
  selected: (s: SportType) => boolean;
  /**
   * Applies to the whole group at once.
   */
  disabled?: boolean;
  onTap: (s: SportType) => void;
  testID: string;
}): React.ReactElement[] {
  return SportType.filter((s) => sportTypeIsCycling(s) === cycling).map((s) => (
    <VantroSelectableContainer
      key={s}
      title={sportTypeTitle(s)}
      icon={
        <ActivityTypeIcon
          icon={unifiedActivityTypeIcon(unifyCoachActivityType(sportTypeActivityType(s)))}
          size={20}
        />
      }
      selected={selected(s)}
      disabled={disabled}
      onTap={() => onTap(s)}
      testID={`${testID}-${s}`}
    />
  ));
}
