import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { CodegenConfig } from '@graphql-codegen/cli';

// One module per operation, beside its document (src/api/operations/<name>.generated.ts), so
// that each document and hook travels in the chunk of the screens that send it; the modules
// are self-contained (typescript-operations writes the types an operation uses), and
// all.generated.ts re-exports them all for the tests that go through every operation. The app
// imports an operation's own module, never that one.
const OPERATIONS = 'src/api/operations';
// codegen:check writes to a temporary folder named by this variable.
const outputDir = process.env.CODEGEN_OUTPUT_DIR ?? OPERATIONS;
const ALL_OPERATIONS = 'all.generated.ts';

// The plugin's graphql-request fetcher calls `client.request` itself and imports a types path
// that graphql-request 7 no longer ships; it is rewritten here to hand every generated hook's
// call to `sendOperation`, which joins the per-call headers with the client's defaults, and the
// hooks take the app's own client.
const FETCHER =
  /\nfunction fetcher<[^\n]*\n {2}return async \(\): Promise<TData> => client\.request\(\{\n[^}]*\n {2}\}\);\n\}/;
const TYPES_IMPORT = "import { RequestInit } from 'graphql-request/dist/types.dom';\n";
// The hooks take the app's own client (graphqlClient.ts), not graphql-request's.
const CLIENT_IMPORT = "import { GraphQLClient } from 'graphql-request';\n";
// Each module would carry its own copy of the documents' class; they share one.
const classFile = readFileSync('src/api/typedDocumentString.ts', 'utf8');
const DOCUMENT_CLASS = classFile.slice(classFile.indexOf('export class')).trimEnd();
const DOCUMENT_CLASS_IMPORT =
  "import { DocumentTypeDecoration } from '@graphql-typed-document-node/core';\n";

function changedShape(): never {
  const message = 'codegen: the generated code changed shape; update codegen.ts';
  console.error(message); // the CLI does not print errors thrown by hooks
  throw new Error(message);
}

export function routeThroughSendOperation(content: string): string {
  if (
    !FETCHER.test(content) ||
    !content.includes(CLIENT_IMPORT) ||
    !content.includes(DOCUMENT_CLASS) ||
    !content.includes(DOCUMENT_CLASS_IMPORT)
  ) {
    changedShape();
  }
  return (
    content
      // Only some modules' hooks name the request types.
      .replace(TYPES_IMPORT, '')
      .replace(
        CLIENT_IMPORT,
        "import type { GraphQLClient } from '../graphqlClient';\n" +
          "import { sendOperation as fetcher } from '../sendOperation';\n",
      )
      .replace(
        DOCUMENT_CLASS_IMPORT,
        "import { TypedDocumentString } from '../typedDocumentString';\n",
      )
      .replace(`\n${DOCUMENT_CLASS}\n`, '\n')
      .replace(FETCHER, '')
  );
}

const names = readdirSync(OPERATIONS)
  .filter((file) => file.endsWith('.graphql'))
  .map((file) => basename(file, '.graphql'))
  .sort();

const plugins = [
  { add: { content: '// @ts-nocheck' } },
  'typescript-operations',
  'typescript-react-query',
];

const pluginConfig = {
  fetcher: 'graphql-request',
  reactQueryVersion: 5,
  addInfiniteQuery: true,
  exposeDocument: true,
  exposeQueryKeys: true,
  omitOperationSuffix: true,
};

const config: CodegenConfig = {
  overwrite: true,
  schema: 'src/api/schema.graphql',
  generates: {
    ...Object.fromEntries(
      names.map((name) => [
        join(outputDir, `${name}.generated.ts`),
        { documents: join(OPERATIONS, `${name}.graphql`), plugins, config: pluginConfig },
      ]),
    ),
    [join(outputDir, ALL_OPERATIONS)]: {
      plugins: [
        {
          add: {
            content: [
              // Each module declares the same helper type; that one name stays ambiguous.
              '// @ts-nocheck',
              '// Every operation, for the tests that go through them all; the app imports each',
              "// operation's own module.",
              ...names.map((name) => `export * from './${name}.generated';`),
            ].join('\n'),
          },
        },
      ],
    },
  },
  hooks: {
    beforeOneFileWrite: [
      (path: string, content: string) =>
        basename(path) === ALL_OPERATIONS ? content : routeThroughSendOperation(content),
    ],
  },
};

export default config;
