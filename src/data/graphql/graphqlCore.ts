/**
 * The one place the app reaches the GraphQL client library: the document parser, the client, its
 * cache, the HTTP link and the provider that hands the main client to the render tree.
 */
export { ApolloClient, ApolloLink, HttpLink, InMemoryCache, gql } from '@apollo/client/core';
export type { DocumentNode, FetchPolicy, OperationVariables } from '@apollo/client/core';
export { ApolloProvider } from '@apollo/client/react';
export { muteDeprecations } from '@apollo/client/utilities';
