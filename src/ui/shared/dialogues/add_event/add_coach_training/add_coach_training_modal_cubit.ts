import type {
  ActivityType,
  IntensityGroup,
} from '../../../../../generated/graphql/coach/coach_service.graphql';
import { Cubit } from '../../../../../bloc/cubit';
import { AddOperation, IntensityDistributionUtils } from '../../../../../models/ktp';
import { operationDuration } from '../../../../../models/ktp/atomic_operation';
import type { RandomSource } from '../../../../../util/collection_utils';
import type { DateTime } from '../../../../../util/date_time';

/** The coach training the athlete asks for: sport, day, length (seconds) and intensity. */
export class AddCoachTrainingModel {
  constructor(
    readonly activityType: ActivityType,
    readonly targetDate: DateTime,
    readonly duration: number,
    readonly intensityGroup: IntensityGroup,
  ) {}

  /** An absent argument keeps the field: a copy never clears one. */
  copyWith(c: {
    activityType?: ActivityType;
    duration?: number;
    intensityGroup?: IntensityGroup;
    targetDate?: DateTime;
  }): AddCoachTrainingModel {
    return new AddCoachTrainingModel(
      c.activityType ?? this.activityType,
      c.targetDate ?? this.targetDate,
      c.duration ?? this.duration,
      c.intensityGroup ?? this.intensityGroup,
    );
  }
}

/** The coach-training dialogue's model; it opens as one regenerative hour on the bike on the given day. */
export class AddCoachTrainingModalCubit extends Cubit<AddCoachTrainingModel> {
  constructor(
    initialDate: DateTime,
    private readonly random?: RandomSource,
  ) {
    super(new AddCoachTrainingModel('biking', initialDate, 3600, 'regenerative'));
  }

  update(model: AddCoachTrainingModel): void {
    this.emit(model);
  }

  /** The operation of the current model; its intensity distribution is drawn now, at every call. */
  getAddCoachTrainingOperation(): AddOperation {
    const m = this.state;
    return new AddOperation(
      m.activityType,
      m.targetDate,
      operationDuration(m.duration),
      IntensityDistributionUtils.distributionForIntensity(m.intensityGroup, this.random),
    );
  }
}
