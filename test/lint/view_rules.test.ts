/**
 * @jest-environment node
 */
/**
 * The lint keeps a screen's views free of containers, the router and the locator: it must keep matching the
 * imports a view could reach them by, in every place a view lives, and leave the screens alone.
 */
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
// The project's own config, handed over as it is: Jest cannot load the file the way the command line does.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

const fromScreens = (file: string) => `src/ui/screens/home/invite_friends/campaigns/${file}`;
/** Where a view's code lives, with the way up to src/ from there. */
const places = {
  'a view': [fromScreens('campaigns_view.tsx'), '../../../../../'],
  'a part': [fromScreens('parts/preview_card.tsx'), '../../../../../../'],
  'a folder of parts': [fromScreens('parts/cards/preview_footer.tsx'), '../../../../../../../'],
  'a screen': [fromScreens('campaigns_screen.tsx'), '../../../../../'],
  "a part's test": [fromScreens('parts/preview_card.test.tsx'), '../../../../../../'],
} as const;
type Place = keyof typeof places;

/** What the import rules say of `code` (`{src}` the way up to src/) in `place`; other rules' findings are left out. */
async function problems(place: Place, code: string): Promise<string[]> {
  const [file, up] = places[place];
  const [result] = await eslint.lintText(code.replaceAll('{src}', up), { filePath: path.join(root, file) });
  return result.messages
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map((m) => `${m.ruleId}: ${m.message}`);
}

const viewsRule = /Views take props and call callbacks; the screen reads containers and the router/;

describe('the lint of views', () => {
  it.each<[string, Place, string, number]>([
    ['a container hook', 'a view', "import { useCubit } from '{src}bloc/hooks';", 1],
    ['the provider through the bloc index', 'a part', "import { CubitProvider } from '{src}bloc';", 1],
    [
      'the owned containers',
      'a folder of parts',
      "import { useOwnedContainers } from '{src}bloc/owned_containers';",
      1,
    ],
    ['two state hooks', 'a view', "import { useCubitListener, useCubitState } from '{src}bloc/hooks';", 2],
    [
      'the router hook',
      'a part',
      "import { useRouteService } from '{src}ui/shared/navigation/route_service_context';",
      1,
    ],
    [
      'the router class as a type',
      'a view',
      "import type { RouteService } from '{src}services/routes/route_service';",
      1,
    ],
    [
      'a route to push',
      'a part',
      "import { CampaignDetailsScreenRoute } from '{src}services/routes/typed_routes';",
      1,
    ],
    [
      'a generated route',
      'a folder of parts',
      "import { CampaignsScreenRoute } from '{src}generated/routes/invite_friends';",
      1,
    ],
  ])('refuses %s in %s', async (_what, place, code, count) => {
    const found = await problems(place, code);
    expect(found).toHaveLength(count);
    for (const p of found) expect(p).toMatch(viewsRule);
  });

  it('still refuses the locator in a view, with the locator rule', async () => {
    expect(await problems('a view', "import { ServiceLocator } from '{src}util/service_locator';")).toEqual([
      expect.stringMatching(
        /^no-restricted-imports: .*Only the app layer and an area's pages.tsx read the service locator/,
      ),
    ]);
  });

  it.each<[string, Place, string]>([
    [
      'containers and the router',
      'a screen',
      "import { useCubit } from '{src}bloc/hooks';\nimport { useRouteService } from '{src}ui/shared/navigation/route_service_context';",
    ],
    [
      'the router',
      "a part's test",
      "import { useRouteService } from '{src}ui/shared/navigation/route_service_context';",
    ],
    [
      'state types, models and widgets',
      'a view',
      "import type { CampaignsState } from './campaigns_cubit';\nimport { t } from '{src}i18n/messages';\nimport { useInsets } from '{src}ui/shared/theme/use_insets';",
    ],
  ])('lets %s be imported in %s', async (_what, place, code) => {
    expect(await problems(place, code)).toEqual([]);
  });
});
