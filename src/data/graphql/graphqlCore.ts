/**
 * Where the app reaches the GraphQL client library: the document parser, the client, its cache and
 * the HTTP link, all loaded after the first screen (`graphqlLoader`); only `GraphqlProvider` reaches
 * the library's React context itself, since it is part of the first bundle. The documents' `gql` is
 * compiled away when the app is built.
 */
export { ApolloClient, ApolloLink, HttpLink, InMemoryCache, gql } from '@apollo/client/core';
export type { DocumentNode, FetchPolicy, OperationVariables } from '@apollo/client/core';
export { muteDeprecations } from '@apollo/client/utilities';
