/*
 * Draws the coach plan page from plain props: one list item per entry in the order given, then the
 * reset item, and a spinner layer while loading. It holds no state and changes no setting; a tap
 * hands the row's key back through a callback, and the parent answers by passing new rows. Titles
 * and icons come from a table keyed by the same row keys, so the entries carry nothing but a key
 * and a changed flag.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import { VantroSpinner } from '../../../../shared/buttons/spinner';
import { VantroCard } from '../../../../shared/cards/cards';
import { VNTRIcons, type Glyph } from '../../../../shared/icons/glyphs';
import { ContextualListItem, RevertChangesButton } from '../../../../shared/inputs/rows';
import { VantroYouScaffold } from '../../../../shared/scaffolds/specialised_scaffolds';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { toRN, VantroColors, withOpacity } from '../../../../shared/theme/vantro_colors';
import type { CoachPlanRowKey } from './coach_plan_rows';
import { PageBody } from './shared/step_layout';

/** The title key and icon of each setting's row. */
const ROW_LOOKS: Record<CoachPlanRowKey, { title: string; icon: Glyph }> = {
  sportType: { title: 'sportType', icon: VNTRIcons.bicycleRegular },
  sportsTypeDistribution: { title: 'sportsTypeDistribution', icon: VNTRIcons.chartPieRegular },
  additionalTraining: { title: 'additionalTraining', icon: VNTRIcons.dumbbellRegular },
  competitions: { title: 'competitions', icon: VNTRIcons.competitionRegular },
  seasonEndDate: { title: 'seasonEndDate', icon: VNTRIcons.calendarRegular },
  maximumTrainingTime: { title: 'maximumTrainingTime', icon: VNTRIcons.clockRegular },
  workload: { title: 'workload', icon: VNTRIcons.gaugeRegular },
  trainingDays: { title: 'trainingDays', icon: VNTRIcons.calendarDaysRegular },
};

/** A listed setting's row: "Revert Changes" is offered where it differs from the loaded one. */
export interface CoachPlanRowEntry {
  /**
   * Serves as the React key, the lookup into ROW_LOOKS, part of the test ids and the argument of
   * the callbacks, so it must be unique within the list. As ROW_LOOKS is a Record over the key
   * union, adding a key there without a title and icon fails to compile.
   */
  readonly key: CoachPlanRowKey;
  /**
   * Computed by the parent; the view never compares settings itself. When it is false no trailing
   * control is passed, and the row can then only be opened.
   */
  readonly changed: boolean;
}

export interface CoachPlanViewProps {
  /** The listed settings, in order (none before the settings are loaded). */
  readonly rows: readonly CoachPlanRowEntry[];
  /** A load or save runs: a spinner covers the page. */
  readonly loading: boolean;
  /**
   * Gets the key and not a route, which keeps navigation in the parent.
   */
  readonly onOpen: (key: CoachPlanRowKey) => void;
  /**
   * The row keeps its revert button until the parent passes changed as false, so the parent has to
   * render again after putting the setting back.
   */
  readonly onRevert: (key: CoachPlanRowKey) => void;
  /**
   * Belongs to the reset item, which is listed even when rows is empty and so can be tapped before
   * any settings have arrived.
   */
  readonly onReset: () => void;
  readonly onCancel: () => void;
  readonly onSave: () => void;
}

/** The coach plan's settings: a row per setting with its revert control, and the reset row. */
export function CoachPlanView({ rows, loading, onOpen, onRevert, onReset, onCancel, onSave }: CoachPlanViewProps) {
  // The spinner layer follows the page body and is positioned absolutely with all four offsets at
  // 0, so it lies over the rows and fills the flex: 1 container without moving them. Its white at
  // 0.7 opacity leaves the rows faintly visible. They stay mounted while loading, as only the
  // layer is added and removed.
  return (
    <VantroYouScaffold
      title={t('coachPlan')}
      onCancel={onCancel}
      onSave={onSave}
      scrollable={false}
      body={
        <View style={{ flex: 1 }} testID="coach-plan-screen">
          <PageBody>
            <VantroCard padding={EdgeInsets.symmetric({ horizontal: 30, vertical: 8 })}>
              {[
                ...rows.map((r) => (
                    <ContextualListItem
                      key={r.key}
                      title={t(ROW_LOOKS[r.key].title)}
                      leadingIcon={ROW_LOOKS[r.key].icon}
                      trailingIcon={VNTRIcons.chevronRightSolid}
                      onTap={() => onOpen(r.key)}
                      trailing={
                        r.changed ? (
                          <RevertChangesButton
                            onTap={() => onRevert(r.key)}
                            testID={`coach-plan-${r.key}-revert`}
                          />
                        ) : undefined
                      }
                      testID={`coach-plan-${r.key}`}
                    />
                  )),
                <ContextualListItem
                  key="reset"
                  title={t('resetCoachPlan')}
                  leadingIcon={VNTRIcons.rotateLeftRegular}
                  color={VantroColors.blue}
                  onTap={onReset}
                  testID="coach-plan-reset"
                />,
              ]}
            </VantroCard>
          </PageBody>
          {loading ? (
            <View
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: 0,
                bottom: 0,
                backgroundColor: toRN(withOpacity(VantroColors.white, 0.7)),
                alignItems: 'center',
                justifyContent: 'center',
              }}
              testID="coach-plan-loading"
            >
              <VantroSpinner color={toRN(VantroColors.black)} size={32} />
            </View>
          ) : null}
        </View>
      }
    />
  );
}
