import { Big } from 'big.js';
import type { GraphQLClient } from '@/api/graphqlClient';

/**
 * JSON text in which a `Big` is written as a bare JSON number with all its digits
 * (`109.989`, never `"109.989"` or a rounded float), so a Decimal variable reaches the server
 * exactly as held. Everything else is written as `JSON.stringify` would write it.
 */
export function decimalJsonText(value: unknown): string | undefined {
  if (value instanceof Big) return value.toFixed();
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  // A boxed text (the generated documents are String objects) is written as its text.
  if (value instanceof String || value instanceof Number || value instanceof Boolean)
    return JSON.stringify(value.valueOf());
  const withJson = value as { toJSON?: () => unknown };
  if (typeof withJson.toJSON === 'function') return decimalJsonText(withJson.toJSON());
  if (Array.isArray(value)) return `[${value.map((v) => decimalJsonText(v) ?? 'null').join(',')}]`;
  const members = Object.entries(value).flatMap(([key, member]) => {
    const written = decimalJsonText(member);
    return written === undefined ? [] : [`${JSON.stringify(key)}:${written}`];
  });
  return `{${members.join(',')}}`;
}

const decimalJsonSerializer = {
  stringify: (value: unknown) => decimalJsonText(value) ?? 'null',
  parse: (text: string) => JSON.parse(text) as unknown,
};

/** The same client (address, headers, fetch) writing its request bodies with exact decimals. */
export function withExactDecimals(client: GraphQLClient): GraphQLClient {
  return Object.create(client, {
    requestConfig: { value: { ...client.requestConfig, jsonSerializer: decimalJsonSerializer } },
  }) as GraphQLClient;
}
