/*
 * Checks what each plan-edit operation writes into the apply-operations input and how order
 * numbers run through a list. Operations are built directly or by their factories, turned into an
 * input by `operationsInput` or `addTo`, and then read either as typed records or as wire JSON.
 * The order numbers matter most: the input keeps a separate list per kind, so only these numbers
 * preserve the sequence across kinds.
 */
import {
  FeelingFactorAdjustmentOperationsFragmentMixin$Add,
  FeelingFactorAdjustmentOperationsFragmentMixin$Duration,
  IntensityDistributionPart,
} from '../../generated/graphql/coach/coach_service.graphql';
import { DateTime } from '../../util/date_time';
import {
  AddAthleticOperation,
  AddFreeRideOperation,
  AddOperation,
  AddPerformanceTestOperation,
  BlockOperation,
  ChangeActivityTypeOperation,
  ChangeDurationOperation,
  ChangeIntensityOperation,
  ChangeWorkloadOperation,
  CompoundOperation,
  DeleteFreeRideOperation,
  DeleteOperation,
  DuplicateOperation,
  EditFreeRideOperation,
  MoveFreeRideOperation,
  MoveOperation,
  UnblockOperation,
  operationDuration,
  operationsInput,
  type AtomicOperation,
} from '.';

/**
 * A local time whose wire text carries no offset, so `ISO_DAY` matches in whatever time zone the
 * tests run.
 */
const DAY = DateTime.local(2024, 3, 14, 12);
const ISO_DAY = '2024-03-14T12:00:00.000';
const minutes = (m: number) => operationDuration(m * 60);
const parts = () => [new IntensityDistributionPart({ intensity: 'regenerationLit', share: 1 })];
const freeRide = (title = 'Commute') =>
  new AddFreeRideOperation('biking', DAY, minutes(45), 'commute', 'regenerative', title);

/** The lists of the input that are set, as they go over the wire. */
function sentLists(operations: AtomicOperation[]): Record<string, unknown> {
  // Lists that were not set come out of `toJson` as null; dropping them leaves just the lists that
  // an operation touched.
  const json = operationsInput(operations).toJson();
  return Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null));
}

