/*
 * Adds and removes likes by content, parent and id, and lists a product's options; the calls go to
 * `/api/v3/graphql`, unlike the review likes in `reviewDocuments`.
 */
import { gql } from '../graphqlCore';

// A review like is named by content "review", parent "<shopId>_<goodsNo>" and the review id.

export const ADD_LIKE_MUTATION = gql`
  mutation ($userId: ID!, $content: String!, $parent: String!, $id: Int!) {
    addLike(userId: $userId, content: $content, parent: $parent, id: $id)
  }
`;

export const DEL_LIKE_MUTATION = gql`
  mutation ($userId: ID!, $content: String!, $parent: String!, $id: Int!) {
    delLike(userId: $userId, content: $content, parent: $parent, id: $id)
  }
`;

/**
 * The option picture is `chasuImg` here but `goodsChasuImg` in the goods documents.
 */
export const GOODS_OPTIONS = gql`
  query ($shopId: Int!, $goodsNo: Int!) {
    goodsOptions(shopId: $shopId, goodsNo: $goodsNo) {
      chasu
      colorNm
      chasuImg
      rgbCd
      colorImg
      rCnt
      likes
    }
  }
`;

export const likeDocuments = { ADD_LIKE_MUTATION, DEL_LIKE_MUTATION, GOODS_OPTIONS };
