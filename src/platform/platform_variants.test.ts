/**
 * Each platform layer picks its implementation at build time: `index.ts` (web build and Jest, in-memory)
 * and `index.native.ts` / `index.ios.ts` (phone, real SDK). Type checks see only `index.ts`, so these tests
 * hold the phone variants to the same exports, and Jest to the in-memory layers.
 */
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { createAnalytics, MemoryAnalytics } from './analytics';
import { createAppleSignIn, MemoryAppleSignIn } from './apple_sign_in';
import { createAppInfo, MemoryAppInfo } from './app_info';
import { createAppRating, MemoryAppRating } from './app_rating';
import { createAttribution, MemoryAttribution } from './attribution';
import { createClipboard, MemoryClipboard } from './clipboard';
import { createCrashReporter, MemoryCrashReporter } from './crash_reporter';
import { createDeepLinkSource, MemoryDeepLinkSource } from './deep_links';
import { createFilePicker, MemoryFilePicker } from './file_picker';
import { deviceFontScale, MemoryFontScale } from './font_scale';
import { createFileStore, MemoryFileStore } from './file_store';
import { createGoogleSignIn, MemoryGoogleSignIn } from './google_sign_in';
import { createImagePicker, MemoryImagePicker } from './image_picker';
import { createLaunchScreen, MemoryLaunchScreen } from './launch_screen';
import { createOAuthWebFlow, MemoryOAuthWebFlow } from './oauth_web_flow';
import { createOrientation, MemoryOrientation } from './orientation';
import { isNativePhone, platformName } from './platform_kind';
import { createPushLayer, MemoryPushLayer } from './push';
import { createShareSheet, MemoryShareSheet } from './share_sheet';
import { createUrlLauncher, MemoryUrlLauncher } from './url_launcher';
import { createViewCapture, MemoryViewCapture } from './view_capture';
import { createWatchBridge, MemoryWatchBridge } from './watch_bridge';
import { createWidgetBridge, MemoryWidgetBridge } from './widget';

/** The names a module exports (values and types), following `export *` into sibling files. */
function exportsOf(file: string): Set<string> {
  const names = new Set<string>();
  // This only parses the text. The file is not run, so a phone variant can be read under Jest
  // without loading its native SDK.
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  for (const st of source.statements) {
    // `getModifiers` accepts only nodes that can carry modifiers, hence the guard. In `export { …
    // }` and `export *` the keyword is part of the declaration itself, so those are recognised by
    // node kind below.
    const exported = ts.canHaveModifiers(st)
      ? ts.getModifiers(st)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
      : false;
    if (ts.isExportDeclaration(st)) {
      // Takes the name seen from outside: `NativeLoopingVideo as LoopingVideo` adds
      // `LoopingVideo`, which is how it can match the web variant's `MemoryLoopingVideo as
      // LoopingVideo`. Lists under `export type` pass through here as well.
      if (st.exportClause && ts.isNamedExports(st.exportClause))
        st.exportClause.elements.forEach((e) => names.add(e.name.text));
      else if (!st.exportClause && st.moduleSpecifier && ts.isStringLiteral(st.moduleSpecifier))
        exportsOf(path.join(path.dirname(file), `${st.moduleSpecifier.text}.ts`)).forEach((n) =>
          names.add(n),
        );
    } else if (exported && ts.isVariableStatement(st)) {
      // One statement can declare several variables, and each is an export of its own.
      st.declarationList.declarations.forEach((d) => names.add(d.name.getText(source)));
    } else if (exported && 'name' in st && st.name && ts.isIdentifier(st.name as ts.Node)) {
      // Functions, classes, interfaces and type aliases arrive here. A default export without a
      // name adds nothing.
      names.add((st.name as ts.Identifier).text);
    }
  }
  return names;
}

const root = __dirname;
/**
 * Each folder beside this test is taken as a layer, so a new one joins the comparison without
 * being listed by hand.
 */
