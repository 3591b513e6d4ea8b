/*
 * Checks the history list at two levels: first the pure helpers for month grouping, cell count and
 * end-of-list distance, then the whole screen over a recording transport. The screen tests share
 * `setup`, which scripts the paged answers, renders the screen and returns once the first load has
 * succeeded or failed. After that they compare the page numbers requested with what is drawn.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CoachService } from '../../../../../services/coach/coach_service';
import { WorkoutService } from '../../../../../services/workout/workout_service';
import { WorkoutHistoryServiceImpl } from '../../../../../services/workout_history/workout_history_service';
import { AnnotatedWorkoutPreview } from '../../../../../models/training_state/training_state';
import { DateTime } from '../../../../../util/date_time';
import { RecordingTransport } from '../../../../../../test/support/recording_transport';
import { renderScreen } from '../../../../../../test/support/render_screen';
import { WorkoutHistoryCubit } from './workout_history_cubit';
import { WorkoutHistoryScreen } from './workout_history_screen';
import { isNearEnd, listCells, monthSections } from './workout_history_view';

const preview = (id: string, start: DateTime) =>
  new AnnotatedWorkoutPreview({ id, activityType: 'running', start, end: start } as never, {});

describe('the history list', () => {
  it('groups by the local month of the start, months in the order they first occur, every workout once', () => {
    // Half an hour before April, while w3 below starts a quarter of an hour into February.
    // Grouping by UTC would move one of them into a neighbouring month in most time zones.
    const a = DateTime.local(2025, 3, 31, 23, 30);
    const sections = monthSections([
      preview('w1', a),
      preview('w2', a),
      preview('w3', DateTime.local(2025, 2, 1, 0, 15)),
      preview('w4', DateTime.local(2025, 3, 1, 7)),
    ]);
    // w4 comes after the February workout but joins the March section already open, so a month
    // that recurs does not get a second header.
    expect(sections.map((s) => [s.title, s.data.map((w) => w.workout.id)])).toEqual([
      ['March 2025', ['w1', 'w2', 'w4']],
      ['February 2025', ['w3']],
    ]);
  });

  // Each section adds two cells to its rows: 3 + 2 = 5, and (7 + 2) + (3 + 2) = 14.
  it.each([
    ['no month', [], 0],
    ['one month of three', [3], 5],
    ['two months of ten', [7, 3], 14],
  ])('%s: header, rows and footer of each section count as cells', (_, sizes, cells) => {
    const start = DateTime.local(2025, 3, 1, 8);
    const sections = (sizes as number[]).map((n, m) => ({
      title: `m${m}`,
      data: Array.from({ length: n }, (_x, i) => preview(`w${m}-${i}`, start)),
    }));
    expect(listCells(sections)).toBe(cells);
  });

  // The distance left is content minus view minus offset: 99 is near, exactly 100 is not. Content
  // shorter than the view gives -100, which counts as near without any scrolling.
  it.each([
    [1000, 600, 301, true],
    [1000, 600, 300, false],
    [500, 600, 0, true],
  ])('content %d, view %d, offset %d: near the end %s', (content, view, offset, near) => {
    expect(
      isNearEnd({
        contentSize: { height: content, width: 390 },
        layoutMeasurement: { height: view, width: 390 },
        contentOffset: { x: 0, y: offset },
      } as never),
    ).toBe(near);
  });
});

async function setup(total: number, failFirst = false) {
  const start = DateTime.local(2025, 6, 1, 8);
  const transport = new RecordingTransport();
  // Answers are used in the order they are queued, so the error meets the first request and the
  // paged answer below serves the later ones.
  if (failFirst) transport.answer('WorkoutHistory', { error: 'The history could not be read.' });
  transport.answer('WorkoutHistory', (variables) => {
    const page = (variables.input as { paging: { page: number } }).paging.page;
    // With 25 workouts page 0 holds w0 to w9, page 1 holds w10 to w19 and page 2 the last five.
    const ids = Array.from({ length: total }, (_, i) => `w${i}`).slice(page * 10, page * 10 + 10);
    return {
      value: {
        userActivities: {
          content: ids.map((id) => ({ id, activityType: 'running', name: id, start, end: start })),
          totalElements: total,
          totalPages: Math.ceil(total / 10),
        },
      },
    };
  });
  transport.answer('WorkoutTrainingExercises', {
    value: { workoutTrainingExercises: { trainingExercises: [] } },
  });
  const workouts = new WorkoutService(transport);
  const cubit = new WorkoutHistoryCubit(new WorkoutHistoryServiceImpl(workouts, new CoachService(transport)));
  await renderScreen(<WorkoutHistoryScreen create={() => cubit} />);
  // A function, so that each call reads the requests recorded up to then.
  const pages = () =>
    transport.sent
      .filter((s) => s.operationName === 'WorkoutHistory')
      .map((s) => (s.variables.input as { paging: { page: number } }).paging.page);
  await waitFor(() => expect(cubit.state.kind).toBe(failFirst ? 'error' : 'success'));
  return { cubit, pages };
}

describe('WorkoutHistoryScreen', () => {
  it('asks for the next page near the end of the list, and a pull to refresh reloads page 0 only', async () => {
    const { cubit, pages } = await setup(25);
    const list = screen.getByTestId('workout-history-list');
    const scroll = (y: number) =>
      act(() => {
        fireEvent.scroll(list, {
          nativeEvent: {
            contentSize: { height: 2000, width: 390 },
            layoutMeasurement: { height: 700, width: 390 },
            contentOffset: { x: 0, y },
          },
        });
      });
    // Here 2000 - 700 - 100 = 1200 pixels remain, so no request goes out. At offset 1250 only 50
    // remain, which is under the limit of 100.
    scroll(100);
    expect(pages()).toEqual([0]);
    scroll(1250);
    await waitFor(() => expect(cubit.workouts).toHaveLength(20));
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(pages()).toEqual([0, 1, 0]));
    // Down from 20 to 10: the refreshed page replaces the loaded workouts instead of being added
    // to them.
    expect(cubit.workouts).toHaveLength(10);
  });

  it('draws every workout of the first page in its first pass, before any layout is reported', async () => {
    // All ten share one month, so the first pass must cover 12 cells. React Native's default of 10
    // would stop short of the last row.
    await setup(25);
    expect(screen.getAllByTestId(/^workout-history-item-/)).toHaveLength(10);
  });

  it('without workouts says so', async () => {
    await setup(0);
    // The title and the line below it are separate texts, joined here without a space.
    expect(screen.getByTestId('workout-history-empty')).toHaveTextContent(
      'No Workoutsno workouts for the selected filters',
    );
  });

  it('after a failed first load shows the message and Retry, not "No Workouts"; Retry loads page 0', async () => {
    const { pages } = await setup(5, true);
    expect(screen.getByTestId('workout-history-error-message')).toHaveTextContent(
      'The history could not be read.',
    );
    expect(screen.queryByTestId('workout-history-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('workout-history-error-button'));
    expect(await screen.findByTestId('workout-history-list')).toBeTruthy();
    // The failed load does not advance the paging, so Retry asks for page 0 again.
    expect(pages()).toEqual([0, 0]);
  });
});
