const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, lowest first: each may import those below it, never those above. A feature
// reaches another feature only through that feature's index.ts; only the entry imports the
// navigators in src/app/shell. docs/architecture.md explains the rule.
const features = ['accounts', 'catalogue', 'directory', 'intro', 'requests', 'shopping'];
const above = {
  platform: ['src/api', 'src/state', 'src/ui', 'src/app', 'src/features'],
  api: ['src/state', 'src/ui', 'src/app', 'src/features'],
  state: ['src/ui', 'src/app', 'src/features'],
  ui: ['src/app', 'src/features'],
  'app/navigation': ['src/app/shell', 'src/features'],
  'app/session': ['src/app/shell', 'src/features'],
};
// Each operation's module alone, so that it travels with the screens that send it.
const ownOperationModule = {
  group: ['@/api/operations/all.generated', './operations/all.generated'],
  message: "Import the operation's own module.",
};

const zones = [
  ...Object.entries(above).flatMap(([layer, froms]) =>
    froms.map((from) => ({
      target: `./src/${layer}`,
      from: `./${from}`,
      message: `src/${layer} sits below ${from}.`,
    })),
  ),
  {
    target: './src/features',
    from: './src/app/shell',
    message: 'Only the entry imports the navigators.',
  },
  ...features.flatMap((feature) =>
    features
      .filter((other) => other !== feature)
      .map((other) => ({
        target: `./src/features/${feature}`,
        from: `./src/features/${other}`,
        except: ['./index.ts'],
        message: `Use what ${other} exports from its index.ts.`,
      })),
  ),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'src/api/operations/*.generated.ts',
      'e2e/.tmp/*',
      'bench-results/*',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests may put any layers together (a data hook under the kit's alert host, say).
    ignores: ['src/**/__tests__/**', 'src/**/*.test.{ts,tsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': ['error', { patterns: [ownOperationModule] }],
    },
  },
  {
    // What the splash needs is the first download. The kit's index would bring every kit
    // module along with it, so these files take the kit's pieces from their own files.
    files: [
      'src/app/shell/{App,RootStack,Splash,lazyScreen,startScreens,SessionRequestClient,NetworkStatus}.{ts,tsx}',
      'src/app/session/**/*.{ts,tsx}',
    ],
    ignores: ['src/**/__tests__/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [ownOperationModule],
          paths: [{ name: '@/ui', message: "Import the kit's piece from its own file." }],
        },
      ],
    },
  },
]);
