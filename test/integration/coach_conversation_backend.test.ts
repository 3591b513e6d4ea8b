/**
 * The local back end's coach conversation: the persona pictures on its own origin, the chat's refusal
 * codes and cases by scenario switch, the Markdown reply, a typed answer to a multiple-choice question, the
 * feeling factor in percent with its proposal, and the three ways an inactivity ends.
 */
import * as C from '../../src/generated/graphql/coach/coach_service.graphql';
import { CoachService } from '../../src/services/coach/coach_service';
import { GraphQLErrorWrapper } from '../../src/services/graphql/graphql_error_wrapper';
import type { GraphQLTransport, TransportOperation } from '../../src/services/graphql/transport';
import { left, right, type Either } from '../../src/util/either';
import { loopbackFetch } from '../loopback_fetch';
import { setUpLocalBackend } from './backend_harness';

/**
 * The same constant keys the harness's token map and goes out in the transport's authorization
 * header, so the two stay in step only while both use it.
 */
const TOKEN = 'coach-conversation-test-token';
const harness = setUpLocalBackend('/coach', { [TOKEN]: 'athlete-1' });

/** Sends each operation with the test's token and decodes the answer as the app's transport does. */
class LoopbackTransport implements GraphQLTransport {
  /**
   * The outcome is judged by the body alone, not by the HTTP status. A non-empty `errors` list
   * gives a left built from its first entry, and data beside it is dropped. An empty list counts
   * as success, and missing data is parsed as an empty object.
   */
  async executeWithError<R>(op: TransportOperation<R>): Promise<Either<GraphQLErrorWrapper, R>> {
    const res = await loopbackFetch(harness.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: TOKEN },
      body: JSON.stringify({
        operationName: op.operationName,
        query: op.query,
        variables: op.variablesJson(),
      }),
    });
    const body = (await res.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
    if (body.errors?.length) return left(GraphQLErrorWrapper.from(body.errors[0]));
    return right(op.parse(body.data ?? {}));
  }
  /**
   * Sends the same request but keeps only the error's message, so a caller that needs the refusal
   * code has to use `executeWithError`.
   */
  async execute<R>(op: TransportOperation<R>): Promise<Either<string, R>> {
    const r = await this.executeWithError(op);
    return r.isLeft ? left(r.value.message) : right(r.value);
  }
}

const coach = () => new CoachService(new LoopbackTransport());
/**
 * Switches the scenario on directly in the back end's state, without a request, so it has to run
 * before the requests that depend on it.
 */
const scenario = (name: string) => harness.backend.state.scenarios.add(name);
/**
 * Turns a refusal into a thrown error, so a test stops where the unexpected refusal happened. The
 * error's code is shown if it has one, otherwise the left value itself, which also covers plain
 * string errors.
 */
const valueOf = <L, R>(e: Either<L, R>): R => {
  if (e.isLeft) throw new Error(`refused: ${String((e.value as { code?: string }).code ?? e.value)}`);
  return e.value;
};
/**
 * An unexpected success becomes the word 'accepted', so the failed comparison shows what happened
 * instead of throwing.
 */
const codeOf = <R>(e: Either<GraphQLErrorWrapper, R>) => (e.isLeft ? e.value.code : 'accepted');

describe('coach personas', () => {
  it("addresses every picture on the back end's own origin, where it is served", async () => {
    const personas = valueOf(await coach().getCoachPersonas()).coachPersonas.coachPersonas;
    // Taking the origin drops the path of the harness URL, because the pictures lie under /images
    // at the root.
    const origin = new URL(harness.url).origin;
    expect(personas.map((p) => p.imageURL)).toEqual(
      personas.map((p) => `${origin}/images/coach/${p.id}.png`),
    );
    const res = await loopbackFetch(personas[0]!.imageURL);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
    // An unknown persona must give 404, which shows that the picture route does not answer just
    // any name with an image.
    expect((await loopbackFetch(`${origin}/images/coach/nobody.png`)).status).toBe(404);
  });
});

