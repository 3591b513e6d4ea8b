/**
 * The plan-edit, chat, check-in, status and today documents of the coach service: valid against the
 * coach SDL, printed in the service's conventions (graphql-js layout, `__typename` last in every
 * selection set, fragments after the operation in depth-first order of first spread), one operation
 * per file, and fragments shared with other documents carried with the same text.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import {
  Kind,
  buildSchema,
  parse,
  print,
  validate,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

const DIR = path.resolve(__dirname, '../../graphql/coach');
/**
 * Sorted because the directory listing promises no order; the order decides which file supplies
 * the reference text of a shared fragment further down.
 */
const files = readdirSync(DIR).sort();
/**
 * The schema files are joined before building, since a type in one may refer to a type in another.
 */
const schema = buildSchema(
  files
    .filter((f) => /^schema.*\.graphql$/.test(f))
    .map((f) => readFileSync(path.join(DIR, f), 'utf8'))
    .join('\n'),
);
/**
 * The prefix decides which documents the per-file tests cover. A document with another prefix is
 * still read by the shared-fragment check.
 */
const ours = files.filter((f) => /^(edit|chat|checkin|status|today)_.*\.graphql$/.test(f));
const text = (f: string) => readFileSync(path.join(DIR, f), 'utf8');
/**
 * Parsed on loading, so a syntax error in one document stops all tests here.
 */
const docs = new Map(ours.map((f) => [f, parse(text(f))] as const));

function fragments(doc: DocumentNode): FragmentDefinitionNode[] {
  return doc.definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION);
}

function spreadsOf(
  node: SelectionSetNode | FragmentDefinitionNode | DocumentNode['definitions'][number],
): string[] {
  const names: string[] = [];
  // `void` is needed: `push` returns the new length, and `visit` takes any returned value other
  // than undefined as an edit of the node.
  visit(node, { FragmentSpread: (s) => void names.push(s.name.value) });
  return names;
}

/** Fragment names in depth-first order of first spread, starting at the operation. */
function depthFirst(doc: DocumentNode): string[] {
  const byName = new Map(fragments(doc).map((f) => [f.name.value, f]));
  const out: string[] = [];
  const walk = (names: string[]) => {
    for (const n of names) {
      // Keeps the first position of a fragment, and ends the walk if fragments spread each other
      // in a circle.
      if (out.includes(n)) continue;
      // Listed before its own spreads are followed: if the operation spreads A and B, and A
      // spreads C, the result is A, C, B.
      out.push(n);
      const f = byName.get(n);
      // A name without a definition stays in the list, so the comparison with the fragments
      // present fails.
      if (f) walk(spreadsOf(f));
    }
  };
  // Relies on the operation being the first definition, which `operationName` assumes too.
  walk(spreadsOf(doc.definitions[0]));
  return out;
}

const OPERATIONS = [
  'applyOperations',
  'applyOperationsAndSave',
  'applyOperationsWithoutResult',
  'forceAdaption',
  'KTPGenerateFeelingFactorAdjustment',
  'ProcessFeelingFactorQuestions',
  'Messages',
  'Statistics',
  'startChat',
  'answerFreeText',
  'answerMultipleChoice',
  'coachPersonas',
  'currentCoachPersona',
  'changeCoachPersona',
  'Status',
  'SetInactive',
  'SetActive',
  'SetActiveAction',
  'checkIn',
  'nextCheckIn',
  'CheckInPlanDays',
  'AddFreeRides',
  'FeelingFactor',
  'coachStreakDays',
  'CoachTodayStatistics',
];

function operationName(doc: DocumentNode): string | undefined {
  const op = doc.definitions[0];
  return op.kind === Kind.OPERATION_DEFINITION ? op.name?.value : undefined;
}

it('holds each operation once, one operation per file, the operation first', () => {
  const names = [...docs.values()].map((d) => {
    expect(d.definitions.filter((x) => x.kind === Kind.OPERATION_DEFINITION)).toHaveLength(1);
    return operationName(d);
  });
  // Both sides are sorted copies, so `OPERATIONS` may stand in any order, while a missing, extra
  // or repeated name still fails.
  expect([...names].sort()).toEqual([...OPERATIONS].sort());
});

