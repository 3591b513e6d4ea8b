import type {
  ActivityType,
  CompetitionInput,
  CompetitionPriorityType,
} from '../../../../../generated/graphql/coach/coach_service.graphql';
import { Cubit } from '../../../../../bloc/cubit';
import { CoachActivityType, isMember } from '../../../../../models/wire_enums';
import { Elevation } from '../../../../../models/unit_system/quantity';
import type { QuantityFactory } from '../../../../../models/unit_system/quantity_factory';
import { t } from '../../../../../i18n/messages';
import { AddEventActivityTypeScreenRoute } from '../../../../../services/routes/typed_routes';
import { DateTime } from '../../../../../util/date_time';
import type { OperationPopUpMenuConfig } from '../../vantro_dialog';
import { glyph, type Glyph } from '../../../icons/glyphs';
import type { ActivityGroups, AddEventRouter } from '../add_event_helper';
import {
  AddCompetitionModel,
  CompetitionStageModel,
} from '../../../../../models/plan_elements/add_competition_model';

/** One entry of the priority menu: the priority's long title and icon. */
export type PriorityOperationMenu = OperationPopUpMenuConfig<CompetitionPriorityType>;

const PRIORITY_LOOK: Record<'a' | 'b' | 'c', { key: string; codePoint: number }> = {
  a: { key: 'competitionPriorityALong', codePoint: 0xe0f7 },
  b: { key: 'competitionPriorityBLong', codePoint: 0xe0fd },
  c: { key: 'competitionPriorityCLong', codePoint: 0xe101 },
};

/** The long title of a priority ("Main competition" …); an unknown priority is a caller error. */
export function priorityLongTitle(priority: CompetitionPriorityType): string {
  if (priority === 'unrecognized') throw new Error(`unknown competition priority ${priority}`);
  return t(PRIORITY_LOOK[priority].key);
}

/** The icon of a priority. */
export function priorityIcon(priority: CompetitionPriorityType): Glyph {
  if (priority === 'unrecognized') throw new Error(`unknown competition priority ${priority}`);
  return glyph(PRIORITY_LOOK[priority].codePoint, 'regular');
}

/** Where a pop-up menu opens: its top-left corner on the screen. */
export interface MenuRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Shows the priority menu at the rectangle; completes with the chosen priority or nothing. */
export type PriorityMenu = (
  items: readonly PriorityOperationMenu[],
  position: MenuRect,
) => Promise<CompetitionPriorityType | undefined>;

const PRIORITIES: readonly CompetitionPriorityType[] = ['a', 'b', 'c'];

/** The menu's entries: A, B and C in this order. */
export function priorityMenuItems(): PriorityOperationMenu[] {
  return PRIORITIES.map((value) => ({ title: priorityLongTitle(value), icon: priorityIcon(value), value }));
}

/** Digits typed into a number row; null for an emptied field, NaN for text that is no number. */
function typedNumber(text: string | null | undefined): number | null {
  const t = (text ?? '').trim();
  if (t === '') return null;
  return /^\d+(?:[.,]\d+)?$/.test(t) ? Number(t.replace(',', '.')) : NaN;
}

/**
 * The competition dialogue's model: name, priority, single or multi-stage and the stages. The stage
 * list is changed in place and shared by every model published; each change publishes a new model.
 */
export class AddCompetitionCubit extends Cubit<AddCompetitionModel> {
  readonly availableActivityGroups: ActivityGroups | null;
  readonly showDelete: boolean;

  constructor(p: {
    availableActivityGroups?: ActivityGroups | null;
    competition?: AddCompetitionModel | null;
    defaultActivity: ActivityType;
    showDelete: boolean;
    quantities: QuantityFactory;
    now?: () => DateTime;
  }) {
    super(
      p.competition ??
        new AddCompetitionModel('', false, 'a', [
          new CompetitionStageModel(p.defaultActivity, p.quantities, {}, p.now ?? (() => DateTime.now())),
        ]),
    );
    this.availableActivityGroups = p.availableActivityGroups ?? null;
    this.showDelete = p.showDelete;
  }

  private get stages(): CompetitionStageModel[] {
    return this.state.stages;
  }

  private get first(): CompetitionStageModel {
    return this.stages[0];
  }

