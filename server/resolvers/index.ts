// The stand-in's root fields, one file per area of the app; each field is answered by one area.
import { accountResolvers } from './accounts';
import { catalogueResolvers } from './catalogue';
import { directoryResolvers } from './directory';
import { referenceResolvers } from './reference';
import { requestResolvers } from './requests';
import type { Resolver, Resolvers } from './shared';
import { shoppingResolvers } from './shopping';

export type { Caller, Resolver, ResolverContext } from './shared';

export const resolverAreas: Record<string, Resolvers> = {
  accounts: accountResolvers,
  catalogue: catalogueResolvers,
  directory: directoryResolvers,
  reference: referenceResolvers,
  requests: requestResolvers,
  shopping: shoppingResolvers,
};

/** Joins the areas, refusing a field that two areas both answer (a spread would hide it). */
function combine(areas: Record<string, Resolvers>): Record<string, Resolver> {
  const all: Record<string, Resolver> = {};
  const areaOf = new Map<string, string>();
  for (const [area, fields] of Object.entries(areas)) {
    for (const [name, resolve] of Object.entries(fields)) {
      const earlier = areaOf.get(name);
      if (earlier)
        throw new Error(`The root field "${name}" is answered in both ${earlier} and ${area}.`);
      areaOf.set(name, area);
      all[name] = resolve;
    }
  }
  return all;
}

export const resolvers: Record<string, Resolver> = combine(resolverAreas);

/** Root fields that sign in with Basic credentials instead of a bearer token. */
export const BASIC_FIELDS = new Set(['sSOLogin', 'oAuth']);
/** Root fields that need no credentials at all. */
export const OPEN_FIELDS = new Set(['guestLogin']);
