import type { CodegenConfig } from '@graphql-codegen/cli';

// The plugin's graphql-request fetcher calls `client.request` itself and imports a types path
// that graphql-request 7 no longer ships; it is rewritten here to hand every generated hook's
// call to `sendOperation`, which joins the per-call headers with the client's defaults, and the
// hooks take the app's own client.
const FETCHER =
  /\nfunction fetcher<[^\n]*\n {2}return async \(\): Promise<TData> => client\.request\(\{\n[^}]*\n {2}\}\);\n\}/;
const TYPES_IMPORT = "import { RequestInit } from 'graphql-request/dist/types.dom';\n";
// The hooks take the app's own client (graphqlClient.ts), not graphql-request's.
const CLIENT_IMPORT = "import { GraphQLClient } from 'graphql-request';\n";

export function routeThroughSendOperation(content: string): string {
  if (
    !FETCHER.test(content) ||
    !content.includes(TYPES_IMPORT) ||
    !content.includes(CLIENT_IMPORT)
  ) {
    const message = 'codegen: the generated fetcher changed shape; update codegen.ts';
    console.error(message); // the CLI does not print errors thrown by hooks
    throw new Error(message);
  }
  return content
    .replace(TYPES_IMPORT, "import { sendOperation as fetcher } from './sendOperation';\n")
    .replace(CLIENT_IMPORT, "import type { GraphQLClient } from './graphqlClient';\n")
    .replace(FETCHER, '');
}

// codegen:check writes to a temporary file named by this variable.
const output = process.env.CODEGEN_OUTPUT ?? 'src/api/generated.ts';

const config: CodegenConfig = {
  overwrite: true,
  schema: 'src/api/schema.graphql',
  documents: 'src/api/operations/*.graphql',
  generates: {
    [output]: {
      plugins: [
        { add: { content: '// @ts-nocheck' } },
        'typescript',
        'typescript-operations',
        'typescript-react-query',
      ],
      config: {
        fetcher: 'graphql-request',
        reactQueryVersion: 5,
        addInfiniteQuery: true,
        exposeDocument: true,
        exposeQueryKeys: true,
        omitOperationSuffix: true,
      },
    },
  },
  hooks: {
    beforeOneFileWrite: [(_path: string, content: string) => routeThroughSendOperation(content)],
  },
};

export default config;
