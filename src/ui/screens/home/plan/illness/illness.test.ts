/*
 * Checks the rules behind the illness sheets without rendering anything: which question a preview
 * leads to, the texts a sheet resolves to, the states the cubit emits and the order in which the
 * flow calls its ports. The cubit runs on a real CoachService over a recording transport that is
 * given its answers beforehand, so both are exercised together. The flow gets a hand-written cubit
 * and ports that write into one shared log, which turns the order of calls into a plain array to
 * compare.
 */
import { SetupPlanInput } from '../../../../../generated/graphql/coach/coach_service.graphql';
import { CoachService } from '../../../../../services/coach/coach_service';
import { GraphQLErrorWrapper } from '../../../../../services/graphql/graphql_error_wrapper';
import { t } from '../../../../../i18n/messages';
import { DateTime } from '../../../../../util/date_time';
import { RecordingTransport } from '../../../../../../test/support/recording_transport';
import {
  IllnessCubit,
  IllnessState,
  detectDialogType,
  recoveryEventNames,
  type SetActivePreview,
} from './illness_cubit';
import { IllnessFlow, illnessSheetContent, type IllnessAction, type IllnessPorts } from './illness_flow';

/**
 * The cast lets a partial literal pass as the generated type. If the code under test starts to
 * read a further field, it gets undefined here without a compile error.
 */
const preview = (during: string[], newPlanSuggested: boolean): SetActivePreview =>
  ({ newPlanSuggested, affectedCompetitions: { duringPlannedRecovery: during, whileInactive: [] } }) as never;

describe('detectDialogType', () => {
  // The first row meets both conditions to pin the precedence: one competition makes the length
  // check return EVENT_RECOVERY before newPlanSuggested is read. With the two checks swapped it
  // would give LONG_ILL.
  it.each([
    [
      'a competition in the recovery, even with a new plan suggested',
      preview(['City Run'], true),
      'EVENT_RECOVERY',
    ],
    ['a new plan suggested', preview([], true), 'LONG_ILL'],
    ['neither', preview([], false), 'SHORT_ILL'],
  ])('%s', (_n, p, type) => {
    expect(detectDialogType(p)).toBe(type);
  });

  it('names the competitions of the recovery in the question', () => {
    // The names must arrive as one string, because the message has a single place for them: two
    // competitions become the one argument "Spring Half, City Run".
    const names = recoveryEventNames(preview(['Spring Half', 'City Run'], false));
    expect(t('yourScheduledEventInRecoveryPhase', [names])).toBe(
      'Your scheduled event Spring Half, City Run is in the recovery phase. Do you still want to participate in the event?',
    );
  });
});

describe('the sheets', () => {
  // The rows hold the displayed texts, not the keys, so a wrong key and a changed message both
  // fail. A null in the last column means the sheet has no second button.
  it.each([
    [
      'first',
      'SHORT_ILL',
      "Glad to see you're back to health!",
      'Start with recovery phase',
      'Continue plan',
    ],
    [
      'first',
      'LONG_ILL',
      "Glad to see you're back to health!",
      'Start new season',
      'Continue current season',
    ],
    [
      'first',
      'EVENT_RECOVERY',
      "Glad to see you're back to health!",
      'Participate in the event',
      'Delete in settings',
    ],
    [
      'continueSeason',
      'EVENT_RECOVERY',
      'Alright, we’ll continue the current season.',
      'Start with recovery phase',
      'Continue plan',
    ],
    ['participation', 'EVENT_RECOVERY', 'Participate in the event', 'Alright', null],
  ] as const)('the %s sheet of %s', (kind, type, title, primary, secondary) => {
    const c = illnessSheetContent(kind, type);
    expect([t(c.titleKey), t(c.primary.labelKey), c.secondary ? t(c.secondary.labelKey) : null]).toEqual([
      title,
      primary,
      secondary,
    ]);
  });

  it('only the participation sheet warns', () => {
    // SHORT_ILL is an arbitrary choice here, since the content of the participation sheet depends
    // on the kind alone.
    expect(t(illnessSheetContent('participation', 'SHORT_ILL').warningKey!)).toBe(
      'Please obtain a medical OK for your participation if necessary.',
    );
    expect(illnessSheetContent('first', 'SHORT_ILL').warningKey).toBeNull();
  });
});