describe.each(ours)('%s', (file) => {
  const doc = docs.get(file)!;

  it('is valid against the coach schema', () => {
    // Comparing messages with an empty list makes a failure show the validation errors themselves.
    expect(validate(schema, doc).map((e) => e.message)).toEqual([]);
  });

  it('is printed in the service layout', () => {
    // Parsing drops `#` comments, so a document that holds one fails here as well.
    expect(text(file)).toBe(`${print(doc)}\n`);
  });

  it('ends every selection set with __typename', () => {
    visit(doc, {
      SelectionSet(set) {
        const last = set.selections[set.selections.length - 1];
        // The kind is checked first because a selection may also be a fragment, and an inline one
        // has no name.
        expect(last.kind === Kind.FIELD && last.name.value === '__typename').toBe(true);
      },
    });
  });

  it('carries its fragments once each, in depth-first order of first spread', () => {
    expect(fragments(doc).map((f) => f.name.value)).toEqual(depthFirst(doc));
  });
});

it('carries every fragment with the same text in every document of the service', () => {
  const seen = new Map<string, { file: string; text: string }>();
  for (const f of files.filter((x) => !/^schema/.test(x) && x.endsWith('.graphql'))) {
    for (const frag of fragments(parse(text(f)))) {
      // Both texts are printed from the parsed form, so layout plays no part here.
      const printed = print(frag);
      const first = seen.get(frag.name.value);
      // The file name is the same on both sides; it is there so that a failure tells which
      // document differs.
      if (first) expect({ file: f, text: printed }).toEqual({ file: f, text: first.text });
      else seen.set(frag.name.value, { file: f, text: printed });
    }
  }
});

it('writes the literal arguments of the chat start and the today statistics', () => {
  // The leading spaces are part of the expected text and pin the nesting depth.
  expect(text('chat_start.graphql')).toContain('  initiateChat(input: {text: $text}) {\n');
  expect(text('today_statistics.graphql')).toContain(
    '  plan(input: {includeOnlyCurrentPlan: false, locale: $locale}) {\n',
  );
  expect(text('today_statistics.graphql')).toContain(
    '      microCycles(filter: {startInclusive: $today, endInclusive: $today}) {\n',
  );
  expect(text('today_statistics.graphql')).toContain('  points(input: {includeOnlyCurrentPlan: false}) {\n');
});

it.each([
  [
    'edit_apply_operations.graphql',
    'EditablePlanFragment IntensityEntryFragment WorkloadValuesFragment NoticeFragment EditableWeekFragment ' +
      'EditableDayFragment EditableExerciseFragment FinishedWorkoutFragment EditableFreeRideFragment EditableRaceFragment',
  ],
  [
    'edit_feeling_factor_adjustment.graphql',
    'FeelingFactorAdjustmentSampleFragment FeelingFactorAdjustmentOperationsFragment ' +
      'GenerateWorkloadOperationInputFragment GenerateDurationOperationInputFragment ' +
      'GenerateDeleteOperationInputFragment GenerateAddOperationInputFragment EditableDayFragment ' +
      'IntensityEntryFragment WorkloadValuesFragment NoticeFragment EditableExerciseFragment ' +
      'FinishedWorkoutFragment EditableFreeRideFragment EditableRaceFragment',
  ],
  [
    'chat_answer_free_text.graphql',
    'ChatResponseFragment MessageFragment ChoiceFragment CoachPersonaFragment TrainingExercisePreviewFragment ' +
      'ActualWorkoutFragment WorkoutPlanFragment FreeRideFragment RaceFragment ChatStatistics ' +
      'ChatLimitStatistics ChatPeriodStatistics',
  ],
  ['checkin_plan_days.graphql', 'FreeRideFragment ActualWorkoutFragment'],
  ['edit_apply_operations_without_result.graphql', ''],
])('%s appends the fragments in the documented order', (file, order) => {
  // A document without fragments is handled apart, since splitting an empty text gives a list with
  // one empty name.
  expect(fragments(docs.get(file)!).map((f) => f.name.value)).toEqual(order ? order.split(' ') : []);
});