const layers = readdirSync(root, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);
/**
 * Holds one row per phone entry file found: a layer with separate iOS and Android entries gives
 * two rows, and a layer with none of the three names gives no row.
 */
const variants: [string, string][] = [];
for (const layer of layers)
  for (const phone of ['index.native.ts', 'index.ios.ts', 'index.android.ts'])
    if (existsSync(path.join(root, layer, phone))) variants.push([layer, phone]);
// The platform kind is a pair of files directly in this folder, so '.' stands in for the layer
// name and selects the other web file name below.
variants.push(['.', 'platform_kind.native.ts']);

describe('platform variants', () => {
  it('finds the phone variants', () => {
    // If the scan stopped finding folders, only the platform kind row would be left and the
    // comparison could still pass. The lower bound makes such a loss fail.
    expect(variants.length).toBeGreaterThanOrEqual(13);
  });

  it.each(variants)(
    '%s/%s exports what the web variant exports, less its in-memory fakes',
    (layer, phone) => {
      const webFile = path.join(root, layer, layer === '.' ? 'platform_kind.ts' : 'index.ts');
      const phoneFile = path.join(root, layer, phone);
      const memoryFile = path.join(root, layer, 'memory.ts');
      // A layer without a `memory.ts`, such as keyboard with its `web.tsx`, has no names to
      // subtract here.
      const fakes = existsSync(memoryFile) ? exportsOf(memoryFile) : new Set<string>();
      // Two filters are needed because a fake's file can export helpers too. For oauth_web_flow,
      // `fetchPageOpener` and `OAuthPageOpener` drop out as exports of `memory.ts`, leaving
      // `OAuthWebFlow`, `OAuthWebFlowOutcome` and `createOAuthWebFlow`. The prefix removes a fake
      // that lives in another file, such as `memory.tsx`.
      const expected = [...exportsOf(webFile)].filter((n) => !fakes.has(n) && !n.startsWith('Memory')).sort();
      const actual = [...exportsOf(phoneFile)].sort();
      // Both lists are sorted, so the order of exports does not matter, but a surplus name on the
      // phone side fails just as a missing one does.
      expect(actual).toEqual(expected);
      // The phone variant reaches no in-memory fake.
      expect(readFileSync(phoneFile, 'utf8')).not.toMatch(/from '\.\/memory'/);
    },
  );

  it('gives Jest the in-memory layers, as the web build gets them', () => {
    expect(isNativePhone()).toBe(false);
    expect(platformName()).toBe('web');
    // The `never[]` parameters let classes with any constructor arguments into the table.
    // `deviceFontScale` is listed without a call because it is itself the instance to check.
    const made: [unknown, new (...args: never[]) => unknown][] = [
      [createAnalytics(), MemoryAnalytics],
      [createAppInfo(), MemoryAppInfo],
      [createAppleSignIn(), MemoryAppleSignIn],
      [createAppRating(), MemoryAppRating],
      [createAttribution(), MemoryAttribution],
      [createClipboard(), MemoryClipboard],
      [createCrashReporter(), MemoryCrashReporter],
      [createDeepLinkSource(), MemoryDeepLinkSource],
      [createFilePicker(), MemoryFilePicker],
      [createGoogleSignIn(), MemoryGoogleSignIn],
      [createImagePicker(), MemoryImagePicker],
      [createLaunchScreen(), MemoryLaunchScreen],
      [createOAuthWebFlow(), MemoryOAuthWebFlow],
      [createOrientation(), MemoryOrientation],
      [createPushLayer(), MemoryPushLayer],
      [createShareSheet(), MemoryShareSheet],
      [createUrlLauncher(), MemoryUrlLauncher],
      [createWatchBridge(), MemoryWatchBridge],
      [createWidgetBridge(), MemoryWidgetBridge],
      [createFileStore(), MemoryFileStore],
      [createShareSheet(), MemoryShareSheet],
      [createViewCapture(), MemoryViewCapture],
      [deviceFontScale, MemoryFontScale],
    ];
    for (const [layer, memory] of made) expect(layer).toBeInstanceOf(memory);
  });
});