  /** A name (blanks count) and a distance for the first stage, or for every stage of a multi-stage race. */
  get canSave(): boolean {
    const m = this.state;
    if (m.title === '') return false;
    return m.multiStage ? m.stages.every((s) => s.distance !== null) : this.first?.distance != null;
  }

  getCompetitionInput(): CompetitionInput {
    return this.state.competitionInput;
  }

  updateTitle(title: string): void {
    this.emit(this.state.copyWith({ title }));
  }

  /** The menu position at the priority row below the section's top-left corner. */
  getRelativeRectFromOffset(offset: { x: number; y: number }): MenuRect {
    return { left: offset.x, top: offset.y + (this.state.multiStage ? 68 : 170), right: 0, bottom: 0 };
  }

  /** Lets the athlete choose the priority in the menu; a dismissed menu keeps it. */
  async changePriority(menu: PriorityMenu, sectionOffset: { x: number; y: number }): Promise<void> {
    const chosen = await menu(priorityMenuItems(), this.getRelativeRectFromOffset(sectionOffset));
    if (chosen && PRIORITIES.includes(chosen)) this.emit(this.state.copyWith({ priority: chosen }));
  }

  /** Lets the athlete choose the stage's discipline on the activity-type page of the dialogue. */
  async changeActivityType(
    router: AddEventRouter,
    stage: CompetitionStageModel,
    index: number,
  ): Promise<void> {
    const chosen = await router.push<unknown>(
      new AddEventActivityTypeScreenRoute({
        selectedActivityType: stage.activityType,
        ...(this.availableActivityGroups ? { availableActivityGroups: this.availableActivityGroups } : {}),
      }),
    );
    if (isMember(CoachActivityType, chosen))
      this.updateStage(stage.copyWith({ activityType: chosen }), index);
  }

  updateStage(stage: CompetitionStageModel, index: number): void {
    if (index < 0 || index >= this.stages.length) return;
    this.stages[index] = stage;
    this.emit(this.state.copyWith({ stages: this.stages }));
  }

  /** The date row shows the picked date by itself, so nothing is published. */
  updateDate(date: DateTime, index: number): void {
    const stage = this.stages[index];
    if (stage) this.stages[index] = stage.copyWith({ date });
  }

  /** Switching on with one stage adds a second like the first; switching off removes none. */
  updateMultiStage(multiStage: boolean): void {
    if (multiStage && this.stages.length === 1) this.stages.push(this.likeFirst());
    this.emit(this.state.copyWith({ multiStage }));
  }

  /** The distance typed in the athlete's unit (km or miles), in metres; an emptied field clears it. */
  updateDistance(text: string | null | undefined, index: number): void {
    const stage = this.stages[index];
    const value = typedNumber(text);
    if (!stage || Number.isNaN(value)) return;
    if (value === null) return this.updateStage(stage.without('distance'), index);
    const metres = stage.quantities.distanceFromUnitSystem(value).getValueInUnit('m');
    this.updateStage(stage.copyWith({ distance: metres }), index);
  }

  /** The elevation gain typed in metres or feet, as whole metres; an emptied field clears it. */
  updateElevationGain(text: string | null | undefined, index: number): void {
    const stage = this.stages[index];
    const value = typedNumber(text);
    if (!stage || Number.isNaN(value)) return;
    if (value === null) return this.updateStage(stage.without('elevationGain'), index);
    const unit = stage.quantities.elevationUnitGenerator;
    const typed = new Elevation(value, unit.unitForActiveUnitSystem(), unit.unitSystem);
    this.updateStage(stage.copyWith({ elevationGain: Math.round(typed.getValueInUnit('m')) }), index);
  }

  /** Removes the stage; one stage left makes the competition single-stage. */
  removeStage(index: number): void {
    if (this.stages.length <= 1 || index < 0 || index >= this.stages.length) return;
    this.stages.splice(index, 1);
    this.emit(this.state.copyWith({ stages: this.stages, multiStage: this.stages.length > 1 }));
  }

  addStage(): void {
    this.stages.push(this.likeFirst());
    this.emit(this.state.copyWith({ stages: this.stages }));
  }

  private likeFirst(): CompetitionStageModel {
    return new CompetitionStageModel(this.first.activityType, this.first.quantities, {
      date: this.first.date,
    });
  }
}
