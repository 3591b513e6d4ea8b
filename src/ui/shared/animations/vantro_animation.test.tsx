import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { animationFiles, VantroAnimation, type AnimationName } from './vantro_animation';

const mark = <Text testID="drawn-mark">mark</Text>;

describe('VantroAnimation', () => {
  it.each(Object.keys(animationFiles) as AnimationName[])('reads and plays the "%s" file', async (name) => {
    render(<VantroAnimation name={name} width={80} height={80} fallback={mark} testID="box" />);
    expect(await screen.findByTestId('animation-player-frames')).toBeTruthy();
    expect(screen.queryByTestId('drawn-mark')).toBeNull();
  });

  it('draws the mark when the file cannot be read (a chunk that fails to load)', async () => {
    const load = () => Promise.reject(new Error('Loading chunk failed'));
    render(<VantroAnimation name="loading" loop width={200} height={200} fallback={mark} load={load} />);
    expect(await screen.findByTestId('drawn-mark')).toBeTruthy();
    expect(screen.queryByTestId('animation-player-frames')).toBeNull();
  });

  it('draws the mark for a file that is not an animation', async () => {
    const load = () => Promise.resolve({ default: { hello: 'world' } });
    render(<VantroAnimation name="doneBlue" width={200} height={200} fallback={mark} load={load} />);
    expect(await screen.findByTestId('drawn-mark')).toBeTruthy();
  });
});
