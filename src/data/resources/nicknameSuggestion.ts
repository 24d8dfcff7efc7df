import { graphqlApi } from '@/data/graphql/graphqlApi';

import { useResource, type Resource } from './useResource';

/** A nickname the service suggests to a new account, asked once as the nickname screen opens. */
export function useNicknameSuggestion(): Resource<string | null> {
  return useResource('nicknameSuggestion', () => graphqlApi.genNickname(''));
}