describe('plan-edit operations', () => {
  it('gives an input without any list for an empty list of operations', () => {
    expect(sentLists([])).toEqual({});
    expect(operationsInput([]).displayRange).toBeNull();
  });

  // Each row gives a name, the operation, the key of its list and the expected record without
  // `order`, which the test body adds.
  it.each<[string, AtomicOperation, string, Record<string, unknown>]>([
    [
      'AddOperation',
      new AddOperation('running', DAY, minutes(60), parts()),
      'add',
      {
        targetDate: ISO_DAY,
        activityType: 'RUNNING',
        duration: 'PT3600S',
        intensityDistribution: [{ intensity: 'REGENERATION_LIT', share: 1 }],
      },
    ],
    ['AddAthleticOperation', new AddAthleticOperation(DAY), 'addAthletic', { targetDate: ISO_DAY }],
    [
      'AddFreeRideOperation',
      freeRide(),
      'addFreeRide',
      {
        targetDate: ISO_DAY,
        activityType: 'BIKING',
        duration: 'PT2700S',
        freeRideType: 'COMMUTE',
        intensityGroup: 'REGENERATIVE',
        title: 'Commute',
      },
    ],
    [
      'AddPerformanceTestOperation',
      new AddPerformanceTestOperation('running', DAY),
      'addPerformanceTest',
      { targetDate: ISO_DAY, activityType: 'RUNNING' },
    ],
    ['BlockOperation', new BlockOperation(DAY), 'block', { targetDate: ISO_DAY }],
    ['UnblockOperation', new UnblockOperation(DAY), 'unblock', { targetDate: ISO_DAY }],
    [
      'ChangeActivityTypeOperation',
      new ChangeActivityTypeOperation('E1', 'gravelBiking'),
      'changeActivityType',
      { exerciseId: 'E1', targetActivityType: 'GRAVEL_BIKING' },
    ],
    [
      'ChangeDurationOperation',
      new ChangeDurationOperation('E1', 'PT1800S'),
      'duration',
      { exerciseId: 'E1', targetDuration: 'PT1800S' },
    ],
    [
      'ChangeWorkloadOperation',
      new ChangeWorkloadOperation('E1', 42.5),
      'workload',
      { exerciseId: 'E1', targetWorkload: 42.5 },
    ],
    ['DeleteOperation', new DeleteOperation('E1'), 'delete', { exerciseId: 'E1' }],
    ['DeleteFreeRideOperation', new DeleteFreeRideOperation('F1'), 'deleteFreeRide', { freeRideId: 'F1' }],
    [
      'DuplicateOperation',
      new DuplicateOperation('E1', DAY),
      'duplicate',
      { exerciseId: 'E1', targetDate: ISO_DAY },
    ],
    ['MoveOperation', new MoveOperation('E1', DAY), 'move', { targetDate: ISO_DAY, exerciseId: 'E1' }],
    [
      'MoveFreeRideOperation',
      new MoveFreeRideOperation('F1', DAY),
      'moveFreeRide',
      { targetDate: ISO_DAY, freeRideId: 'F1' },
    ],
  ])('%s appends one record to its own list only', (_, operation, key, record) => {
    // Starting at 7 on an empty input shows that the number comes from the argument and not from
    // the list's length. The return value is the count used, 1, and not the next free number.
    const input = operationsInput([]);
    expect(operation.addTo(input, 7)).toBe(1);
    const sent = Object.fromEntries(Object.entries(input.toJson()).filter(([, v]) => v !== null));
    expect(sent).toEqual({ [key]: [{ order: 7, ...record }] });
  });

  it('numbers a list across kinds and compounds from 0', () => {
    // A change of intensity is sent as a deletion plus an addition and so uses two numbers. The
    // move takes 0, the deletion 1, the addition 2, and the block therefore gets 3.
    const change = new ChangeIntensityOperation('running', minutes(30), 'E2', parts(), DAY);
    const input = operationsInput([new MoveOperation('E1', DAY), change, new BlockOperation(DAY)]);
    expect(input.move?.map((r) => r.order)).toEqual([0]);
    expect(input.delete?.map((r) => [r.order, r.exerciseId])).toEqual([[1, 'E2']]);
    expect(input.add?.map((r) => r.order)).toEqual([2]);
    expect(input.block?.map((r) => r.order)).toEqual([3]);
    expect(change.addTo(operationsInput([]), 5)).toBe(2);
  });

  it('numbers the grandchildren of a nested compound consecutively and returns their total', () => {
    const nested = new CompoundOperation([
      new DeleteOperation('A'),
      new CompoundOperation([new DeleteOperation('B'), new DeleteFreeRideOperation('C')]),
      new BlockOperation(DAY),
    ]);
    // The unblock already holds 0, so the compound starts at 1. `A` takes 1; the inner compound
    // starts at 2, gives `B` 2 and `C` 3, and returns 2; the block takes 4. The total returned is
    // 1 + 2 + 1 = 4.
    const input = operationsInput([new UnblockOperation(DAY)]);
    expect(nested.addTo(input, 1)).toBe(4);
    expect(input.delete?.map((r) => [r.exerciseId, r.order])).toEqual([
      ['A', 1],
      ['B', 2],
    ]);
    expect(input.deleteFreeRide?.[0].order).toBe(3);
    expect(input.block?.[0].order).toBe(4);
    // An empty compound uses no number, so an operation after it would continue without a gap.
    expect(new CompoundOperation([]).addTo(input, 9)).toBe(0);
  });

  it('edits a free ride as its deletion followed by the edited one', () => {
    // The deletion must have the lower number. The two records sit in different lists, so nothing
    // but `order` says which comes first.
    const input = operationsInput([EditFreeRideOperation.fromAddOperation(freeRide('New title'), 'F1')]);
    expect(input.deleteFreeRide?.map((r) => [r.order, r.freeRideId])).toEqual([[0, 'F1']]);
    expect(input.addFreeRide?.map((r) => [r.order, r.title])).toEqual([[1, 'New title']]);
  });

  // Durations are sent as whole seconds, with a half rounded up: 5400.4 becomes 5400 and 5400.5
  // becomes 5401. Zero is still sent, as `PT0S`.
  it.each([
    [5400.4, 'PT5400S'],
    [5400.5, 'PT5401S'],
    [0, 'PT0S'],
  ])('sends %s seconds as %s', (seconds, text) => {
    const input = operationsInput([new AddOperation('running', DAY, operationDuration(seconds), parts())]);
    expect(input.add?.[0].duration).toBe(text);
  });

  it('draws a change of intensity from the presets of the chosen group only', () => {
    const regenerative = [
      ['regenerationLit,0.9', 'tempo,0.1'],
      ['regenerationLit,1'],
      ['regenerationLit,0.95', 'neuro,0.05'],
    ];
    for (const index of [0, 1, 2]) {
      const op = ChangeIntensityOperation.fromIntensityGroup(
        'biking',
        minutes(60),
        'E9',
        'regenerative',
        DAY,
        {
          nextInt: () => index,
        },
      );
      const add = operationsInput([op]).add?.[0];
      // The parts are joined into text, where the share 1.0 prints as `1`; that is why the second
      // expected entry is `regenerationLit,1`.
      expect(add?.intensityDistribution.map((p) => `${p.intensity},${p.share}`)).toEqual(regenerative[index]);
    }
    // Without a random source the default generator draws, so the preset can't be predicted; each
    // result only has to equal one of the three.
    for (let n = 0; n < 30; n++) {
      const op = ChangeIntensityOperation.fromIntensityGroup(
        'biking',
        minutes(60),
        'E9',
        'regenerative',
        DAY,
      );
      const shares = operationsInput([op]).add?.[0].intensityDistribution.map(
        (p) => `${p.intensity},${p.share}`,
      );
      expect(regenerative).toContainEqual(shares);
    }
    // The error comes from the factory itself, before any input is built, because the distribution
    // is drawn there.
    expect(() =>
      ChangeIntensityOperation.fromIntensityGroup('biking', minutes(60), 'E9', 'unrecognized', DAY),
    ).toThrow('unknown IntensityGroup IntensityGroup.unrecognized');
  });

  it('keeps the distribution drawn when the operation was made, so a redo sends it again', () => {
    // The counter makes each draw pick the next preset. If sending drew again, the first input
    // would hold shares 0.6 and 0.4 and the second 0.8 and 0.2, and the comparison would fail.
    let draw = 0;
    const op = ChangeIntensityOperation.fromIntensityGroup('running', minutes(40), 'E1', 'intensive', DAY, {
      nextInt: () => draw++ % 3,
    });
    const first = operationsInput([op]).add?.[0].intensityDistribution;
    expect(operationsInput([op]).add?.[0].intensityDistribution).toEqual(first);
  });

  it('takes over the steps of a feeling-factor adjustment sample', () => {
    // The sample's own numbers, 3 and 4, are dropped: the operations are numbered again from 0 by
    // their place in the new list. `PT1H30M` is read as 5400 seconds and written back as
    // `PT5400S`, so the text changes while the length stays the same.
    const add = AddOperation.fromFeelingFactorOperationInput(
      FeelingFactorAdjustmentOperationsFragmentMixin$Add.fromJson({
        order: 3,
        targetDate: '2024-03-15T12:00:00.000',
        activityType: 'RUNNING',
        duration: 'PT1H30M',
        intensityDistribution: [
          { intensity: 'REGENERATION_LIT', share: 0.8 },
          { intensity: 'HIT_EB', share: 0.2 },
        ],
      }),
    );
    // The target duration arrives here as a plain number of seconds, 2700, and leaves as the text
    // `PT2700S`.
    const duration = ChangeDurationOperation.fromFeelingFactorOperationInput(
      FeelingFactorAdjustmentOperationsFragmentMixin$Duration.fromJson({
        order: 4,
        exerciseId: 'E5',
        targetDuration: 2700,
      }),
    );
    expect(sentLists([add, duration])).toEqual({
      add: [
        {
          order: 0,
          targetDate: '2024-03-15T12:00:00.000',
          activityType: 'RUNNING',
          duration: 'PT5400S',
          intensityDistribution: [
            { intensity: 'REGENERATION_LIT', share: 0.8 },
            { intensity: 'HIT_EB', share: 0.2 },
          ],
        },
      ],
      duration: [{ order: 1, exerciseId: 'E5', targetDuration: 'PT2700S' }],
    });
  });

  it('gives a free ride as the record of a plain add', () => {
    // Outside an operation list the record has no `order`, and the day goes under `date` instead
    // of `targetDate`.
    expect(freeRide().addFreeRideInput.toJson()).toEqual({
      date: ISO_DAY,
      duration: 'PT2700S',
      activityType: 'BIKING',
      intensityGroup: 'REGENERATIVE',
      freeRideType: 'COMMUTE',
      title: 'Commute',
    });
  });
});
