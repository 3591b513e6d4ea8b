import type { ActivityType } from '../../../../../generated/graphql/coach/coach_service.graphql';
import { Cubit } from '../../../../../bloc/cubit';
import { AddPerformanceTestOperation } from '../../../../../models/ktp';
import type { DateTime } from '../../../../../util/date_time';

/** The performance test the athlete plans: its sport and day. */
export class PlanPerformanceTestModel {
  constructor(
    readonly activityType: ActivityType,
    readonly targetDate: DateTime,
  ) {}

  copyWith(c: { activityType?: ActivityType; targetDate?: DateTime }): PlanPerformanceTestModel {
    return new PlanPerformanceTestModel(c.activityType ?? this.activityType, c.targetDate ?? this.targetDate);
  }
}

/** The performance-test dialogue's model; it opens as a bike test on the given day. */
export class PlanPerformanceTestModalCubit extends Cubit<PlanPerformanceTestModel> {
  constructor(initialDate: DateTime) {
    super(new PlanPerformanceTestModel('biking', initialDate));
  }

  update(model: PlanPerformanceTestModel): void {
    this.emit(model);
  }

  getAddPerformanceTestOperation(): AddPerformanceTestOperation {
    return new AddPerformanceTestOperation(this.state.activityType, this.state.targetDate);
  }
}
