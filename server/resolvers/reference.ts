// Provinces, cities, suburbs and the app versions: fixed lists the pickers and the start read.
import { cityRecord, provinceRecord, suburbRecord } from '../records/reference';
import { envelope, paged, pageArgs, type Resolvers } from './shared';

export const referenceResolvers: Resolvers = {
  getProvince: (_a, ctx) => envelope(ctx.store.provinces.map(provinceRecord)),
  getCity: (_a, ctx) => envelope(ctx.store.cities.map(cityRecord)),
  getSuburb: (_a, ctx) => envelope(ctx.store.suburbs.map(suburbRecord)),
  mstVersions: (args, ctx) => {
    const page = pageArgs(args);
    return { ...paged(ctx.store.versions, page), data: ctx.store.versions };
  },
};
