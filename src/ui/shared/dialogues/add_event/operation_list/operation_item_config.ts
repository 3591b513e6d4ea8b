import type {
  ActivityType,
  IntensityGroup,
} from '../../../../../generated/graphql/coach/coach_service.graphql';
import { CoachActivityType, isMember } from '../../../../../models/wire_enums';
import { t } from '../../../../../i18n/messages';
import { AddEventActivityTypeScreenRoute } from '../../../../../services/routes/typed_routes';
import type { DateTime } from '../../../../../util/date_time';
import type { Listenable } from '../../../cards/cards';
import { glyph, type Glyph } from '../../../icons/glyphs';
import type { OperationPopUpMenuConfig } from '../../vantro_dialog';
import type { AddEventRouter } from '../add_event_helper';

/** One row of a training dialogue: its title and the attribute value, which notifies when it changes. */
export abstract class OperationListItemConfig implements Listenable {
  private readonly listeners = new Set<() => void>();

  protected constructor(readonly title: string) {}

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  protected notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** A row that opens a page when tapped. */
export abstract class RouteOperationConfig extends OperationListItemConfig {
  abstract executeRouter(router: AddEventRouter): Promise<void>;
}

/** A row that unfolds a control under itself when tapped. */
export abstract class ListOperationConfig extends OperationListItemConfig {}

/** The sport of the training; the row opens the activity-type page with the default groups. */
export class ActivityTypeItemConfig extends RouteOperationConfig {
  constructor(
    public activityType: ActivityType,
    title: string,
  ) {
    super(title);
  }

  /**
   * A type the page closes with is stored and reported, also the same type again (the back button gives
   * the type it was opened with); a page left without a type changes nothing.
   */
  async executeRouter(router: AddEventRouter): Promise<void> {
    const chosen = await router.push<unknown>(
      new AddEventActivityTypeScreenRoute({ selectedActivityType: this.activityType }),
    );
    if (!isMember(CoachActivityType, chosen)) return;
    if (chosen !== this.activityType) this.activityType = chosen;
    this.notify();
  }
}

/** The planned length in seconds; the row unfolds an hours-and-minutes picker. */
export class DurationItemConfig extends ListOperationConfig {
  constructor(
    public duration: number,
    title: string,
  ) {
    super(title);
  }

  setDuration(seconds: number): void {
    this.duration = seconds;
    this.notify();
  }
}

/** The chosen day, within the optional bounds; the row unfolds a date picker. */
export class DateListItemConfig extends ListOperationConfig {
  readonly minDate: DateTime | null;
  readonly maxDate: DateTime | null;

  constructor(
    public date: DateTime,
    title: string,
    bounds: { minDate?: DateTime | null; maxDate?: DateTime | null } = {},
  ) {
    super(title);
    this.minDate = bounds.minDate ?? null;
    this.maxDate = bounds.maxDate ?? null;
  }

  setDate(date: DateTime): void {
    this.date = date;
    this.notify();
  }
}

/** A menu entry whose value is an intensity group. */
export type IntensityOperationMenu = OperationPopUpMenuConfig<IntensityGroup>;

const INTENSITY_GROUPS: readonly IntensityGroup[] = ['regenerative', 'intensive', 'highIntensive'];
// Kept as the add dialogues have them; the change-intensity sheet of the week editor shows the
// regenerative and the intense glyph the other way round.
const INTENSITY_GLYPHS: readonly number[] = [0xe480, 0xe397, 0xe398];
const INTENSITY_TITLE_KEYS: Partial<Record<IntensityGroup, string>> = {
  regenerative: 'regenerative',
  intensive: 'moderate',
  highIntensive: 'intense',
};

/** The short title of an intensity group: "Regenerative", "Moderate", "Intense"; empty otherwise. */
export function intensityGroupTitle(group: IntensityGroup): string {
  const key = INTENSITY_TITLE_KEYS[group];
  return key ? t(key) : '';
}

/** The intensity menu of the add dialogues, in the groups' order. */
export function intensityMenuItems(): IntensityOperationMenu[] {
  return INTENSITY_GROUPS.map((value, i) => ({
    title: intensityGroupTitle(value),
    icon: glyph(INTENSITY_GLYPHS[i], 'regular') as Glyph,
    value,
  }));
}

/** Where a pop-up opens, relative to the screen. */
export interface PopupRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Shows the intensity menu at the rectangle; completes with the chosen group or nothing. */
export type IntensityMenu = (
  items: readonly IntensityOperationMenu[],
  position: PopupRect,
) => Promise<IntensityGroup | undefined>;

/** The intensity of the training; the row opens a pop-up menu at the tap. */
export class IntensityItemConfig extends ListOperationConfig {
  constructor(
    public intensityGroup: IntensityGroup,
    title: string,
  ) {
    super(title);
  }

  /** The menu 50 points above the tap; a choice is stored, and the row reports either way. */
  async showMenu(menu: IntensityMenu, tap: { x: number; y: number } | null): Promise<void> {
    const position = { left: tap?.x ?? 0, top: (tap?.y ?? 0) - (tap ? 50 : 0), right: 0, bottom: 0 };
    const chosen = await menu(intensityMenuItems(), position);
    if (chosen && INTENSITY_GROUPS.includes(chosen)) this.intensityGroup = chosen;
    this.notify();
  }
}
