/*
 * Drives the persona settings cubit through a real service over a recording transport, so the
 * tests check both the states and the requests sent. Each test builds its own set with setup,
 * loads the personas, and then, where it needs a change, registers the answer for that request
 * before making it. The load has to come first, because a change acts only once a list is there.
 */
import { CoachService } from '../../../../services/coach/coach_service';
import { GraphQLErrorWrapper } from '../../../../services/graphql/graphql_error_wrapper';
import { RecordingTransport } from '../../../../../test/support/recording_transport';
import { persona } from '../../../../../test/support/fixtures/chat_fixtures';
import {
  CoachPersonaSettingsChangedCoach,
  CoachPersonaSettingsCubit,
  CoachPersonaSettingsError,
  CoachPersonaSettingsLoading,
  CoachPersonaSettingsSuccess,
  currentPersonaOf,
  type CoachPersonaSettingsState,
} from './coach_persona_settings_cubit';

/**
 * The order matters: the first persona is answered as the current one, and the second is the one
 * the tests change to.
 */
const PERSONAS = [persona('mara', 'Mara'), persona('jonas', 'Jonas'), persona('ellen', 'Ellen')];

/**
 * Builds a fresh cubit with its transport and two logs: the states it emits and the persona names
 * reported as changed. An operation named in failing gets an error.
 */
function setup(failing?: string) {
  const transport = new RecordingTransport();
  // The error is registered ahead of the good answers below, and the failure tests rely on the
  // first request for that operation receiving it.
  if (failing) transport.answer(failing, { error: 'down' });
  const changed: string[] = [];
  const cubit = new CoachPersonaSettingsCubit(new CoachService(transport), {
    chatCoachProfileChanged: (name) => void changed.push(name),
  });
  const states: CoachPersonaSettingsState[] = [];
  // Listening starts before any call, so the loading state of the first load is caught as
  // states[0].
  cubit.stream.listen((s) => states.push(s));
  transport.answer('coachPersonas', { data: { coachPersonas: { coachPersonas: PERSONAS } } });
  transport.answer('currentCoachPersona', { data: { currentCoachPersona: PERSONAS[0] } });
  return { transport, cubit, states, changed };
}

describe('CoachPersonaSettingsCubit', () => {
  it('loads the personas and the current one, both with the locale', async () => {
    const { transport, cubit, states } = setup();
    await cubit.getCoachPersonas();
    expect(states[0]).toBeInstanceOf(CoachPersonaSettingsLoading);
    const s = cubit.state as CoachPersonaSettingsSuccess;
    expect(s).toBeInstanceOf(CoachPersonaSettingsSuccess);
    expect(s.personas.map((p) => p.name)).toEqual(['Mara', 'Jonas', 'Ellen']);
    expect(currentPersonaOf(s)?.id).toBe('mara');
    // This list also fixes the order of the requests: the personas first, then the current one.
    expect(transport.sent.map((o) => [o.operationName, o.variables])).toEqual([
      ['coachPersonas', { locale: 'en' }],
      ['currentCoachPersona', { locale: 'en' }],
    ]);
  });

  it.each(['coachPersonas', 'currentCoachPersona'])('a failed %s ends in the error state', async (op) => {
    const { cubit } = setup(op);
    await cubit.getCoachPersonas();
    expect(cubit.state).toBeInstanceOf(CoachPersonaSettingsError);
    expect(currentPersonaOf(cubit.state)).toBeNull();
  });

  it('a change keeps the list from before and takes the returned persona as current', async () => {
    const { transport, cubit, changed } = setup();
    await cubit.getCoachPersonas();
    const before = cubit.state as CoachPersonaSettingsSuccess;
    transport.answer('changeCoachPersona', { data: { changeCoachPersona: PERSONAS[1] } });
    await cubit.changeCoachPersona('jonas');
    const after = cubit.state as CoachPersonaSettingsChangedCoach;
    expect(after).toBeInstanceOf(CoachPersonaSettingsChangedCoach);
    // toBe compares identity, so the very same list must be carried over; a reloaded or copied
    // list with equal entries would fail.
    expect(after.personas).toBe(before.personas);
    expect(after.currentPersona.id).toBe('jonas');
    expect(transport.last.variables).toEqual({ input: { locale: 'en', coachPersonaID: 'jonas' } });
    // The callback gets the name of the returned persona, not the id that was asked for.
    expect(changed).toEqual(['Jonas']);
  });

  it('every change is heard, even to the same persona twice', async () => {
    const { transport, cubit, states } = setup();
    await cubit.getCoachPersonas();
    transport.answer('changeCoachPersona', { data: { changeCoachPersona: PERSONAS[1] } });
    await cubit.changeCoachPersona('jonas');
    await cubit.changeCoachPersona('jonas');
    // Both changes give the same persona, so a cubit that dropped a repeated state would leave
    // only one here.
    expect(states.filter((s) => s instanceof CoachPersonaSettingsChangedCoach)).toHaveLength(2);
  });

  it('a failed change ends in the error state; no change acts while loading or after an error', async () => {
    const { transport, cubit } = setup();
    await cubit.changeCoachPersona('jonas'); // initial
    expect(transport.sent).toEqual([]);
    // Deliberately not awaited: the next change has to arrive while the load is still running.
    const loading = cubit.getCoachPersonas();
    await cubit.changeCoachPersona('jonas'); // loading
    await loading;
    expect(transport.sent.map((o) => o.operationName)).not.toContain('changeCoachPersona');
    transport.answer('changeCoachPersona', { error: new GraphQLErrorWrapper('UNKNOWN', 'no') });
    await cubit.changeCoachPersona('jonas');
    expect(cubit.state).toBeInstanceOf(CoachPersonaSettingsError);
    // Counted after the failed change, so any further request, whatever its operation, would raise
    // the number.
    const sent = transport.sent.length;
    await cubit.changeCoachPersona('ellen'); // error
    expect(transport.sent.length).toBe(sent);
  });
});
