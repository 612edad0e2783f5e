// Requests for quotes with their uploads, the conversations with businesses about them, and the
// user's vehicles.
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { mainCategoryOf } from '../records/catalogue';
import { requestRecord, requestServiceRecord, responseRecord } from '../records/requests';
import { iso } from '../records/values';
import { isUploadedFile, type UploadedFile } from '../multipart';
import type { ItemRequest, ItemResponse, Store, User } from '../store';
import {
  callerId,
  envelope,
  idList,
  input,
  int,
  paged,
  pageArgs,
  refuse,
  signedInUser,
  text,
  type Args,
  type ResolverContext,
  type Resolvers,
} from './shared';

// ---- uploads ----------------------------------------------------------------------------------

function safeName(name: string): string {
  // Each run of other characters becomes one underscore, then leading dots are removed: "../my
  // photo.png" turns into "_my_photo.png". No slash survives, so the name stays a single segment
  // of the path.
  const cleaned = name.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^\.+/, '');
  // Cutting from the front keeps the file's extension when a name is longer than 80 characters. A
  // name made of dots alone is empty by now and becomes "file".
  return cleaned.slice(-80) || 'file';
}

/**
 * Keeps an upload under a random folder: readable by anyone given its address (the app shows
 * pictures by address alone), never found by counting.
 */
function keepUpload(store: Store, file: UploadedFile): string {
  // The path doubles as the key in store.files, so the bytes can be found again only by this exact
  // string.
  const path = `/uploads/requests/${randomUUID()}/${safeName(file.filename)}`;
  store.files.set(path, {
    bytes: file.bytes,
    contentType: file.mimetype || 'application/octet-stream',
  });
  return path;
}

/**
 * Accepts one upload or an array of them. Entries that aren't uploads are dropped silently and
 * anything else gives an empty list, so callers can map the result without a check.
 */
function uploadsOf(value: unknown): UploadedFile[] {
  if (isUploadedFile(value)) return [value];
  if (Array.isArray(value)) return value.filter(isUploadedFile);
  return [];
}

// ---- who sees a request -----------------------------------------------------------------------

function ownRequestOrIncoming(
  ctx: ResolverContext,
  id: unknown,
  incoming: boolean,
): ItemRequest | null {
  // A bad id, an unknown request, a caller who isn't a user and a request the caller may not see
  // all end in null, so the resolvers give the same empty answer for each.
  const requestId = int(id);
  if (requestId === null) return null;
  const r = ctx.store.requests.find((x) => x.itemRequestID === requestId);
  if (!r || ctx.caller.kind !== 'user') return null;
  const user = ctx.caller.user;
  // The two modes exclude each other: isIncomingFor rejects the requester, so a user's own request
  // is found only with incoming false. A companyId of 0 means no business and also ends in null.
  if (incoming) return user.companyId && isIncomingFor(ctx.store, r, user) ? r : null;
  return r.userID === user.id ? r : null;
}

/**
 * A request reaches a business through its category or through a message already in their
 * conversation. The second way keeps an existing conversation open when the categories don't
 * match. The requester's own messages carry the companyId of the business addressed, so writing to
 * a business also lets it in.
 */
function isIncomingFor(store: Store, r: ItemRequest, user: User): boolean {
  const company = store.companies.find((c) => c.companyId === user.companyId);
  if (!company || r.userID === user.id) return false;
  return (
    company.categoryIds.includes(r.categoryId) ||
    store.responses.some(
      (x) => x.itemRequestId === r.itemRequestID && x.companyId === company.companyId,
    )
  );
}

/**
 * Returns a sorted copy, oldest first, and leaves the given list alone. Messages with equal dates
 * keep their store order, so the last element is the latest one stored.
 */
function byDate<T extends { createdDate: string }>(list: T[]): T[] {
  return [...list].sort((a, b) => Date.parse(a.createdDate) - Date.parse(b.createdDate));
}

