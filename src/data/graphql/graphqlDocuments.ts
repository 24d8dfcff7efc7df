import { achievementDocuments } from './documents/achievementDocuments';
import { commentDocuments } from './documents/commentDocuments';
import { coreDocuments } from './documents/coreDocuments';
import { feedDocuments } from './documents/feedDocuments';
import { goodsDocuments } from './documents/goodsDocuments';
import { likeDocuments } from './documents/likeDocuments';
import { personalColorDocuments } from './documents/personalColorDocuments';
import { redDotProfileDocuments } from './documents/redDotProfileDocuments';
import { reviewDocuments } from './documents/reviewDocuments';
import { userDocuments } from './documents/userDocuments';

/**
 * Every GraphQL operation of the app, parsed once at start-up and read by name. The calling module
 * chooses the endpoint, not the document. Names are unique across the families.
 */
export const graphqlDocuments = Object.freeze({
  ...coreDocuments,
  ...commentDocuments,
  ...achievementDocuments,
  ...reviewDocuments,
  ...likeDocuments,
  ...userDocuments,
  ...feedDocuments,
  ...goodsDocuments,
  // The red-dot switch and the user-page header were asked for by name but had no document.
  ...redDotProfileDocuments,
  // The personal-colour test's operations, which no other part of the service defines.
  ...personalColorDocuments,
});

export type GraphqlDocumentName = keyof typeof graphqlDocuments;