describe('chat', () => {
  it('an athlete without history starts empty with nothing used; the first reply asks a choice, the next is Markdown', async () => {
    scenario('coach.chat-no-history');
    const c = coach();
    const history = valueOf(await c.chatMessageHistory());
    expect(history.totalElements).toBe(0);
    expect(valueOf(await c.chatStatistics()).limit.day).toMatchObject({ used: 0, available: 5 });

    const started = valueOf(await c.startChat('Who are you?'));
    // Index 0 of the new messages is the athlete's own text and index 1 the coach's reply.
    const question = started.newMessages[1]!;
    expect(question.answer).toBeInstanceOf(C.MessageFragmentMixin$Answer$MultipleChoiceAnswerPrompt);
    const choice = (question.answer as C.MessageFragmentMixin$Answer$MultipleChoiceAnswerPrompt).choices[1]!;
    // The answer is sent with the choice's own `index` field, not its position in the array, and
    // must come back as the text of that choice.
    const answered = valueOf(await c.answerMultipleChoice(choice.index, question.id));
    expect(answered.newMessages[0]!.text).toBe(choice.text);
    const reply = answered.newMessages[1]!.text;
    expect(reply).toContain('**Here is what I suggest');
    expect(reply).toContain('\n- an easy run');
    // Looks for a single line break inside a paragraph: text on both sides, no blank line, and no
    // dash after it. The list item checked above would not match.
    expect(reply).toMatch(/[^\n]\n[^\n-]/);
    // Starting the chat and answering the question each use one message: of the 5 available at
    // first, 2 are used and 3 remain.
    expect(answered.statistics.limit.day).toMatchObject({ used: 2, contingent: 3 });
  });

  it('accepts a typed answer to a multiple-choice question', async () => {
    scenario('coach.chat-no-history');
    const c = coach();
    const question = valueOf(await c.startChat('Hello')).newMessages[1]!;
    expect(question.answer?.type).toBe(C.AnswerType.multipleChoice);
    const typed = valueOf(await c.answerFreeText(question.id, 'Somewhere in between'));
    expect(typed.newMessages[0]!.text).toBe('Somewhere in between');
  });

  it.each([
    ['coach.chat-bad-language', 'BAD_LANGUAGE'],
    ['coach.chat-unavailable', 'UNAVAILABLE'],
    ['coach.chat-limit-reached', 'LIMIT_REACHED'],
  ])('%s refuses a message with %s', async (name, code) => {
    scenario(name);
    expect(codeOf(await coach().startChat('Hello'))).toBe(code);
  });

  it("the used-up scenario reports today's limit as reached", async () => {
    scenario('coach.chat-limit-reached');
    expect(valueOf(await coach().chatStatistics()).limit.day).toMatchObject({
      limitReached: true,
      used: 5,
      contingent: 0,
    });
  });
});

describe('feeling factor', () => {
  // Without a scenario the answers decide, and higher answers lower the factor: four times 0.5
  // gives 50, four times 0 gives 100. With a scenario the factor is fixed, so the same 0.5 answers
  // give 35.
  it.each([
    [[0.5, 0.5, 0.5, 0.5], null, 50],
    [[0, 0, 0, 0], null, 100],
    [[0.5, 0.5, 0.5, 0.5], 'coach.feeling-factor-35', 35],
    [[1, 1, 1, 1], 'coach.feeling-factor-60', 60],
  ])('answers %p (scenario %p) give %p %', async (answers, name, percent) => {
    if (name) scenario(name);
    const [a, b, c, d] = answers as [number, number, number, number];
    const result = valueOf(await coach().processFeelingFactorQuestions(a, b, c, d));
    expect(result?.processFeelingFactorQuestions.newFeelingFactor).toBe(percent);
  });

  it('below 60 % proposes a replaced session (a delete and the add right after it) and a shortened one', async () => {
    scenario('coach.feeling-factor-35');
    const c = coach();
    await c.processFeelingFactorQuestions(0.5, 0.5, 0.5, 0.5);
    const sample = valueOf(await c.generateFeelingFactorAdjustments()).generateFeelingFactorAdjustment!
      .samples![0]!;
    const ops = sample.operationInputs;
    const del = ops.delete![0]!;
    // The add must directly follow the delete, because together they stand for one replaced
    // session.
    expect(ops.add![0]!.order).toBe(del.order + 1);
    expect(ops.duration).toHaveLength(1);
    expect(ops.workload).toHaveLength(1);
    // The four operations lie in separate lists but share one numbering, so together they must
    // give 0 to 3 without a gap or a repeat.
    const orders = [del, ops.add![0]!, ops.duration![0]!, ops.workload![0]!].map((o) => o.order).sort();
    expect(orders).toEqual([0, 1, 2, 3]);
    expect(sample.day.exercises.some((e) => e.id === del.exerciseId)).toBe(true);
  });

  it('from 60 % on proposes nothing', async () => {
    scenario('coach.feeling-factor-60');
    const c = coach();
    await c.processFeelingFactorQuestions(0.5, 0.5, 0.5, 0.5);
    // The factor of exactly 60 already counts as high enough, and the answer is then an empty
    // list, not null.
    expect(
      valueOf(await c.generateFeelingFactorAdjustments()).generateFeelingFactorAdjustment!.samples,
    ).toEqual([]);
  });
});

describe('ending an inactivity', () => {
  it.each([
    ['coach.inactive-short', false, []],
    ['coach.inactive-long', true, []],
    ['coach.inactive-event', false, ['City Ten']],
  ])('%s: a new plan suggested %p, competitions in the recovery %p', async (name, newPlan, during) => {
    scenario(name);
    const c = coach();
    expect(valueOf(await c.getStatus()).status.currentStatus.statusType).toBe(C.StatusType.illness);
    const preview = valueOf(await c.setActivePreview()).setActive;
    expect(preview.newPlanSuggested).toBe(newPlan);
    expect(preview.affectedCompetitions.duringPlannedRecovery).toEqual(expect.arrayContaining(during));
    // `arrayContaining([])` matches any array, so the rows without a competition need this exact
    // check as well.
    if (during.length === 0) expect(preview.affectedCompetitions.duringPlannedRecovery).toEqual([]);
    valueOf(await c.setActiveMutation(false));
    expect(valueOf(await c.getStatus()).status.currentStatus.statusType).toBe(C.StatusType.active);
  });
});
