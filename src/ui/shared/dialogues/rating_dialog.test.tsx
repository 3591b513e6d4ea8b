/*
 * Checks that each of the three labels of the rating dialogue resolves its promise with the
 * matching choice. Every case opens the dialogue in a rendered host, presses the label and awaits
 * the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { presenter } from '../presenter/presenter';
import { PresenterHost, preloadPresenterViews } from '../presenter/presenter_host';
import { RATING_DIALOG_TITLE } from '../../../services/app_rating/rate_the_app_service';
import { showRatingDialog } from './rating_dialog';

// The overlays' views are a chunk of their own; these tests draw overlays from their first step.
beforeAll(() => preloadPresenterViews());

afterEach(() => act(() => presenter.reset()));

describe('showRatingDialog', () => {
  it.each([
    ['RATE', 'RATE'],
    ['MAYBE LATER', 'MAYBE_LATER'],
    ['NO THANKS', 'NO_THANKS'],
  ])('"%s" answers %s', async (label, choice) => {
    render(<PresenterHost />);
    // The initial value only satisfies the compiler; the act callback runs synchronously and
    // replaces it before it is read.
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = showRatingDialog();
    });
    expect(screen.getByText(RATING_DIALOG_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    // Awaiting within act also flushes the updates from the closing overlay.
    await act(async () => {
      await expect(answer).resolves.toBe(choice);
    });
  });
});
