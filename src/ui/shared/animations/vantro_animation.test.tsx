/*
 * Checks both outcomes of showing an animation: the player's frames when the file can be played,
 * the drawn mark when it cannot.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { animationFiles, type AnimationName } from './animation_views';
import { VantroAnimation } from './vantro_animation';

/**
 * Taken from the file table, so an animation added there is tested without a change here.
 */
const names = Object.keys(animationFiles) as AnimationName[];

describe('VantroAnimation', () => {
  it.each(names)('reads and plays the "%s" file', async (name) => {
    render(<VantroAnimation name={name} width={80} height={80} testID="box" />);
    // The player and the file both load asynchronously, hence the waiting query.
    expect(await screen.findByTestId('animation-player-frames')).toBeTruthy();
    expect(screen.queryByTestId('animation-mark')).toBeNull();
  });

  it.each(names)('draws the "%s" mark when its file cannot be read (a chunk that fails to load)', async (name) => {
    const load = () => Promise.reject(new Error('Loading chunk failed'));
    render(<VantroAnimation name={name} width={200} height={200} load={load} />);
    expect(await screen.findByTestId('animation-mark')).toBeTruthy();
    expect(screen.queryByTestId('animation-player-frames')).toBeNull();
  });

  it('draws the mark for a file that is not an animation', async () => {
    // Here the read succeeds and the player has to refuse the content; "refresh-success" is the id
    // of the mark drawn for `doneBlue`.
    const load = () => Promise.resolve({ default: { hello: 'world' } });
    render(<VantroAnimation name="doneBlue" width={200} height={200} load={load} />);
    expect(await screen.findByTestId('refresh-success')).toBeTruthy();
  });
});
