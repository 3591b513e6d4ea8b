/*
 * Checks the summary values, the notice sheet, the tap wrapper and the asset images by rendering
 * or calling them directly. Overlay views are loaded once before the tests; each notice test then
 * mounts its own presenter host, opens the sheet through the plain function and presses a button
 * by its English text. The host has to be mounted first, because the sheet is drawn there and not
 * by the function that opens it.
 */
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import React from 'react';
import { argbToCss } from '../../../models/icon_glyph';
import {
  WorkoutSummary,
  isPresent,
  summaryChipTitle,
  summaryBottomSheetTitle,
  summaryUnlinkBottomSheetTitle,
  WorkoutSummaryModal,
} from '../../../models/summary/workout_summary';
import { PresenterHost, preloadPresenterViews } from '../presenter/presenter_host';
import { getValidSvgOrImageAsset } from './asset_icon';
import { FeedbackUtils } from './feedback_utils';
import { showNoticeDialogue } from './notice_dialogue';
import { WorkoutSummaryValue } from './workout_summary_value';
import { englishText } from '../../../../test/support/messages';

// The overlays' views are a chunk of their own; these tests draw overlays from their first step.
beforeAll(() => preloadPresenterViews());

const flameColors = () =>
  // The colour the flame icon is drawn in (the nearest icon component above the element with the test id).
  [0, 1, 2].map((i) => {
    // The search starts above the element with the test id and climbs to the first numeric `color`
    // prop. If none is found the result is undefined, so the comparison fails with a readable
    // difference. Hidden elements are included so that flames hidden from screen readers are found
    // too.
    let node = screen.getByTestId(`flame-${i}`, { includeHiddenElements: true }).parent;
    while (node && typeof node.props.color !== 'number') node = node.parent;
    return node ? argbToCss(node.props.color) : undefined;
  });

describe('summary items', () => {
  // Halves round away from zero: 12.5 gives 13 and -2.5 gives -3, where a bare `Math.round` would
  // give -2. A ready text such as "12.5 km" wins over the number, and an item with neither shows
  // an empty text.
  it.each([
    [WorkoutSummary.number('Distance', 12.5), '13'],
    [WorkoutSummary.number('Change', -2.5), '-3'],
    [WorkoutSummary.number('Distance', 12.5, '12.5 km'), '12.5 km'],
    [WorkoutSummary.number('Empty'), ''],
    [
      WorkoutSummary.fromCompetitionPriorityType('b', 'Priority'),
      `${englishText('competitionPriorityB')} 🏆`,
    ],
  ])('shows %p as %p', (data, text) => {
    render(<WorkoutSummaryValue data={data} type="preview" />);
    expect(screen.getByText(text, { exact: true })).toBeTruthy();
  });

  // The cases light none, two and three flames. Black is a lit flame and grey an unlit one, and
  // the CSS form puts alpha last, so 0xff9f9f9f is expected as #9F9F9FFF.
  it.each([
    [WorkoutSummary.fromIntensity(null, 'Intensity'), ['#9F9F9FFF', '#9F9F9FFF', '#9F9F9FFF']],
    [WorkoutSummary.fromIntensity('intensive', 'Intensity'), ['#000000FF', '#000000FF', '#9F9F9FFF']],
    [WorkoutSummary.fromIntensityRange('high', 'Range'), ['#000000FF', '#000000FF', '#000000FF']],
  ])('flames of %p', (data, colors) => {
    render(<WorkoutSummaryValue data={data} type="detail" />);
    expect(flameColors()).toEqual(colors);
  });

  it('presence, unknown flames and modal texts', () => {
    // A number counts as present only with both a ready text and a value other than zero: 0 with
    // "0 km" fails on the value, 3 alone on the text.
    expect(isPresent(WorkoutSummary.number('x', 0, '0 km'))).toBe(false);
    expect(isPresent(WorkoutSummary.number('x', 3))).toBe(false);
    expect(isPresent(WorkoutSummary.number('x', 3, '3 km'))).toBe(true);
    // An unknown intensity name throws while rendering, unlike null, which draws three grey
    // flames.
    expect(() =>
      render(<WorkoutSummaryValue data={WorkoutSummary.fromIntensity('WILD', 'x')} type="detail" />),
    ).toThrow('unknown intensity group');
    expect(summaryChipTitle(null)).toBe('');
    expect(summaryChipTitle('linkedCoachTraining')).toBe(englishText('completed'));
    expect(summaryBottomSheetTitle('commute')).toBe('');
    expect(summaryUnlinkBottomSheetTitle('performanceTest')).toBe('');
    const m = WorkoutSummaryModal.defaultModal.copyWith({ type: 'performanceTest' });
    expect([m.canEditPerformanceTest, m.hasLinkedTrainingBox, m.type]).toEqual([
      true,
      false,
      'performanceTest',
    ]);
  });
});

describe('notice dialogue', () => {
  it('"Replan Week" closes the sheet and then runs the callback once', async () => {
    render(<PresenterHost />);
    const replan = jest.fn();
    // Opening returns at once, so a synchronous `act` is enough to get the sheet drawn; the
    // callback must not have run yet.
    act(() => showNoticeDialogue({ type: 'warning', code: 'maxWorkload' }, replan));
    expect(screen.getByText(englishText('noticeCode_maxWorkload_title'))).toBeTruthy();
    expect(replan).not.toHaveBeenCalled();
    // The callback hangs on the promise that the sheet resolves when it closes. The async `act`
    // lets those pending steps run before the checks.
    await act(async () => fireEvent.press(screen.getByText(englishText('button_replanWeek'))));
    expect(screen.queryByTestId('notice-dialogue')).toBeNull();
    expect(replan).toHaveBeenCalledTimes(1);
  });

  it('"I\'ll adjust it myself" only closes the sheet', async () => {
    render(<PresenterHost />);
    const replan = jest.fn();
    act(() => showNoticeDialogue({ type: 'error', code: 'noAthletic' }, replan));
    // This button closes without a result, so the same promise settles but the callback is
    // skipped.
    await act(async () => fireEvent.press(screen.getByText(englishText('button_adjustItMyself'))));
    expect(screen.queryByTestId('notice-dialogue')).toBeNull();
    expect(replan).not.toHaveBeenCalled();
  });
});

describe('small helpers', () => {
  it('plays one click before the wrapped action; no callback stays none', () => {
    const calls: string[] = [];
    const tap = FeedbackUtils.wrapForTap(() => calls.push('action'), {
      selectionClick: () => calls.push('click'),
    });
    // The wrapper's type allows undefined for a missing callback, hence the assertion on a case
    // that has one.
    tap!();
    expect(calls).toEqual(['click', 'action']);
    expect(
      FeedbackUtils.wrapForTap(undefined, { selectionClick: () => calls.push('click') }),
    ).toBeUndefined();
  });

  // The middle case is a PNG in a folder named `svg_icons`: the whole path is searched, not just
  // its extension, so it counts as a vector.
  it.each([
    ['assets/icons/run.svg', 'asset-svg'],
    ['assets/svg_icons/run.png', 'asset-svg'],
    ['assets/icons/run.png', 'asset-image'],
  ])('%s is drawn as %s', (path, testID) => {
    render(getValidSvgOrImageAsset(path));
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
  });
});
