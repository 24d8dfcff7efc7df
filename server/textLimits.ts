import type { FastifyInstance } from 'fastify';
import { GraphQLError } from 'graphql';

import { textLimits as limit } from '../src/foundation/text/textLimits';

/** Field name → the longest text it takes. */
type Fields = Record<string, number>;

// A profile's fields, as Edit Profile sends them all with each save (the nickname has its own rule).
const profileFields: Fields = {
  intro: limit.intro,
  tag: limit.email,
  phoneNumber: limit.profilePhone,
  postNo: limit.postCode,
  address1: limit.addressLine,
  address2: limit.addressLine,
};
const comment: Fields = { comment: limit.comment };
const address: Fields = {
  name: limit.personName,
  phoneNumber: limit.phone,
  postCode: limit.postCode,
  address1: limit.addressLine,
  address2: limit.addressLine,
};

/**
 * The user text fields of each REST write that stores them, by method and route, with the app's
 * limit of each (the same table the app's inputs stop at).
 */
const restWrites: Record<string, Fields> = {
  'POST /api/v2.5/user/profile/update': profileFields,
  'POST /api/v2.5/user/profile/updateEmail': { orgEmail: limit.email },
  'POST /api/v1/auth/requestphonecode': { phoneNumber: limit.phone },
  'POST /api/v1/auth/verifyphonecode': { phoneNumber: limit.phone },
  'POST /api/v2.5/user/video/comment/add': comment,
  'POST /api/v2.5/user/:userId/video/comment/update': comment,
  'POST /api/v2.5/user/video/attachcomment/add': comment,
  'POST /api/v2.5/user/sigendUrlForUploadS3': { title: limit.title, comment: limit.comment },
  'POST /api/v2.5/channel/apply': { email: limit.email },
  'POST /api/v2.5/user/profile/bcupdate': { profile: limit.intro },
  'POST /api/v2.5/goods/comment/add': comment,
  'POST /api/v2.5/goods/comment/update': comment,
  'PUT /api/v2/goods/answer': { ans: limit.title, ansNote: limit.note },
  'PUT /api/v2.5/event/class/comm/add': { comm: limit.comment },
  'POST /api/v2.5/question': {
    email: limit.email,
    title: limit.title,
    // The forms put a line of their own before what the user wrote.
    desc: limit.inquiryText + limit.inquiryLead,
    tel: limit.phone,
  },
  'PUT /api/v2/event/vupview/comments/insert': comment,
  'POST /api/v2.5/event/vupview/apply': {
    age: limit.title,
    gender: limit.title,
    instarId: limit.linkText,
    note: limit.note,
    optionNm: limit.title,
  },
  'POST /api/v2.5/event/vupview/addr': {
    name: limit.personName,
    tel: limit.phone,
    postId: limit.postCode,
    addr1: limit.addressLine,
    addr2: limit.addressLine,
  },
  'PUT /api/v2/event/vupview/answer/upload': {
    ansNote: limit.note,
    instarUrl: limit.linkText,
    fileName: limit.linkText,
  },
  'POST /api/v2.5/event/address/add': address,
  'POST /api/v2.5/event/phone': { phone: limit.phone },
};

/** The answer to a text over its limit: what was refused and how long it may be. */
export const tooLongAnswer = (field: string, max: number) => ({ error: 'text too long', field, limit: max });

const tooLong = (value: unknown, max: number) => typeof value === 'string' && value.length > max;

/**
 * Refuses, with 400 and nothing stored, a REST write whose text field is longer than the app lets
 * anyone type. Registered before the routes, so it covers every route module.
 */
export function registerTextLimits(app: FastifyInstance): void {
  app.addHook('preHandler', async (req, reply) => {
    const fields = restWrites[`${req.method} ${req.routeOptions.url ?? ''}`];
    const body = req.body;
    if (!fields || !body || typeof body !== 'object') return;
    const values = body as Record<string, unknown>;
    const over = Object.entries(fields).find(([field, max]) => tooLong(values[field], max));
    if (over) return reply.code(400).send(tooLongAnswer(...over));
  });
}

type Args = Record<string, unknown>;
/** The user texts among a mutation's arguments: where each sits, its value and its limit. */
type TextsOf = (args: Args) => [string, unknown, number][];

const inputOf = (args: Args) => (args.req && typeof args.req === 'object' ? (args.req as Args) : {});

const reviewTexts: TextsOf = (args) => [['req.text', inputOf(args).text, limit.reviewText]];

const feedTexts: TextsOf = (args) => {
  const req = inputOf(args);
  // A photo poll's choices are the labels under its photos.
  const choiceLimit = req.hasMedia === true ? limit.photoPollLabel : limit.pollOption;
  const votes = Array.isArray(req.votes) ? (req.votes as unknown[]) : [];
  return [
    ['req.title', req.title, limit.feedTitle],
    ['req.note', req.note, limit.feedText],
    ...votes.map((vote, i): [string, unknown, number] => [`req.votes.${i}`, vote, choiceLimit]),
  ];
};

const mutationTexts: Record<string, TextsOf> = {
  addComment: (args) => [['text', args.text, limit.comment]],
  preReview: reviewTexts,
  endReview: reviewTexts,
  preFeeds: feedTexts,
  modifyFeeds: feedTexts,
};

type Resolver = (parent: unknown, args: Args, ...rest: never[]) => unknown;

const isResolver = (value: unknown): value is Resolver => typeof value === 'function';

/**
 * The resolvers with every mutation that stores user text checking it first: a text over the
 * app's limit is refused (HTTP 400, code BAD_USER_INPUT) before anything is stored.
 */
export function withTextLimits<T extends { Mutation: Record<string, unknown> }>(resolvers: T): T {
  const Mutation = Object.fromEntries(
    Object.entries(resolvers.Mutation).map(([name, resolve]) => {
      const textsOf = mutationTexts[name];
      if (!textsOf || !isResolver(resolve)) return [name, resolve];
      const checked: Resolver = (parent, args, ...rest) => {
        const over = textsOf(args).find(([, value, max]) => tooLong(value, max));
        if (over) {
          const [field, , max] = over;
          throw new GraphQLError('text too long', {
            extensions: { code: 'BAD_USER_INPUT', field, limit: max, http: { status: 400 } },
          });
        }
        return resolve(parent, args, ...rest);
      };
      return [name, checked];
    }),
  );
  return { ...resolvers, Mutation };
}
