import { deepEqual } from '../../util/deep_equal';

/**
 * Base of every change event. Subclasses give their type name as a string literal (`typeName`),
 * since class names do not survive minification.
 */
export abstract class ChangeEvent {
  static readonly typeName: string = 'ChangeEvent';

  get typeName(): string {
    return (this.constructor as typeof ChangeEvent).typeName;
  }

  /** Value equality over the event's own fields. */
  equals(other: unknown): boolean {
    if (!(other instanceof ChangeEvent) || other.constructor !== this.constructor) return false;
    return deepEqual({ ...this }, { ...other });
  }
}

/** Sent on every bus before each typed event, and alone for "something changed". All instances are equal. */
export class AnyChangeEvent extends ChangeEvent {
  static override readonly typeName: string = 'AnyChangeEvent';
}

export abstract class AuthUserChangeEvent extends ChangeEvent {
  static override readonly typeName: string = 'AuthUserChangeEvent';
}
export abstract class CoachChangeEvent extends ChangeEvent {
  static override readonly typeName: string = 'CoachChangeEvent';
}
export abstract class WorkoutChangeEvent extends ChangeEvent {
  static override readonly typeName: string = 'WorkoutChangeEvent';
}
export abstract class UserChangeEvent extends ChangeEvent {
  static override readonly typeName: string = 'UserChangeEvent';
}

export class AuthenticationChangedEvent extends AuthUserChangeEvent {
  static override readonly typeName: string = 'AuthenticationChangedEvent';
}

export class ExerciseChangedEvent extends CoachChangeEvent {
  static override readonly typeName: string = 'ExerciseChangedEvent';
  constructor(readonly id: string) {
    super();
  }
}

/** The feeling factor the athlete reported; only its numeric value counts for equality. */
export interface FeelingFactorLike {
  readonly value: number;
}

export class FeelingFactorChangedEvent extends CoachChangeEvent {
  static override readonly typeName: string = 'FeelingFactorChangedEvent';
  constructor(readonly feelingFactor: FeelingFactorLike) {
    super();
  }
  override equals(other: unknown): boolean {
    return (
      other instanceof FeelingFactorChangedEvent && other.feelingFactor.value === this.feelingFactor.value
    );
  }
}

export class PerformanceSettingsChangedEvent extends UserChangeEvent {
  static override readonly typeName: string = 'PerformanceSettingsChangedEvent';
}

export class WorkoutChangedEvent extends WorkoutChangeEvent {
  static override readonly typeName: string = 'WorkoutChangedEvent';
  constructor(readonly id: string) {
    super();
  }
}

export class WorkoutDeletedEvent extends WorkoutChangeEvent {
  static override readonly typeName: string = 'WorkoutDeletedEvent';
  constructor(readonly id: string) {
    super();
  }
}
