/*
 * Checks with hand-made input how source paths are given an owner and how sampled time is added up
 * per owner. The path cases need no profile; the timing case builds a small call tree and a
 * two-line source lookup, then passes the resulting share on to `appShare`, so no browser or
 * source map is involved.
 */
import { appShare, ownerOfSource, placeOfSource, shareOf, type CpuProfile } from './cpu_profile';

/**
 * Without a `url` the frame counts as a built-in: its time climbs to a caller unless its name has
 * a rule of its own.
 */
const frame = (functionName: string, url = '', lineNumber = 0) => ({
  functionName,
  url,
  lineNumber,
  columnNumber: 0,
});

describe('the owners of a CPU profile', () => {
  // The nested path contains `src/` yet stays a library's, because `node_modules` is tested first;
  // its last `node_modules` names the package, so `x` and not `react-native-web`.
  it.each([
    ['/src/ui/screens/home/week/week_list.tsx', 'app', 'src/ui/screens/home/week/week_list.tsx'],
    [
      '/src/generated/graphql/coach/coach_service.graphql.ts',
      'generated',
      'src/generated/graphql/coach/coach_service.graphql.ts',
    ],
    ['/node_modules/react-dom/cjs/react-dom.production.js', 'library', 'react-dom'],
    ['/node_modules/@shopify/flash-list/dist/index.js', 'library', '@shopify/flash-list'],
    ['/node_modules/react-native-web/node_modules/x/src/y.js', 'library', 'x'],
    ['__prelude__', 'library', '__prelude__'],
  ])('%s belongs to the %s code, told as %s', (source, owner, place) => {
    expect(ownerOfSource(source)).toBe(owner);
    expect(placeOfSource(source)).toBe(place);
  });

  it("counts a sample's time for its node, a built-in's for its nearest caller with a script, idle for nobody", () => {
    const app = 'http://127.0.0.1:1/_expo/static/js/web/app.js';
    // Line 0 of the script maps to an app file, line 1 to a library.
    const sourceOf = (url: string, line: number) =>
      url === app ? ['/src/a.ts', '/node_modules/react/x.js'][line] : null;
    const profile: CpuProfile = {
      nodes: [
        { id: 1, callFrame: frame('(root)'), children: [2, 3, 4, 5, 8] },
        { id: 2, callFrame: frame('(idle)') },
        { id: 3, callFrame: frame('(program)') },
        { id: 4, callFrame: frame('render', app, 0), children: [6, 9] },
        { id: 5, callFrame: frame('commit', app, 1) },
        { id: 6, callFrame: frame('parse'), children: [7] },
        { id: 7, callFrame: frame('') },
        { id: 8, callFrame: frame('observe', 'http://elsewhere/x.js') },
        { id: 9, callFrame: frame('fetch') },
      ],
      // Each sample lasts until the next one: 10 ms each, the last one none.
      samples: [2, 3, 4, 6, 7, 5, 8, 9, 2],
      timeDeltas: [0, 10_000, 10_000, 10_000, 10_000, 10_000, 10_000, 10_000, 10_000],
    };
    // App: nodes 4, 6 and 7 at 10 ms each, as 7 climbs through 6 to 4. Browser: 3 and 9. Idle time
    // is dropped.
    const share = shareOf(profile, sourceOf);
    // The app's fetch call is the browser's network work.
    expect(share.ms).toEqual({ app: 30, generated: 0, library: 10, browser: 20, other: 10 });
    expect(share.where.get('src/a.ts')).toBe(30);
    expect(share.where.get('react')).toBe(10);
    // 30 / (30 + 10): browser and other time stay out of the divisor.
    expect(appShare(share)).toBeCloseTo(0.75);
  });

  it('has no app share without script time', () => {
    // Browser time is not script time, so the divisor is 0 and the answer is null, not NaN.
    expect(
      appShare({ ms: { app: 0, generated: 0, library: 0, browser: 5, other: 0 }, where: new Map() }),
    ).toBeNull();
  });
});