describe('IllnessCubit', () => {
  const converted = new SetupPlanInput({
    seasonStart: DateTime.local(2024, 3, 13),
    trainingStart: DateTime.local(2024, 3, 13),
    end: DateTime.local(2024, 8, 13),
    trainingDaysPerWeek: 4,
    workloadPerWeek: 300,
    competitions: [],
    activityTypes: [],
    fixedDays: 4,
  });

  function setup() {
    const transport = new RecordingTransport();
    const seen: unknown[] = [];
    // The conversion records its argument and returns one fixed object, so a test can check
    // separately what went into it and what came out in the state.
    const cubit = new IllnessCubit(new CoachService(transport), (s) => {
      seen.push(s);
      return converted;
    });
    const states: string[] = [];
    // Keeps only the kinds. The initial state is set by the constructor and not recorded, so the
    // expected lists begin with 'loading'.
    cubit.stream.listen((s) => states.push(s.kind));
    return { transport, cubit, seen, states };
  }

  it('converts the loaded settings (none included) into a set-up input', async () => {
    const { transport, cubit, seen, states } = setup();
    // A successful answer without settings is not a failure: the cubit passes an explicit null to
    // the conversion, which the check on seen confirms.
    transport.answer('PlanSettings', { value: { planSettings: null } });
    await cubit.loadCoachPlanSettings();
    expect(states).toEqual(['loading', 'loadedSetupPlanInput']);
    expect(cubit.state).toEqual(IllnessState.loadedSetupPlanInput(converted));
    expect(seen).toEqual([null]);
  });

  it('a failed read is an error with the message; a new load starts from loading', async () => {
    const { transport, cubit, states } = setup();
    // Answers to the same operation are used up in the order they were queued, so the first load
    // fails and the second succeeds.
    transport.answer('PlanSettings', { error: 'settings unavailable' });
    transport.answer('PlanSettings', { value: { planSettings: null } });
    await cubit.loadCoachPlanSettings();
    expect(cubit.state).toEqual(IllnessState.error('settings unavailable'));
    await cubit.loadCoachPlanSettings();
    expect(states).toEqual(['loading', 'error', 'loading', 'loadedSetupPlanInput']);
  });

  it('ends the inactivity with the flag and tells whether it was accepted, emitting nothing', async () => {
    const { transport, cubit, states } = setup();
    // A null payload still counts as accepted, because the cubit looks only at whether the result
    // is a right value.
    transport.answer('SetActiveAction', { value: { setActive: null } });
    transport.answer('SetActiveAction', { error: new GraphQLErrorWrapper('UNKNOWN', 'no') });
    expect(await cubit.setActive(false)).toBe(true);
    // Has to be checked before the next call, which would replace the last request with one whose
    // flag is true.
    expect(transport.last.variables).toEqual({ input: { isRecoveryRequired: false } });
    expect(await cubit.setActive(true)).toBe(false);
    expect(states).toEqual([]);
  });
});

