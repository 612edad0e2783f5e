// Products (the special products are the same list by scope), categories, favourites and the
// reviews of a product.
import {
  categoryRecord,
  companyPosition,
  mainCategoryOf,
  productRecord,
  productReviewRecord,
} from '../records/catalogue';
import { iso } from '../records/values';
import type { Product } from '../store';
import {
  idList,
  input,
  int,
  paged,
  pageArgs,
  envelope,
  refuse,
  shopperId,
  text,
  type Args,
  type ResolverContext,
  type Resolvers,
} from './shared';

/**
 * Applies the filters together, so a product must satisfy every one that is given. A missing or
 * zero number, a blank name or a null list switches its filter off; an empty array would not, and
 * would match nothing.
 */
function productsMatching(ctx: ResolverContext, args: Args): Product[] {
  const { store } = ctx;
  const name = text(args.productName).trim().toLowerCase();
  const categoryId = int(args.categoryId);
  const domains = idList(args.domainCategoryIds);
  const salesType = int(args.salesTypeId);
  const companyId = int(args.companyId);
  const scope = int(args.scopeId);
  const productId = int(args.productId);
  // The category may be the product's own or the main one above it. With category 12 under main
  // category 3, a product in 12 is found by asking for either 12 or 3, while domainCategoryIds is
  // compared with main categories alone.
  let list = store.products.filter(
    (p) =>
      (!name || p.productName.toLowerCase().includes(name)) &&
      (!categoryId ||
        p.categoryID === categoryId ||
        mainCategoryOf(store, p.categoryID) === categoryId) &&
      (!domains || domains.includes(mainCategoryOf(store, p.categoryID))) &&
      (!salesType || p.salesTypeId === salesType) &&
      (!companyId || p.companyID === companyId) &&
      (!scope || p.scopeId === scope) &&
      (!productId || p.productID === productId),
  );
  const lat = Number(args.latitude);
  const lng = Number(args.longitude);
  // The raw arguments are tested as well as the numbers, because Number(null) and Number('') are
  // 0, which is finite: without that test a missing position would sort the list around 0, 0.
  if (args.latitude && args.longitude && Number.isFinite(lat) && Number.isFinite(lng)) {
    const distance = (p: Product) => {
      const [plat, plng] = companyPosition(p.companyID).map(Number);
      // A squared distance in degrees, fit for ordering but not for display. Offsets of 0.3 and
      // 0.4 give 0.25; taking the root would not change which product comes first.
      return (plat - lat) ** 2 + (plng - lng) ** 2;
    };
    // Nearest first; products at equal distance keep their store order, because the sort is
    // stable.
    list = [...list].sort((a, b) => distance(a) - distance(b));
  }
  return list;
}

export const catalogueResolvers: Resolvers = {
  // Main categories and subcategories come back together as a bare array, with neither an envelope
  // nor pages.
  mstCategorys: (_a, ctx) =>
    ctx.store.categories.map((c) => categoryRecord(ctx.store, c.categoryId)),
  getMstCategoryMain: (_a, ctx) =>
    envelope(
      ctx.store.categories
        .filter((c) => c.parentCategoryId === 0)
        .map((c) => categoryRecord(ctx.store, c.categoryId)),
    ),
  getMstCategoryByParentId: (args, ctx) => {
    const parent = int(args.id);
    // Parent 0 marks a main category, so it is ruled out explicitly: asking for id 0 gives an
    // empty list here and not the main categories.
    const list = ctx.store.categories
      .filter((c) => c.parentCategoryId !== 0 && c.parentCategoryId === parent)
      .map((c) => categoryRecord(ctx.store, c.categoryId));
    return paged(list, pageArgs(args, { page: 1, size: 100 }));
  },
  getPrdProductList: (args, ctx) => {
    const list = productsMatching(ctx, args).map((p) => productRecord(ctx.store, p));
    return paged(list, pageArgs(args));
  },
  getMstFavouritesProductList: (args, ctx) => {
    // A guest's favourites are kept by its token, like its cart.
    const id = shopperId(ctx);
    // Follows the favourites in the order they were added. One whose product is no longer in the
    // store is dropped before paging, so it leaves no gap in a page.
    const list = ctx.store.favourites
      .filter((f) => f.userId === id)
      .map((f) => ctx.store.products.find((p) => p.productID === f.productId))
      .filter((p): p is Product => p !== undefined)
      .map((p) => productRecord(ctx.store, p));
    return paged(list, pageArgs(args, { page: 1, size: 20 }));
  },
  createMstFavourites: (args, ctx) => {
    const user = { id: shopperId(ctx) };
    // refuse has to throw, because the lines after it take a usable id and an existing product for
    // granted.
    if (!user.id) refuse('Favourites are kept for a session: a guest or a signed-in user.');
    const fav = input(args, 'mstFavourites');
    const productId = int(fav.productId);
    if (!ctx.store.products.some((p) => p.productID === productId))
      refuse(`There is no product ${text(fav.productId)}.`);
    const existing = ctx.store.favourites.find(
      (f) => f.userId === user.id && f.productId === productId,
    );
    // Adding the same product twice is harmless: the second call returns the id of the first
    // favourite and stores nothing.
    if (existing) return { mstFavouriteId: existing.mstFavouriteId };
    const created = {
      mstFavouriteId: ctx.store.newId(),
      userId: user.id,
      productId: productId!,
      createdDate: text(fav.createdDate) || iso(ctx.now),
    };
    ctx.store.favourites.push(created);
    return { mstFavouriteId: created.mstFavouriteId };
  },
  getRatingList: (args, ctx) => {
    const key = int(args.key);
    // The key is a product id; if int gives null for it, no review matches and the page is empty.
    const list = ctx.store.productReviews
      .filter((r) => r.productID === key)
      .map(productReviewRecord);
    return paged(list, pageArgs(args));
  },
};
