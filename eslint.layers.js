/**
 * The one-way layers of src/ (see the README's layout): a file imports only from its own layer and the
 * layers below it; a screen area never imports a sibling area; app code never imports test equipment; the
 * service locator is read only by the app layer and the areas' page tables; and a screen's views read no
 * container or router.
 */
const fs = require('node:fs');
const path = require('node:path');

/** Bottom to top. */
const layers = [
  ['platform', ['src/platform']],
  ['i18n', ['src/i18n', 'src/generated/translations']],
  ['util', ['src/util']],
  ['generated client models', ['src/generated/graphql', 'src/generated/runtime', 'src/generated/env']],
  ['models', ['src/models']],
  // Generated route values are route values: the services layer.
  ['services', ['src/services', 'src/generated/routes']],
  ['state containers', ['src/bloc', 'src/state']],
  ['shared UI', ['src/ui/shared']],
  ['screens', ['src/ui/screens', 'src/ui/gallery']],
  ['app', ['src/app']],
];

const layerZones = layers.slice(0, -1).map(([name, dirs], i) => {
  const above = layers.slice(i + 1);
  return {
    target: dirs,
    from: above.flatMap(([, d]) => d),
    message: `The ${name} layer imports only from the layers below it, not from ${above.map(([n]) => n).join(', ')}.`,
  };
});

const dirsIn = (dir) =>
  fs.existsSync(dir)
    ? fs
        .readdirSync(dir, { withFileTypes: true })
        .filter((e) => e.isDirectory())
        .map((e) => `${dir}/${e.name}`)
    : [];

/** The screen areas: the folders under ui/screens (and the gallery), and the sub-areas of an area that have pages. */
function areasUnder(dir) {
  return dirsIn(dir).filter((d) => fs.existsSync(path.join(d, 'pages.tsx')));
}
const topAreas = [...dirsIn('src/ui/screens'), 'src/ui/gallery'];
const siblingGroups = [topAreas, ...topAreas.map(areasUnder).filter((g) => g.length > 1)];
const areaZones = siblingGroups.flatMap((group) =>
  group.map((area) => ({
    target: [area],
    from: group.filter((other) => other !== area),
    message:
      'A screen area imports only its own files and its parent area, never a sibling area: shared looks go to ui/shared, shared logic to models or services.',
  })),
);

const testEquipment = {
  target: ['src'],
  from: ['test', 'local-backend', 'e2e'],
  message: 'App code never imports test equipment.',
};

const testFiles = ['**/*.test.ts', '**/*.test.tsx'];

/** Where the service locator may be read: the app layer and the areas' page tables. */
const locatorReaders = ['src/app/**', '**/pages.tsx', 'src/ui/shared/navigation/page_table.tsx'];
const locatorPattern = {
  group: ['**/service_locator'],
  message:
    "Only the app layer and an area's pages.tsx read the service locator; a screen gets its container from its pages.tsx.",
};
/**
 * A screen's view and the pieces in its parts/ take props and call callbacks. The screen reads the
 * containers and the router and maps them to props and callbacks; the locator stays with the page tables
 * (the locator rule above), the app layer with the app (the layer rule).
 */
const viewFiles = [
  'src/ui/screens/**/*_view.tsx',
  'src/ui/screens/**/parts/**/*.ts',
  'src/ui/screens/**/parts/**/*.tsx',
];
const viewMessage =
  'Views take props and call callbacks; the screen reads containers and the router. Read it in the screen and pass a prop or a callback down.';
const containerHooks = [
  'CubitProvider',
  'useCubit',
  'useMaybeCubit',
  'useCubitState',
  'useCubitListener',
  'useOwnedContainers',
];
const router = ['useRouteService', 'RouteServiceContext', 'RouteService'];
/** Matched by name, wherever a module re-exports them from. */
const viewImports = {
  selector: `ImportSpecifier[imported.name=/^(${[...containerHooks, ...router].join('|')})$/]`,
  message: viewMessage,
};
/** The routes a screen pushes; a view asks for them through a callback. */
const routeValuesPattern = {
  group: ['**/services/routes/typed_routes', '**/generated/routes', '**/generated/routes/*'],
  message: viewMessage,
};

/** The layers that hold no React. */
const plainLayers = ['src/util/**', 'src/i18n/**', 'src/models/**', 'src/services/**', 'src/state/**'];

module.exports = [
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...areaZones, testEquipment] }],
    },
  },
  {
    // Test files follow the layers too, and may use the test equipment.
    files: testFiles.map((f) => `src/${f}`),
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...areaZones] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...plainLayers, ...locatorReaders, ...testFiles],
    rules: { 'no-restricted-imports': ['error', { patterns: [locatorPattern] }] },
  },
  {
    // Replaces the locator rule's options for these files, so its pattern is listed again.
    files: viewFiles,
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: [locatorPattern, routeValuesPattern] }],
      'no-restricted-syntax': ['error', viewImports],
    },
  },
  {
    // Below the state containers the code holds no React: no components, hooks or contexts.
    files: plainLayers,
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react', message: 'Services, models, utilities and messages hold no React.' }],
          patterns: [locatorPattern],
        },
      ],
    },
  },
];
