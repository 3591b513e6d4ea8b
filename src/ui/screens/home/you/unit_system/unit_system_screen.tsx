/*
 * Lists the unit systems as rows and marks the active one. A tap assigns the choice to the cubit,
 * and the state this brings redraws the page with the mark on the new row. There is no Save step:
 * the tap is the change.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useCubit, useCubitState } from '../../../../../bloc/hooks';
import { t } from '../../../../../i18n/messages';
import { UnitSystem, unitSystemLocalizedName } from '../../../../../models/unit_system/unit_system';
import { UnitSystemCubit } from '../../../../../state/unit_system_cubit';
import { VantroCard, VantroPadding } from '../../../../shared/cards/cards';
import { VantroClickableRow } from '../../../../shared/inputs/rows';
import { VantroScaffold } from '../../../../shared/scaffolds/vantro_scaffold';
import { VantroColors } from '../../../../shared/theme/vantro_colors';

/** The choice of the unit system; the stored one carries the check mark. */
export function UnitSystemScreen() {
  const cubit = useCubit(UnitSystemCubit);
  // Drawn again on every state; the mark follows the stored value.
  useCubitState(cubit);
  // Read from the cubit on each render and not from the emitted state, so the subscription above
  // is what keeps it current; without it the mark would stay on the old row.
  const active = cubit.activeUnitSystem;
  return (
    <VantroScaffold
      title={t('unitSystem')}
      appBarColor={VantroColors.pageBackground}
      scrollable={false}
      testID="unit-system-screen"
      body={
        <ScrollView alwaysBounceVertical>
          <VantroPadding>
            <VantroCard testID="unit-system-card">
              {UnitSystem.map((u) => (
                <VantroClickableRow
                  key={u}
                  title={unitSystemLocalizedName(u)}
                  selected={u === active}
                  onTap={() => {
                    // An assignment to a property of the cubit, not to a local variable; the page
                    // does nothing further to move the mark.
                    cubit.unitSystem = u;
                  }}
                  testID={`unit-system-${u}`}
                />
              ))}
            </VantroCard>
          </VantroPadding>
        </ScrollView>
      }
    />
  );
}
