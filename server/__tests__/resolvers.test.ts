/*
 * Checks the resolver areas against the schema file, so a root field left unanswered, or answered
 * twice, fails the test.
 */
import { readFileSync } from 'node:fs';
import { buildSchema } from 'graphql';

import { BASIC_FIELDS, OPEN_FIELDS, resolverAreas, resolvers } from '../resolvers';
import { SCHEMA_FILE } from '../schema';

const schema = buildSchema(readFileSync(SCHEMA_FILE, 'utf8'));
const rootFields = [schema.getQueryType(), schema.getMutationType()].flatMap((t) =>
  t ? Object.keys(t.getFields()) : [],
);

it('every root field of the schema is answered by exactly one area, and nothing else is', () => {
  const answered = Object.values(resolverAreas).flatMap((area) => Object.keys(area));
  // Sorted lists rather than sets: a field named in two areas appears twice here and breaks the
  // equality.
  expect([...answered].sort()).toEqual([...rootFields].sort());
  expect(Object.keys(resolvers).sort()).toEqual([...rootFields].sort());
  for (const name of [...BASIC_FIELDS, ...OPEN_FIELDS]) expect(rootFields).toContain(name);
});
