import { buildSchema, type GraphQLObjectType } from 'graphql';

import { mutationGroups, queryGroups, resolvers } from './resolvers';
import { typeDefs } from './schema';

const schema = buildSchema(typeDefs);

// The groups are merged into one object per root type, so a field two groups answer keeps only the
// last one's resolver, and a field none answers reads as null without an error.
describe.each([
  ['Query', queryGroups, resolvers.Query, schema.getQueryType()],
  ['Mutation', mutationGroups, resolvers.Mutation, schema.getMutationType()],
])('%s', (_name, groups: object[], merged: object, type: GraphQLObjectType | null | undefined) => {
  const fields = Object.keys(type?.getFields() ?? {});

  test('every field of the schema has its resolver in exactly one group', () => {
    const misplaced = fields
      .map((field) => [field, groups.filter((group) => field in group).length] as const)
      .filter(([, owners]) => owners !== 1);
    expect(misplaced).toEqual([]);
    expect(Object.keys(merged).sort()).toEqual([...fields].sort());
  });

  test('no group answers a field the schema lacks', () => {
    const unknown = groups.flatMap((group) => Object.keys(group)).filter((field) => !fields.includes(field));
    expect(unknown).toEqual([]);
  });
});
