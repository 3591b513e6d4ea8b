/*
 * Checks that a ticket from `useLatestAnswer` reads true only while it is the newest ask of a
 * mounted component. A ticket computes `current` at each read, so the tests keep the ticket and
 * read it again after another ask, a drop, a rerender or an unmount.
 */
import { render, renderHook } from '@testing-library/react-native';
import React, { StrictMode } from 'react';
import { useLatestAnswer, type LatestAnswer } from './latest_answer';

describe('useLatestAnswer', () => {
  it('keeps only the newest ask current, and an ask after a drop current again', () => {
    const { result } = renderHook(() => useLatestAnswer());
    const first = result.current.ask();
    expect(first.current).toBe(true);
    const second = result.current.ask();
    expect([first.current, second.current]).toEqual([false, true]);
    result.current.dropAll();
    expect(second.current).toBe(false);
    const third = result.current.ask();
    expect([first.current, second.current, third.current]).toEqual([false, false, true]);
  });

  it('gives the same line on every render, so a re-render stales nothing', () => {
    const { result, rerender } = renderHook(() => useLatestAnswer());
    const line = result.current;
    const ticket = line.ask();
    rerender({});
    // Identity matters here: the tickets are counted inside the line, so a fresh line would know
    // nothing of the older asks.
    expect(result.current).toBe(line);
    expect(ticket.current).toBe(true);
  });

  it('makes every ticket stale on unmount, also those asked for afterwards', () => {
    const { result, unmount } = renderHook(() => useLatestAnswer());
    const line = result.current;
    const before = line.ask();
    unmount();
    expect(before.current).toBe(false);
    // This ticket is the newest of its `Loads`, yet the line's `mounted` flag is false and keeps
    // it stale.
    expect(line.ask().current).toBe(false);
  });

  it('hands out current tickets after the unmount and remount of strict mode', () => {
    const lines: LatestAnswer[] = [];
    function Asker() {
      lines.push(useLatestAnswer());
      return null;
    }
    render(
      <StrictMode>
        <Asker />
      </StrictMode>,
    );
    // Strict mode runs the effect's cleanup and then mounts it again; `mount` has to set the flag
    // back to true, or this ask would be stale.
    expect(lines.at(-1)!.ask().current).toBe(true);
  });
});
