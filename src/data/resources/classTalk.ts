import { CATEGORY_CLASS_COMMENTS } from '@/data/graphql/commentBoards';
import { graphqlApi } from '@/data/graphql/graphqlApi';
import type { HomeCommentRow } from '@/data/graphql/graphqlTypes';

import { useResource, type Resource } from './useResource';

export type ClassTalkComment = Pick<
  HomeCommentRow,
  'idx' | 'userId' | 'comm' | 'reComm' | 'aNick' | 'bbsId' | 'memNm' | 'memImg'
>;

const isRow = (value: unknown): value is ClassTalkComment =>
  typeof value === 'object' && value !== null && 'idx' in value;

/** The latest class comments; a failed or malformed answer is an empty one. */
async function loadTalk(): Promise<ClassTalkComment[]> {
  try {
    const list: unknown = await graphqlApi.homeComment(CATEGORY_CLASS_COMMENTS, 'A');
    return Array.isArray(list) ? list.filter(isRow) : [];
  } catch {
    return [];
  }
}

/** The latest class comments, asked as the block shows; `retry` asks again for the refresh button. */
export function useClassTalk(): Resource<ClassTalkComment[]> {
  return useResource('classTalk', loadTalk);
}