describe('IllnessFlow', () => {
  function setup(accepted = true, prefill: boolean | null = true) {
    const log: string[] = [];
    let closing = Promise.resolve();
    const ports: IllnessPorts = {
      closeSheet: () => {
        // One closing leaves two entries, 'close' on request and 'closed' a timer later. If the
        // flow did not await it, the next step, such as 'anyChange', would land between them.
        log.push('close');
        // Closing completes a little later; the flow must wait for it.
        closing = new Promise((r) => setTimeout(() => (log.push('closed'), r()), 1));
        return closing;
      },
      showSheet: (kind) => void log.push(`sheet ${kind}`),
      fireAnyChange: () => void log.push('anyChange'),
      showWeekTab: () => void log.push('tab week'),
      showYouTab: async () => void log.push('tab you'),
      openCompetitionSettings: () => void log.push('competition settings'),
      unknownError: () => void log.push('unknown error'),
      showMessage: (text) => void log.push(`message ${text}`),
      askPrefill: async () => (log.push('ask prefill'), prefill),
      startSetup: (input) => void log.push(`setup ${input ? 'prefilled' : 'fresh'}`),
    };
    const cubit = {
      setActive: async (flag: boolean) => (log.push(`setActive ${flag}`), accepted),
      // Only logs and emits no state, so what follows a load is tested through onState instead.
      loadCoachPlanSettings: async () => void log.push('load settings'),
    };
    const flow = new IllnessFlow(cubit, ports, () => log.push('callback'));
    return { flow, log };
  }

  // Only 'continuePlan' ends with the callback; 'startWithRecovery' switches to the week tab
  // instead. 'newSeason' stops after the load because its next step hangs on the loaded state.
  it.each<[IllnessAction, string[]]>([
    ['startWithRecovery', ['setActive true', 'close', 'closed', 'anyChange', 'tab week']],
    ['continuePlan', ['setActive false', 'close', 'closed', 'anyChange', 'callback']],
    ['continueSeasonSheet', ['close', 'closed', 'sheet continueSeason']],
    ['participationSheet', ['close', 'closed', 'sheet participation']],
    ['skipEvent', ['close', 'closed', 'tab you', 'competition settings']],
    ['newSeason', ['load settings']],
  ])('%s runs in order', async (action, order) => {
    const { flow, log } = setup();
    await flow.run(action);
    expect(log).toEqual(order);
  });

  it.each<IllnessAction>(['startWithRecovery', 'continuePlan'])(
    'a refused %s shows the general error, keeps the sheet and announces nothing',
    async (action) => {
      const { flow, log } = setup(false);
      await flow.run(action);
      // The first entry follows from the action: 'setActive true' for startWithRecovery,
      // 'setActive false' for continuePlan. No 'close' comes after it, so the user can answer
      // again.
      expect(log).toEqual([`setActive ${action === 'startWithRecovery'}`, 'unknown error']);
    },
  );

  it('"Participate", "Alright", "Continue plan": the callback runs once, after the change event', async () => {
    const { flow, log } = setup();
    const sheets = ['first', 'participation', 'continueSeason'] as const;
    for (const kind of sheets) {
      const content = illnessSheetContent(kind, 'EVENT_RECOVERY');
      // Takes the actions from the sheet contents, which ties buttons and flow together:
      // participationSheet, then continueSeasonSheet, then continuePlan from the secondary button.
      // The first two only swap sheets and so must not call back.
      await flow.run(kind === 'continueSeason' ? content.secondary!.action : content.primary.action);
    }
    expect(log.filter((l) => l === 'callback')).toHaveLength(1);
    expect(log.slice(-2)).toEqual(['anyChange', 'callback']);
  });

  // False and null differ: false opens the set-up without settings, while null means the question
  // was dismissed and nothing is started.
  it.each<[boolean | null, string[]]>([
    [true, ['ask prefill', 'setup prefilled']],
    [false, ['ask prefill', 'setup fresh']],
    [null, ['ask prefill']],
  ])('after loading the settings, the prefill answer %p', async (answer, order) => {
    const { flow, log } = setup(true, answer);
    // An empty object is enough, as the flow hands the input on without reading it.
    await flow.onState(IllnessState.loadedSetupPlanInput({} as SetupPlanInput));
    expect(log).toEqual(order);
  });

  it('a failed read of the settings shows its message', async () => {
    const { flow, log } = setup();
    await flow.onState(IllnessState.error('settings unavailable'));
    // Loading has no reaction in the flow, so the log keeps its single entry.
    await flow.onState(IllnessState.loading());
    expect(log).toEqual(['message settings unavailable']);
  });
});
