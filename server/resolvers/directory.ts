// The business directory, the businesses' magazines, enquiries to a business and business
// ratings.
import { mainCategoryOf } from '../records/catalogue';
import {
  businessRecord,
  enquiryRecord,
  magazineRecord,
  ratingScoreRecords,
} from '../records/directory';
import { iso } from '../records/values';
import {
  callerId,
  envelope,
  idList,
  input,
  int,
  paged,
  pageArgs,
  signedInUser,
  text,
  type Resolvers,
} from './shared';

/** The rated record of each key type, as the app's rating form posts them: 2 a business. */
const RATED_FIELD: Partial<Record<number, 'companyId'>> = { 2: 'companyId' };

export const directoryResolvers: Resolvers = {
  // All the filters must hold together, while inside a list one matching id is enough. A null
  // list, a blank name or a zero company id puts no restriction on the result.
  getBusinessList: (args, ctx) => {
    const statuses = idList(args.statusIds);
    const categories = idList(args.categoryIds);
    const name = text(args.companyName).trim().toLowerCase();
    const companyId = int(args.companyId);
    const provinces = idList(args.provinceIds);
    const cities = idList(args.cityIds);
    const suburbs = idList(args.suburbIds);
    // A company can have several categories, and each is tried both as itself and by its main
    // category. A company filed under 12, whose main category is 3, is therefore found by a search
    // for 12 or for 3.
    const list = ctx.store.companies
      .filter(
        (c) =>
          (!statuses || statuses.includes(c.statusId)) &&
          (!categories ||
            c.categoryIds.some(
              (id) => categories.includes(id) || categories.includes(mainCategoryOf(ctx.store, id)),
            )) &&
          (!name || c.companyName.toLowerCase().includes(name)) &&
          (!companyId || c.companyId === companyId) &&
          (!provinces || provinces.includes(c.provinceID)) &&
          (!cities || cities.includes(c.cityID)) &&
          (!suburbs || suburbs.includes(c.suburbID)),
      )
      .map((c) => businessRecord(ctx.store, c));
    return paged(list, pageArgs(args));
  },
  getMagazinesList: (args, ctx) => {
    const companies = idList(args.companyIds);
    // Without companyIds the magazines of all companies are listed.
    const list = ctx.store.magazines
      .filter((m) => !companies || companies.includes(m.companyId))
      .map((m) => magazineRecord(ctx.store, m));
    return paged(list, pageArgs(args));
  },
  addCustomerEnquiry: (args, ctx) => {
    const user = signedInUser(ctx);
    const e = input(args, 'customerEnquiry');
    const companyId = int(e.companyId);
    // A companyId that int turned into null equals no company's id, so it is refused here too.
    // That is what allows the non-null assertion on companyId below.
    if (!ctx.store.companies.some((c) => c.companyId === companyId)) {
      return envelope(null, { success: false, message: 'That business does not exist.' });
    }
    const enquiry = {
      customerEnquiryId: ctx.store.newId(),
      userId: user.id,
      companyId: companyId!,
      enquiryTitle: text(e.enquiryTitle),
      enquiryDescription: text(e.enquiryDescription),
      createdDate: iso(ctx.now),
      statusId: 1,
      response: null,
    };
    ctx.store.enquiries.push(enquiry);
    return envelope(enquiry.customerEnquiryId, { message: 'Your enquiry has been sent.' });
  },
  getCustomerEnquiryList: (args, ctx) => {
    const id = callerId(ctx);
    // Newest first, by the stored dates and before the records are made. The filter has already
    // produced a new array, so sorting it leaves the order of store.enquiries alone.
    const list = ctx.store.enquiries
      .filter((e) => e.userId === id)
      .sort((a, b) => Date.parse(b.createdDate) - Date.parse(a.createdDate))
      .map((e) => enquiryRecord(ctx.store, e));
    return paged(list, pageArgs(args));
  },
  postMstRating: (args, ctx) => {
    const user = signedInUser(ctx);
    const r = input(args, 'mstRating');
    // A missing score becomes 0, which the range test below then refuses.
    const score = int(r.ratingScore) ?? 0;
    // Scores are kept in tenths of a star: 10 is one star and 50 is five. Both ends are allowed,
    // and so are values between whole stars, such as 45.
    if (score < 10 || score > 50)
      return envelope(null, { success: false, message: 'A rating is from one to five stars.' });
    // Whichever of the three ids isn't sent is stored as 0, meaning that the rating isn't about
    // that kind of record.
    const rating = {
      mstRatingId: ctx.store.newId(),
      companyId: int(r.companyId) ?? 0,
      specialId: int(r.specialId) ?? 0,
      eflyerId: int(r.eflyerId) ?? 0,
      userId: user.id,
      review: text(r.review),
      ratingScore: score,
      createdDate: iso(ctx.now),
    };
    ctx.store.ratings.push(rating);
    return envelope(rating.mstRatingId, { message: 'Thank you for your rating.' });
  },
  getMstRatingScoreList: (args, ctx) => {
    const key = int(args.key);
    // Key type 2 selects companyId. A missing type becomes 0, which like any other type has no
    // field in the table.
    const field = RATED_FIELD[int(args.keyType) ?? 0];
    // Without a field the list is empty but still goes through ratingScoreRecords, so the reply is
    // built in the same way whether or not the key type is known.
    const ratings = field ? ctx.store.ratings.filter((r) => r[field] === key) : [];
    return paged(ratingScoreRecords(ratings), pageArgs(args));
  },
};
