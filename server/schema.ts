/*
 * Builds the GraphQL schema from its file and attaches to each query and mutation field the
 * resolver of the same name, adapted to take just the arguments and the context.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { buildSchema, GraphQLError, type GraphQLObjectType, type GraphQLSchema } from 'graphql';

import { resolvers, type ResolverContext } from './resolvers';

export const SCHEMA_FILE = path.join(__dirname, '..', 'src', 'api', 'schema.graphql');

/** The app's schema with the stand-in's resolvers on its root fields. */
export function loadSchema(file: string = SCHEMA_FILE): GraphQLSchema {
  const schema = buildSchema(readFileSync(file, 'utf8'));
  // A schema may lack either root type, so missing ones are dropped.
  const roots = [schema.getQueryType(), schema.getMutationType()].filter(
    (t): t is GraphQLObjectType => t !== null && t !== undefined,
  );
  for (const root of roots) {
    for (const field of Object.values(root.getFields())) {
      const resolve = resolvers[field.name];
      // A field without a resolver fails when it is queried, not at load, so the other fields keep
      // working.
      field.resolve = resolve
        ? (_source, args, context: ResolverContext) =>
            resolve(args as Record<string, unknown>, context)
        : () => {
            throw new GraphQLError(`The stand-in server has no answer for "${field.name}".`);
          };
    }
  }
  return schema;
}
