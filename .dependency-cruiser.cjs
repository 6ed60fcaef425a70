/**
 * Import rules for src/ (see docs/architecture.md for the floors and why each exists).
 * Floors, lowest first: ground (settings, logger, value checks); res and platform; core; api; state; ui;
 * features; app. A module imports from its own floor or lower ones only.
 */

// The ground (settings, the logger, the plain value checks): read by every floor, so it imports
// nothing of ours but itself.
const ground = '^src/ground/';

// Tests wire real pieces of several floors together; nothing imports them, so they add no edge
// that production code could follow upwards.
const tests = '(^|/)__tests__/|[.]test[.]tsx?$';

// Packages of outside facilities: only the platform layer talks to them.
const vendorSdks = [
  'firebase',
  '@firebase/[^/]+',
  '@react-native-firebase/[^/]+',
  'pusher-js',
  'reactotron-[^/]+',
  '@react-native-async-storage/[^/]+',
  '@react-native-community/netinfo',
  'expo-location',
  'expo-camera',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-contacts',
  'expo-notifications',
  'expo-secure-store',
  'expo-clipboard',
  'expo-sharing',
  'react-native-view-shot',
  'expo-sms',
  'expo-store-review',
  'expo-device',
  'expo-application',
  'expo-linking',
  'expo-updates',
  'expo-haptics',
  'expo-web-browser',
];
const vendorPath = `(^|/)node_modules/(${vendorSdks.join('|')})/`;

// Each floor, with the floors above it that it must not reach.
const floors = [
  { name: 'res', path: '^src/res/', above: ['core', 'api', 'state', 'ui', 'features', 'app'] },
  { name: 'platform', path: '^src/platform/', above: ['core', 'api', 'state', 'ui', 'features', 'app'] },
  { name: 'core', path: '^src/core/', above: ['api', 'state', 'ui', 'features', 'app'] },
  { name: 'api', path: '^src/api/', above: ['state', 'ui', 'features', 'app'] },
  { name: 'state', path: '^src/state/', above: ['ui', 'features', 'app'] },
  { name: 'ui', path: '^src/ui/', above: ['features', 'app'] },
  { name: 'features', path: '^src/features/', above: ['app'] },
];

const floorRules = floors.map(({ name, path, above }) => ({
  name: `no-${name}-upwards`,
  comment: `src/${name} imports only from its own floor or lower ones (${above.join(', ')} are above it).`,
  severity: 'error',
  from: { path, pathNot: [ground, tests] },
  to: { path: `^src/(${above.join('|')})/`, pathNot: ground },
}));

// The ground imports nothing of ours but the ground.
const groundRule = {
  name: 'ground-imports-ground-only',
  comment: 'Settings and the logger are read by every floor, so they import no floor.',
  severity: 'error',
  from: { path: ground },
  to: { path: '^src/', pathNot: ground },
};

// The stand-in: the tables and rules its routes share (`backend/*.ts`) sit below the route modules;
// only the server that registers the routes, and the tools beside it, reach up to them.
const backendTop = '^backend/(server|main)[.]ts$|^backend/testing/';
const backendRules = [
  {
    name: 'backend-no-circular',
    comment: 'No stand-in module reaches itself through its imports.',
    severity: 'error',
    from: { path: '^backend/' },
    to: { circular: true },
  },
  {
    name: 'backend-rules-below-routes',
    comment: 'The tables and rules the routes share import no route module.',
    severity: 'error',
    from: { path: '^backend/', pathNot: [backendTop, tests, '^backend/routes/'] },
    to: { path: '^backend/routes/' },
  },
  {
    name: 'backend-no-unresolvable',
    comment: 'Every import of the stand-in resolves to a file or an installed package.',
    severity: 'error',
    from: { path: '^backend/' },
    to: { couldNotResolve: true },
  },
];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No module reaches itself through its imports.',
      severity: 'error',
      from: { path: '^src/' },
      // A loop closed only by type imports is gone at run time: the store's state type is read from
      // the reducers, whose workflows read that state.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    groundRule,
    ...floorRules,
    {
      name: 'features-through-index',
      comment: "A feature imports another feature only through that feature's index.ts.",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/([^/]+)/.+',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index[.]tsx?$'],
      },
    },
    {
      name: 'vendor-sdk-in-platform-only',
      comment: 'Only src/platform imports the packages of outside facilities.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: { path: vendorPath },
    },
    {
      name: 'checks-through-ground',
      comment:
        "The app takes valibot's checks from src/ground/checks.ts, by name: a module taking the package itself (as `import * as v`) would bring all of it into the first bundle. Tests may take it whole.",
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: ['^src/ground/checks[.]ts$', '(^|/)__tests__/', '[.]test[.]tsx?$'],
      },
      to: { path: '(^|/)node_modules/valibot/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-unresolvable',
      comment: 'Every import resolves to a file or an installed package.',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
    ...backendRules,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.d.ts'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
  },
};
