// Sign-in (password, guest, social), registration, the user's own record, packages, password
// reset, the contact form and account deletion.
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';

import { packageDetailRecord, packageRecord, userRecord } from '../records/accounts';
import { iso } from '../records/values';
import type { User } from '../store';
import { hashPassword, issueToken, verifyPassword } from '../tokens';
import {
  envelope,
  idList,
  input,
  int,
  requireOwnId,
  signedInUser,
  text,
  type Args,
  type ResolverContext,
  type Resolvers,
} from './shared';

/**
 * The product is 604800, seven days in seconds; a guest's token below gets 86400, one day.
 */
const USER_TOKEN_SECONDS = 7 * 24 * 60 * 60;
const GUEST_TOKEN_SECONDS = 24 * 60 * 60;

/**
 * Both sign-in limits answer with this one text, so the caller can't tell whether the account's
 * count or the client's count was full.
 */
const TOO_MANY_SIGN_INS =
  'Too many failed sign-in attempts. Please wait a few minutes and try again.';

/**
 * Maps the code that oAuth receives as the Basic password to the user field that holds that
 * provider's id. A code outside the table yields undefined at run time, although the type doesn't
 * say so, which is why oAuth tests the field before using it.
 */
const PROVIDER_FIELDS: Record<string, 'facebookUserID' | 'googleUserID' | 'appleUserID'> = {
  '3': 'facebookUserID',
  '4': 'googleUserID',
  '8': 'appleUserID',
};

/**
 * Signs a token over the user's id, role and company as they are at this moment, then passes it to
 * userRecord so that the record in the reply carries the session. Registration and both sign-ins
 * end here, so a new user is signed in at once.
 */
function sessionFor(ctx: ResolverContext, u: User) {
  const issued = issueToken(
    { id: u.id, role: u.role, companyId: u.companyId },
    ctx.secret,
    ctx.now,
    USER_TOKEN_SECONDS,
  );
  return userRecord(ctx.store, u, issued);
}

/**
 * Runs the checks in order and answers with a failed envelope at the first one that doesn't hold.
 * A company is stored only after the package and company name have passed, so a refused
 * registration leaves nothing behind in the store.
 */
async function register(
  ctx: ResolverContext,
  dto: Args,
  kind: 'individual' | 'business',
): Promise<unknown> {
  const { store } = ctx;
  const email = text(dto.email).trim();
  const password = text(dto.password);
  if (!email || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
    return envelope(null, { success: false, message: 'A valid e-mail address is required.' });
  }
  if (!password) return envelope(null, { success: false, message: 'A password is required.' });
  if (store.users.some((u) => u.email.toLowerCase() === email.toLowerCase())) {
    return envelope(null, {
      success: false,
      message: 'A user with this e-mail address already exists.',
    });
  }
  // Zero means no company and no package, and an individual keeps both zeros. Other resolvers test
  // companyId for truth to tell business users apart.
  let companyId = 0;
  let packageID = 0;
  let paymentUrl = '';
  if (kind === 'business') {
    packageID = int(dto.packageID) ?? 0;
    const pkg = store.packages.find((p) => p.packageID === packageID);
    if (!pkg)
      return envelope(null, { success: false, message: 'The chosen package does not exist.' });
    const companyName = text(dto.companyName).trim();
    if (!companyName)
      return envelope(null, { success: false, message: 'A company name is required.' });
    // The company takes its id before the user is built, because the user record has to carry it.
    companyId = store.newId();
    // A missing or zero category gives an empty list, not [0], so the company isn't filed under a
    // category that doesn't exist.
    const categoryId = int(dto.categoryID) ?? 0;
    store.companies.push({
      companyId,
      companyName,
      categoryIds: categoryId ? [categoryId] : [],
      statusId: 1,
      description: '',
      email,
      phone: text(dto.contactNo),
      helpDesk: '',
      website: '',
      streetAddress: '',
      provinceID: int(dto.provinceID) ?? 0,
      cityID: int(dto.cityID) ?? 0,
      suburbID: int(dto.suburbID) ?? 0,
      zipCode: '',
      joinDate: iso(ctx.now),
      packageID,
      beeLevel: '',
      paid: false,
    });
  }
  const id = store.newId();
  const user: User = {
    id,
    email,
    passwordHash: await hashPassword(password),
    firstName: text(dto.firstName),
    lastName: text(dto.lastName),
    vGender: '',
    contactNo: text(dto.contactNo),
    role: kind === 'business' ? 'Main Business User' : 'Individual(Seeker)',
    companyId,
    streetAddress: '',
    provinceID: int(dto.provinceID) ?? 0,
    cityID: int(dto.cityID) ?? 0,
    suburbID: int(dto.suburbID) ?? 0,
    longitude: text(dto.longitude),
    latitude: text(dto.latitude),
    zipCode: text(dto.zipCode),
    userProfileImage: '',
    googleUserID: text(dto.googleUserID),
    facebookUserID: text(dto.facebookUserID),
    appleUserID: text(dto.appleUserID),
    twitterUserId: text(dto.twitterUserId),
    instagramUserID: text(dto.instagramUserID),
    deviceID: text(dto.deviceID),
    deviceType: int(dto.deviceType) ?? 1,
    isActive: true,
    packageID,
    paymentUrl,
  };
  if (kind === 'business') {
    const ref = randomUUID();
    // The same id was looked up in the checks above, which is what the non-null assertion relies
    // on.
    const pkg = store.packages.find((p) => p.packageID === packageID)!;
    store.payments.set(ref, {
      ref,
      kind: 'package',
      userId: id,
      amount: pkg.amount,
      status: 'open',
      packageID,
    });
    // The random ref is both the key in store.payments and the query value of this address, which
    // ties the payment page to the open payment. The user was built with an empty paymentUrl, so
    // it has to be set on the object too, before sessionFor makes the reply from it.
    paymentUrl = `${ctx.origin}/pay/package?ref=${ref}`;
    user.paymentUrl = paymentUrl;
  }
  store.users.push(user);
  return envelope(sessionFor(ctx, user), { message: 'Registration successful.' });
}

