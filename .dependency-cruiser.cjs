// The layering rule: core knows no feature; features only reach back to core and to
// features built before them: catalog -> account -> profile -> community -> shop. Only the
// composition root (src/app) assembles features, and nothing in src imports it.
// App code never reaches test tooling.
const features = ['catalog', 'account', 'profile', 'community', 'shop'];

const laterThan = (name) => features.slice(features.indexOf(name) + 1);

module.exports = {
  forbidden: [
    {
      name: 'core-imports-no-feature',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: `^src/(${features.join('|')})/` },
    },
    {
      name: 'nothing-imports-the-app-root',
      severity: 'error',
      // Tests may render the assembled app.
      from: { path: '^src/', pathNot: ['^src/app/', '\\.test\\.tsx?$'] },
      to: { path: '^src/app/' },
    },
    ...features.map((feature) => ({
      name: `${feature}-imports-only-earlier-features`,
      severity: 'error',
      from: { path: `^src/${feature}/` },
      to: { path: `^src/(${[...laterThan(feature), 'app'].join('|')})/` },
    })),
    {
      name: 'src-imports-no-tooling',
      severity: 'error',
      // Tests beside the code may use the shared test utilities and the local backend.
      from: { path: '^src/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^(devserver|e2e|test)/' },
    },
    {
      name: 'uploads-and-switches-through-auth-service',
      severity: 'error',
      // Screens reach picture uploads and the remote switches only through AuthService.
      from: { path: '^src/', pathNot: ['^src/core/auth/AuthService\\.ts$', '\\.test\\.tsx?$'] },
      to: { path: '^src/core/(uploads/PictureUploads|config/RemoteSwitches)\\.ts$' },
    },
    {
      name: 'no-cycles',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.mjs', '.cjs'],
      conditionNames: ['import', 'require', 'react-native', 'default'],
    },
  },
};