export const requestResolvers: Resolvers = {
  getItemRequestList: (args, ctx) => {
    const id = callerId(ctx);
    const only = int(args.itemRequestId);
    const title = text(args.itemRequestTitle).trim().toLowerCase();
    // Both filters belong to the caller's own requests, and the sort puts the newest first on the
    // filtered copy, not on the store's array.
    const list = ctx.store.requests
      .filter((r) => r.userID === id && (only === null || r.itemRequestID === only))
      .filter((r) => !title || r.title.toLowerCase().includes(title))
      .sort((a, b) => Date.parse(b.date) - Date.parse(a.date))
      .map((r) => requestRecord(ctx.store, r));
    return paged(list, pageArgs(args));
  },
  getIncomingItemRequestList: (args, ctx) => {
    // Held in a const so that the check on kind still narrows the type inside the filter callback.
    // Callers without a business get an empty page, not an error.
    const caller = ctx.caller;
    const list =
      caller.kind === 'user' && caller.user.companyId
        ? ctx.store.requests
            .filter((r) => isIncomingFor(ctx.store, r, caller.user))
            .sort((a, b) => Date.parse(b.date) - Date.parse(a.date))
            .map((r) => requestRecord(ctx.store, r))
        : [];
    return paged(list, pageArgs(args));
  },
  getItemRequestServiceList: (args, ctx) => {
    const domains = idList(args.domainCategoryIds);
    const category = int(args.categoryId);
    const sub = int(args.subCategoryId);
    // The three filters apply together; a null list or a zero or missing id leaves its filter out.
    const list = ctx.store.requestServices
      .filter(
        (s) =>
          (!domains || domains.includes(s.domainCategoryID)) &&
          (!category || s.categoryID === category) &&
          (!sub || s.subCategoryID === sub),
      )
      .map((s) => requestServiceRecord(ctx.store, s));
    return paged(list, pageArgs(args));
  },
  postMstItemRequest: (args, ctx) => {
    const user = signedInUser(ctx);
    const r = input(args, 'mstItemRequest');
    // The trimmed title is used for this test alone; the request stores the title as it was sent.
    const title = text(r.itemRequestTitle).trim();
    if (!title) return envelope(null, { success: false, message: 'The request needs a title.' });
    const categoryId = int(r.categoryId);
    // Zero and null are refused before the lookup, which also narrows categoryId to a number for
    // the code below.
    if (!categoryId || !ctx.store.categories.some((c) => c.categoryId === categoryId)) {
      return envelope(null, { success: false, message: 'The request needs a known category.' });
    }
    const suburbId = int(r.suburbId);
    if (!suburbId || !ctx.store.suburbs.some((s) => s.suburbId === suburbId)) {
      return envelope(null, { success: false, message: 'The request needs a known suburb.' });
    }
    // From here on the store changes. All the checks stand above this line, so a refused request
    // uses up no id and leaves no uploaded file behind.
    const id = ctx.store.newId();
    const date = text(r.itemRequestDate) || iso(ctx.now);
    // Each file is put in store.files as its entry is made, and all entries share the request's
    // date, which the caller may have supplied.
    const files = uploadsOf(args.files).map((file) => ({
      irUploadId: ctx.store.newId(),
      uploadPath: keepUpload(ctx.store, file),
      createdDate: date,
    }));
    // The main category is stored in place of the one chosen: a request made in 12 under main
    // category 3 is kept as 3. isIncomingFor compares this value directly with a company's
    // categoryIds.
    ctx.store.requests.push({
      itemRequestID: id,
      userID: user.id,
      title: text(r.itemRequestTitle),
      description: text(r.itemRequestDescription),
      categoryId: mainCategoryOf(ctx.store, categoryId),
      suburbId,
      date,
      statusId: 1,
      selectedCompany: null,
      files,
    });
    return envelope(id, { message: 'Your request has been submitted.' });
  },
  postMstItemRequestAttachment: (args, ctx) => {
    const user = signedInUser(ctx);
    const a = input(args, 'mapItemRequestUpload');
    // The owner is part of the lookup, so another user's request gets the same refusal as one that
    // doesn't exist.
    const r = ctx.store.requests.find(
      (x) => x.itemRequestID === int(a.itemRequestId) && x.userID === user.id,
    );
    if (!r) refuse(`You have no request ${text(a.itemRequestId)}.`);
    const added = uploadsOf(args.files).map((file) => ({
      irUploadId: ctx.store.newId(),
      uploadPath: keepUpload(ctx.store, file),
      createdDate: iso(ctx.now),
    }));
    // With no upload nothing was stored by the map above, so refusing at this point leaves the
    // store unchanged.
    if (!added.length) refuse('The attachment carries no file.');
    r.files.push(...added);
    return envelope(true, { message: 'Attachment saved.' });
  },
  getTopLevelResponseItems: (args, ctx) => {
    // The false limits this to the requester, who sees the opening messages of all businesses; a
    // business uses the incoming variant below.
    const r = ownRequestOrIncoming(ctx, args.id, false);
    if (!r) return [];
    return byDate(
      ctx.store.responses.filter(
        (x) => x.itemRequestId === r.itemRequestID && x.replyToId === null,
      ),
    ).map((x) => responseRecord(ctx.store, x));
  },
  getIncommingTopLevelResponseItems: (args, ctx) => {
    const r = ownRequestOrIncoming(ctx, args.id, true);
    // The caller's kind was tested inside ownRequestOrIncoming already; repeating it lets the type
    // checker accept caller.user on the next line.
    if (!r || ctx.caller.kind !== 'user') return [];
    const companyId = ctx.caller.user.companyId;
    // Narrowed to the caller's company, so businesses answering the same request don't see each
    // other's messages.
    return byDate(
      ctx.store.responses.filter(
        (x) =>
          x.itemRequestId === r.itemRequestID && x.replyToId === null && x.companyId === companyId,
      ),
    ).map((x) => responseRecord(ctx.store, x));
  },
  getHierarchyResponseItems: (args, ctx) => {
    // Tries the caller as requester first, then as a business the request reached; if neither
    // holds, the answer is empty.
    const r = ownRequestOrIncoming(ctx, args.id, false) ?? ownRequestOrIncoming(ctx, args.id, true);
    if (!r || ctx.caller.kind !== 'user') return [];
    const user = ctx.caller.user;
    // A business sees its own conversation only; the requester sees them all.
    const visible = ctx.store.responses.filter(
      (x) =>
        x.itemRequestId === r.itemRequestID &&
        (r.userID === user.id || x.companyId === user.companyId),
    );
    return byDate(visible).map((x) => responseRecord(ctx.store, x));
  },
  // Checks length, posting rate, the request, the caller's right to answer, the business and the
  // message replied to, in that order, and stores nothing until all have passed.
  postMstItemResponse: (args, ctx) => {
    const user = signedInUser(ctx);
    const m = input(args, 'mstItemResponse');
    const { chatTextChars } = ctx.guards.limits;
    // length counts UTF-16 units, so most emoji use up two or more of the allowed characters.
    if (text(m.comment).length > chatTextChars)
      refuse(`A message can hold at most ${chatTextChars} characters.`, 'MESSAGE_TOO_LONG');
    const poster = `user:${user.id}`;
    if (ctx.guards.chatPosts.full(poster, ctx.now))
      refuse('You are sending messages too quickly. Please wait a moment.', 'RATE_LIMITED');
    const request = ctx.store.requests.find((x) => x.itemRequestID === int(m.itemRequestId));
    if (!request) refuse(`There is no request ${text(m.itemRequestId)}.`);
    const isOwner = request.userID === user.id;
    // A business user needs both a company and a request that reaches it; the requester passes on
    // ownership alone.
    if (!isOwner && !(user.companyId && isIncomingFor(ctx.store, request, user))) {
      throw new GraphQLError(
        'Only the requester and the businesses it reached can answer this request.',
        {
          extensions: { code: 'FORBIDDEN' },
        },
      );
    }
    // A conversation is identified by request and company together. The requester has to name the
    // business, while a business's message is filed under its own company whatever companyId it
    // sends.
    const companyId = isOwner ? (int(m.companyId) ?? 0) : user.companyId;
    if (isOwner && !ctx.store.companies.some((c) => c.companyId === companyId)) {
      refuse('A message of the requester must name the business it is for.');
    }
    const replyToId = int(m.replyToId);
    // A null replyToId starts a new top-level message. Any other has to name a message on this
    // same request, or the reply would hang under a different request.
    if (
      replyToId !== null &&
      !ctx.store.responses.some(
        (x) => x.itemResponseId === replyToId && x.itemRequestId === request.itemRequestID,
      )
    ) {
      refuse(`There is no message ${replyToId} on this request.`);
    }
    const id = ctx.store.newId();
    // Brings an array, a single object or nothing to one array form. Entries with a blank
    // uploadPath are left out when the response is built.
    const uploads = Array.isArray(m.mapItemResponseUpload)
      ? (m.mapItemResponseUpload as Args[])
      : m.mapItemResponseUpload
        ? [m.mapItemResponseUpload as Args]
        : [];
    const response: ItemResponse = {
      itemResponseId: id,
      itemRequestId: request.itemRequestID,
      companyId,
      userId: user.id,
      replyToId,
      comment: text(m.comment),
      responseDate: iso(ctx.now),
      createdDate: iso(ctx.now),
      modifiedDate: null,
      isAccepted: false,
      isRejected: false,
      statusId: 1,
      files: uploads
        .filter((u) => text(u.uploadPath))
        .map((u) => ({
          irUploadId: ctx.store.newId(),
          documentName: text(u.documentName),
          uploadPath: text(u.uploadPath),
        })),
    };
    ctx.store.responses.push(response);
    // Counted only once the message is stored, so refused attempts don't use up the sender's
    // allowance.
    ctx.guards.chatPosts.add(poster, ctx.now);
    // Removes three fields from the record by destructuring, so this reply is smaller than the
    // records the list resolvers return.
    const {
      replyTo: _replyTo,
      company: _company,
      statusId: _statusId,
      ...record
    } = responseRecord(ctx.store, response);
    return record;
  },
  updateMstItemResponse: (args, ctx) => {
    const user = signedInUser(ctx);
    const m = input(args, 'mstItemResponse');
    // The app names neither the request nor the response (id 0), only the business: the
    // offer is that business's latest message on one of the caller's own requests.
    const requestId = int(m.itemRequestId);
    // Without a request id all the caller's requests are candidates; with one, at most that
    // request remains. The ids gathered below keep the search for the offer within them.
    const own = ctx.store.requests.filter(
      (r) => r.userID === user.id && (requestId === null || r.itemRequestID === requestId),
    );
    if (!own.length) refuse(`You have no request ${text(m.itemRequestId)}.`);
    const ownIds = new Set(own.map((r) => r.itemRequestID));
    const givenId = int(m.itemResponseId);
    const companyId = int(m.companyId);
    // A non-zero id is tried first; if it is 0, missing or not found on these requests, the latest
    // message of the business is taken. Messages the caller wrote are skipped because they carry
    // the same companyId: if the business wrote at 10:00 and the caller at 10:05, the 10:00
    // message is the target.
    const target =
      (givenId
        ? ctx.store.responses.find(
            (x) => x.itemResponseId === givenId && ownIds.has(x.itemRequestId),
          )
        : undefined) ??
      byDate(
        ctx.store.responses.filter(
          (x) => ownIds.has(x.itemRequestId) && x.companyId === companyId && x.userId !== user.id,
        ),
      ).pop();
    if (!target) refuse('That business has made no offer on your requests.');
    // Only the boolean true sets a flag; a missing value or the text "true" clears it. Both flags
    // are written on each call, so a new answer replaces the previous one.
    target.isAccepted = m.isAccepted === true;
    target.isRejected = m.isRejected === true;
    target.statusId = 2;
    target.modifiedDate = iso(ctx.now);
    const request = own.find((r) => r.itemRequestID === target.itemRequestId);
    // The message moves to status 2 on either answer, but its request does so only when the offer
    // is accepted.
    if (request && target.isAccepted) request.statusId = 2;
    return { itemResponseId: target.itemResponseId, itemRequestId: target.itemRequestId };
  },
  postVehicle: (args, ctx) => {
    const user = signedInUser(ctx);
    const v = input(args, 'mstVehicle');
    const vehicle = {
      vehicleID: ctx.store.newId(),
      userID: user.id,
      make: text(v.make),
      vIN: text(v.vIN),
      engineNumber: text(v.engineNumber),
      description: text(v.description),
      registrationNumber: text(v.registrationNumber),
      dateOfExpiry: text(v.dateOfExpiry),
      sessionID: text(v.sessionID),
      createdDate: text(v.createdDate) || iso(ctx.now),
    };
    ctx.store.vehicles.push(vehicle);
    // The expiry date is stored with the vehicle but taken out of this reply; getVehicles returns
    // the stored object with it.
    const { dateOfExpiry: _expiry, ...record } = vehicle;
    return envelope(record, { message: 'Vehicle saved.' });
  },
  getVehicles: (_args, ctx) =>
    envelope(ctx.store.vehicles.filter((v) => v.userID === callerId(ctx))),
};