export const accountResolvers: Resolvers = {
  // No user is stored for a guest: the token carries id 0, which all guests share, so anything
  // kept for one guest has to be keyed by something other than this id.
  guestLogin: (_args, ctx) => {
    const issued = issueToken(
      { id: 0, role: 'Guest', companyId: 0 },
      ctx.secret,
      ctx.now,
      GUEST_TOKEN_SECONDS,
    );
    return envelope({ validTo: issued.expires.toISOString(), value: issued.token });
  },
  // The limits are tested before the password, so a blocked attempt costs no hash check. The
  // active flag is tested after it, so only someone who gave the right password learns that an
  // account is inactive.
  sSOLogin: async (_args, ctx) => {
    // The assertion relies on Basic credentials having been read before this resolver runs;
    // BASIC_FIELDS in index.ts names this field for that.
    const basic = ctx.basic!;
    const email = basic.user.trim().toLowerCase();
    const { guards, now } = ctx;
    const account = `account:${email}`;
    // Failures are counted per address and per client, and either count being full is enough to
    // stop. The address was put in lower case first, so changing its case doesn't start a new
    // count.
    if (guards.signInByAccount.full(account, now) || guards.signInByClient.full(ctx.client, now))
      return envelope(null, { success: false, message: TOO_MANY_SIGN_INS });
    const user = ctx.store.users.find((u) => u.email.toLowerCase() === email);
    // An unknown address is checked against a dummy hash: it takes as long as a known one.
    const matches = await verifyPassword(basic.password, user?.passwordHash ?? guards.dummyHash);
    // Unknown addresses and wrong passwords share this branch, so both add to the two counts and
    // get the same message.
    if (!user || !matches) {
      guards.signInByAccount.add(account, now);
      guards.signInByClient.add(ctx.client, now);
      return envelope(null, { success: false, message: 'Invalid e-mail address or password.' });
    }
    // Only the account's count is cleared. The client's count stays, so one good sign-in doesn't
    // wipe out its failures on other addresses.
    guards.signInByAccount.forget(account);
    if (!user.isActive) return envelope(null, { message: 'Your account is not active.' });
    return envelope(sessionFor(ctx, user), { message: 'Login successful.' });
  },
  oAuth: (_args, ctx) => {
    const basic = ctx.basic!;
    const field = PROVIDER_FIELDS[basic.password.trim()];
    const providerId = basic.user.trim();
    // The search runs only with a known provider code and a non-blank id; otherwise the result is
    // undefined and the caller counts as not registered.
    const user =
      field && providerId ? ctx.store.users.find((u) => u[field] === providerId) : undefined;
    if (!user) return envelope(null, { success: false, message: 'You are not registered.' });
    if (!user.isActive) return envelope(null, { message: 'Your account is not active.' });
    return envelope(sessionFor(ctx, user), { message: 'Login successful.' });
  },
  getUser: (_args, ctx) => {
    if (ctx.caller.kind !== 'user')
      return envelope(null, { success: false, message: 'Not signed in.' });
    // No token is issued for this call, and both token fields are set to null explicitly, so
    // reading one's record doesn't extend or renew the session.
    const record = userRecord(ctx.store, ctx.caller.user);
    return envelope({ ...record, token: null, tokenExpires: null });
  },
  registerUser: (args, ctx) => register(ctx, input(args, 'userDto'), 'individual'),
  registerBusiness: (args, ctx) => register(ctx, input(args, 'userDto'), 'business'),
  forgetPassword: (args) => {
    // The same answer whether or not the address is known, so it tells nobody who has an account.
    const email = text(args.email).trim();
    if (!email)
      return { ...envelope(null, { success: false, message: 'An e-mail address is required.' }) };
    return envelope(null, {
      message:
        'If an account exists for that e-mail address, a link to reset its password has been sent.',
    });
  },
  deleteMstUser: (args, ctx) => {
    const user = signedInUser(ctx);
    if (int(args.userId) !== user.id) {
      throw new GraphQLError('A user can delete only their own account.', {
        extensions: { code: 'FORBIDDEN' },
      });
    }
    const { store } = ctx;
    // indexOf compares by identity, so signedInUser has to return the very object held in
    // store.users, not a copy of it.
    store.users.splice(store.users.indexOf(user), 1);
    // The user's cart lines and favourites go too, since they are tied to the account by its id.
    // Both lists are replaced by new arrays, so a reference taken earlier would still show the old
    // contents.
    store.carts = store.carts.filter((l) => l.userId !== user.id);
    store.favourites = store.favourites.filter((f) => f.userId !== user.id);
    return envelope(true, { message: 'Your account has been deleted.' });
  },
  updateMstUserLocation: (args, ctx) => {
    const info = input(args, 'mstUserInfo');
    const user = requireOwnId(ctx, info.userId);
    // An omitted field keeps its stored value. The test is for undefined alone, so a field sent as
    // null or blank is still written through text.
    if (info.longitude !== undefined) user.longitude = text(info.longitude);
    if (info.latitude !== undefined) user.latitude = text(info.latitude);
    return envelope(userRecord(ctx.store, user), { message: 'Location updated.' });
  },
  updateMstUsers: (args, ctx) => {
    const info = input(args, 'mstUsers');
    const user = requireOwnId(ctx, info.userId);
    if (info.latitude !== undefined) user.latitude = text(info.latitude);
    if (info.longitude !== undefined) user.longitude = text(info.longitude);
    if (info.streetAddress !== undefined) user.streetAddress = text(info.streetAddress);
    // The place ids follow another rule than the text fields above: a value that int turns into
    // null leaves the old id in place, while 0 is written.
    if (int(info.provinceId) !== null) user.provinceID = int(info.provinceId)!;
    if (int(info.cityId) !== null) user.cityID = int(info.cityId)!;
    if (int(info.suburbId) !== null) user.suburbID = int(info.suburbId)!;
    return envelope(userRecord(ctx.store, user), { message: 'User updated.' });
  },
  getMstPackageList: (args, ctx) => {
    // packageIds takes precedence; includePackageIds is read only when the first gives no list.
    // With neither, every package is a candidate.
    const ids = idList(args.packageIds) ?? idList(args.includePackageIds);
    const excluded = idList(args.excludePackageIds) ?? [];
    // Exclusion wins over inclusion: ids 1, 2, 3 with 2 excluded leave 1 and 3, and packageId can
    // narrow that further. The sort works on the filtered copy, so the store keeps its own order.
    const list = ctx.store.packages
      .filter((p) => (!ids || ids.includes(p.packageID)) && !excluded.includes(p.packageID))
      .filter((p) => int(args.packageId) === null || p.packageID === int(args.packageId))
      .sort((a, b) => a.sortOrder - b.sortOrder)
      .map(packageRecord);
    return envelope(list);
  },
  getMstPackageDetailList: (args, ctx) => {
    const only = int(args.packageId);
    // Pairs each package kept with every feature, so 3 packages and 5 features give 15 rows. The
    // index i counts after the filter: when a single package is asked for, it is 0 whatever its
    // place in the store.
    const list = ctx.store.packages
      .filter((p) => only === null || p.packageID === only)
      .flatMap((p, i) => ctx.store.packageFeatures.map((f, j) => packageDetailRecord(p, i, f, j)));
    return envelope(list);
  },
  createMstContactForm: (args, ctx) => {
    const f = input(args, 'mstContactForm');
    const contact = {
      contactId: ctx.store.newId(),
      fullName: text(f.fullName),
      emailAddress: text(f.emailAddress),
      contactNo: text(f.contactNo),
      subject: text(f.subject),
      message: text(f.message),
      createdDate: text(f.createdDate) || iso(ctx.now),
    };
    ctx.store.contacts.push(contact);
    // The new id is returned in a plain object, without the envelope that the other resolvers here
    // use.
    return { contactId: contact.contactId };
  },
};
