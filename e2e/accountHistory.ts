import { baseUrl } from './browser';

/**
 * A new account starts with no history of its own; a test that needs some (posts, a review, class
 * progress) makes it here first, through the stand-in's own API and the account's access token,
 * as the app would have made it.
 */
export interface NewAccount {
  userId: number;
  token: string;
}

async function call<T>(
  method: 'POST' | 'PUT',
  path: string,
  { token }: NewAccount,
  body: Record<string, unknown>,
): Promise<T> {
  const res = await fetch(new URL(path, baseUrl), {
    method,
    headers: { 'content-type': 'application/json', 'x-access-token': token },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}`);
  return (await res.json()) as T;
}

async function graphql<T>(
  account: NewAccount,
  query: string,
  variables: Record<string, unknown>,
): Promise<T> {
  const answer = await call<{ data?: T; errors?: unknown }>('POST', '/api/v3/graphql', account, {
    query,
    variables: { u: account.userId, ...variables },
  });
  if (!answer.data || answer.errors) throw new Error(`GraphQL refused: ${JSON.stringify(answer.errors)}`);
  return answer.data;
}

/** A text post and an open poll of the account's own; resolves with their ids. */
export async function writePosts(account: NewAccount): Promise<{ postId: number; pollId: number }> {
  const write = (req: Record<string, unknown>) =>
    graphql<{ preFeeds: number }>(
      account,
      'mutation($u: ID!, $req: FeedInput!) { preFeeds(userId: $u, req: $req) }',
      { req: { room: 2, hasMedia: false, ...req } },
    ).then((d) => d.preFeeds);
  const postId = await write({ title: '', note: 'Chào mọi người, mình mới tham gia!' });
  const pollId = await write({ title: 'Nên mua son màu nào?', note: '', votes: ['Đỏ', 'Hồng'] });
  return { postId, pollId };
}

/** Joins each chapter and marks the given lectures watched, as watching them would. */
export async function studyChapters(account: NewAccount, progress: [chapterId: number, ords: number[]][]) {
  for (const [chapterId, ords] of progress) {
    await call('PUT', '/api/v2.5/event/class/signup/user', account, {
      userId: account.userId,
      classId: chapterId,
    });
    for (const ord of ords) {
      await call('PUT', '/api/v2.5/event/class/chapter/movwatch', account, {
        userId: account.userId,
        chapterId,
        ord,
      });
    }
  }
}

/**
 * A review of one option of a product, with a photo when `withPhoto`: the photo goes to the address
 * the stand-in signs for the review's folder, as the review form uploads it. Resolves with its id.
 */
export async function writeReview(
  account: NewAccount,
  {
    shopId,
    goodsNo,
    chasu,
    withPhoto,
  }: { shopId: number; goodsNo: number; chasu: number; withPhoto: boolean },
): Promise<number> {
  const review = {
    userId: account.userId,
    shopId,
    goodsNo,
    chasu,
    point: 4,
    text: 'Màu đẹp, dễ dùng.',
    scores: [3, 2, 3],
  };
  const fields = '$req: ReviewInput!';
  if (!withPhoto) {
    return (
      await graphql<{ endReview: number }>(account, `mutation(${fields}) { endReview(req: $req) }`, {
        req: review,
      })
    ).endReview;
  }
  const { preReview: id } = await graphql<{ preReview: number }>(
    account,
    `mutation(${fields}) { preReview(req: $req) }`,
    { req: review },
  );
  const entry = `${shopId}_${goodsNo}/${id}/0_IMG_1.JPG`;
  const signed = await call<{ result: boolean; url: string }>(
    'POST',
    '/api/v2.5/user/sigendUrlForUploadS3',
    account,
    {
      userId: account.userId,
      filename: `qa_image_review/${entry}`,
      fileType: 'image/jpeg',
      title: '',
      comment: '',
    },
  );
  if (!signed.result) throw new Error('the stand-in signed no upload');
  const put = await fetch(signed.url, {
    method: 'PUT',
    headers: { 'content-type': 'image/jpeg' },
    body: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
  });
  if (!put.ok) throw new Error(`the upload answered ${put.status}`);
  await graphql(
    account,
    `mutation(${fields}, $id: Int, $done: Int) { endReview(req: $req, id: $id, done: $done) }`,
    {
      req: { ...review, images: [entry] },
      id,
      done: 1,
    },
  );
  return id;
}
