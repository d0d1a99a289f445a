/** Layers of the app: only src/app wires everything together. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'kit-imports-no-screen',
      severity: 'error',
      comment: 'The kit reaches the app only through the router bus and the route table.',
      from: { path: '^src/kit/' },
      to: { path: '^src/(screens|app|video)/', pathNot: '^src/app/(routerBus|routes)\\.ts$' },
    },
    {
      name: 'platform-imports-nothing-of-the-app',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(?!platform/)' },
    },
    {
      name: 'screen-folders-stay-apart',
      severity: 'error',
      comment: 'A screen folder imports no other screen folder.',
      from: { path: '^src/screens/([^/]+)/' },
      to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
    },
    {
      name: 'screens-do-not-import-the-app-root',
      severity: 'error',
      from: { path: '^src/(screens|video)/' },
      to: { path: '^src/app/', pathNot: '^src/app/(routerBus|routes)\\.ts$' },
    },
    {
      name: 'pure-utils-import-nothing-of-the-app',
      severity: 'error',
      from: { path: '^src/kit/common/utils/' },
      to: { path: '^src/', pathNot: '^src/(kit/common/(utils|theme)|platform)/' },
    },
    {
      name: 'theme-is-plain-values',
      severity: 'error',
      comment: 'Tokens are constants: everything may read them, they read nothing of the app.',
      from: { path: '^src/kit/common/theme/' },
      to: { path: '^src/', pathNot: '^src/kit/common/theme/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
    },
  },
};
