/*
 * Checks that the player shows either frames or the fallback mark, never both. The cases feed it
 * the bundled files, a wrapped module, unreadable sources and engines that fail in two ways. Each
 * goes through one render helper and is told apart by test ids: the engine's box carries one, the
 * mark another.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import React from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { AnimationPlayer, createAnimationPlayer, readLottieDocument, type AnimationEngineProps } from '.';

const animationsDir = path.resolve(__dirname, '../../../assets/animations');
/**
 * Read while the module loads, because it.each needs its list when the tests are registered; a new
 * JSON file in the folder is covered without an edit here.
 */
const files = readdirSync(animationsDir).filter((f) => f.endsWith('.json'));
const fileData = (f: string): unknown => JSON.parse(readFileSync(path.join(animationsDir, f), 'utf8'));

/**
 * Smallest document the reader accepts: frames 0 to 60 at 60 per second, so one second. Most bad
 * cases below spread it and break a single field.
 */
const good = { v: '5.7.4', fr: 60, ip: 0, op: 60, w: 80, h: 80, layers: [{ ty: 4 }] };
const mark = <Text testID="drawn-mark">mark</Text>;

function play(source: unknown, player = AnimationPlayer) {
  // createElement is used because JSX would take the lowercase name player for a built-in element,
  // not a component.
  return render(
    <>{React.createElement(player, { source, loop: false, width: 80, height: 80, fallback: mark, testID: 'player' })}</>,
  );
}

describe('the animation player', () => {
  it.each(files)('plays the bundled %s', (file) => {
    expect(readLottieDocument(fileData(file))).not.toBeNull();
    play(fileData(file));
    expect(screen.getByTestId('animation-player-frames')).toBeTruthy();
    expect(screen.queryByTestId('drawn-mark')).toBeNull();
  });

  it('takes a bundled module wrapped as its default export', () => {
    play({ default: good });
    expect(screen.getByTestId('animation-player-frames')).toBeTruthy();
  });

  // Each row fails a different check or form of input. With op 0, for example, ip is also 0, so op
  // <= ip holds and the reader returns null; NaN is a number but not a finite one.
  it.each<[string, unknown]>([
    ['no file', undefined],
    ['a null module', null],
    ['the file as text', JSON.stringify(good)],
    ['an empty object', {}],
    ['a list', [good]],
    ['no version', { ...good, v: undefined }],
    ['a zero frame rate', { ...good, fr: 0 }],
    ['an empty frame range', { ...good, op: 0 }],
    ['a size of NaN', { ...good, w: Number.NaN }],
    ['no layers', { ...good, layers: [] }],
    ['a layer without a type', { ...good, layers: [{ nm: 'x' }] }],
    ['a wrapped unreadable document', { default: { ...good, layers: 'all' } }],
  ])('draws the mark for %s, never an empty box', (_, source) => {
    play(source);
    expect(screen.getByTestId('drawn-mark')).toBeTruthy();
    expect(screen.queryByTestId('animation-player-frames')).toBeNull();
    // The outer box is drawn in both branches, so the layout keeps its size when the mark replaces
    // the animation.
    expect(screen.getByTestId('player')).toBeTruthy();
  });

  it('draws the mark when the library reports that it cannot play the file', async () => {
    const Failing = ({ onFailed }: AnimationEngineProps) => {
      // Reports from an effect, after the frames have rendered once, so the test covers the switch
      // from frames to mark.
      React.useEffect(onFailed, [onFailed]);
      return <Text testID="animation-player-frames">frames</Text>;
    };
    play(good, createAnimationPlayer(Failing));
    await waitFor(() => expect(screen.getByTestId('drawn-mark')).toBeTruthy());
    expect(screen.queryByTestId('animation-player-frames')).toBeNull();
  });

  it('draws the mark when the library throws while drawing', () => {
    const Throwing = (): React.ReactElement => {
      throw new Error('unsupported shape');
    };
    // React logs errors even when a boundary catches them; the spy keeps that out of the output,
    // and finally restores it if an assertion fails.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      play(good, createAnimationPlayer(Throwing));
      expect(screen.getByTestId('drawn-mark')).toBeTruthy();
    } finally {
      quiet.mockRestore();
    }
  });
});
