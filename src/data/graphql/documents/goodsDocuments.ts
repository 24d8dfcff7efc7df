/*
 * Reads products with their options, videos and suggestions, and likes or unlikes a product's
 * video. A product is named by `shopId` and `goodsNo` together, and `chasu` or `option` narrows it
 * to one option. The detail query loads a page's main data in one request, while suggestions and
 * longer video lists have queries of their own. The display query takes many products at once.
 */
import { gql } from '../graphqlCore';

/**
 * `options`, `videos` and `ranks` are separate lists that each carry `chasu`, so a screen joins
 * them by that value. `likes` occurs at several depths: beside `detail`, in `info`, in an option
 * and in a video. Read it by its path, since the name alone does not say what was counted.
 */
export const GOODS_DETAIL = gql`
  query GoodsDetail($userId: ID!, $shopId: Int!, $goodsNo: Int!) {
    goodsDetail(userId: $userId, shopId: $shopId, goodsNo: $goodsNo) {
      valid
      detail {
        info {
          goodsNm
          goodsAmt
          goodsImg
          goodsBrand
          goodsBrandId
          goodsCnt
          goodsCateId
          goodsCate
          goodsDesc
          goodsNote
          endYn
          rCnt
          likes
          colorType
          personalColor
        }
        options {
          chasu
          colorNm
          colorImg
          goodsChasuImg
          rgbCd
          rCnt
          likes
          skinType
          personalColor
          useYn
        }
        videos {
          chasu
          sec
          optionName
          creator {
            memId
            memImg
            memNm
          }
          video {
            memId
            movId
            movUrl
            caption
            movNm
            likes
          }
        }
        ranks {
          chasu
          cate
          rank
          cateNm
        }
      }
      likes
    }
  }
`;

/**
 * Three suggestion lists in one request, each with its own key: the product itself, its category
 * id, and the brand with the category's name. That is why `cateId` and `cateName` are both
 * required. The middle list wraps its product in `goods` next to an `option`, while the other two
 * return the product fields directly.
 */
export const GOODS_SUGGEST_ALL = gql`
  query GoodsSuggest(
    $userId: ID!
    $shopId: Int!
    $goodsNo: Int!
    $cateId: Int!
    $cateName: String!
    $brand: String!
  ) {
    suggestRelatedGoods(userId: $userId, shopId: $shopId, goodsNo: $goodsNo) {
      shopId
      goodsNo
      goodsNm
      goodsBrand
      personalColor
      endYn
    }
    cateRankGoods(shopId: $shopId, goodsNo: $goodsNo, cateId: $cateId) {
      goods {
        shopId
        goodsNo
        goodsNm
        goodsBrand
        personalColor
        endYn
      }
      option {
        chasu
        colorNm
        colorImg
        goodsChasuImg
        rgbCd
        rCnt
        likes
        skinType
        personalColor
        useYn
      }
    }
    searchBrandCateGoods(brand: $brand, cateName: $cateName) {
      shopId
      goodsNo
      goodsNm
      goodsBrand
      personalColor
      endYn
    }
  }
`;

/**
 * Pages through the videos of one option by row offset. A row has `memNm` at its top level, unlike
 * `GOODS_DETAIL`, which nests it under `creator`, so the two shapes cannot share a reader
 * unchanged.
 */
export const GOODS_VIDEO = gql`
  query GoodsVideo(
    $userId: ID!
    $shopId: Int!
    $goodsNo: Int!
    $option: Int!
    $offset: Int!
    $limit: Int!
    $sort: String
    $filter: String
  ) {
    goodsVideos(
      userId: $userId
      req: {
        shopId: $shopId
        goodsNo: $goodsNo
        option: $option
        offset: $offset
        limit: $limit
        sort: $sort
        filter: $filter
      }
    ) {
      memNm
      chasu
      sec
      likeMe
      usefulMe
      usefulCnt
      video {
        memId
        movId
        movUrl
        caption
        movNm
        likes
      }
    }
  }
`;

/**
 * A like is named by product, option and video together, where the video is the pair `memId` and
 * `movId`. `GOODS_DEL_LIKE` takes the same six variables, so pass identical values to undo one.
 */
export const GOODS_ADD_LIKE = gql`
  mutation ($userId: ID!, $shopId: Int!, $goodsNo: Int!, $option: Int!, $memId: Int!, $movId: Int!) {
    addLikeGoodsVideo(
      userId: $userId
      shopId: $shopId
      goodsNo: $goodsNo
      option: $option
      memId: $memId
      movId: $movId
    )
  }
`;

export const GOODS_DEL_LIKE = gql`
  mutation ($userId: ID!, $shopId: Int!, $goodsNo: Int!, $option: Int!, $memId: Int!, $movId: Int!) {
    delLikeGoodsVideo(
      userId: $userId
      shopId: $shopId
      goodsNo: $goodsNo
      option: $option
      memId: $memId
      movId: $movId
    )
  }
`;

/**
 * Rows repeat `shopId` and `goodsNo`, which lets a caller match them to the keys it asked for
 * without relying on order. There is no `userId`, so the request does not name a viewer.
 */
export const LIST_GOODS_DISPLAY = gql`
  query GoodsDisplay($goods: [GoodsKey!]!) {
    listGoodsDisplay(goods: $goods) {
      info {
        shopId
        goodsNo
        goodsNm
        goodsBrand
        goodsCate
        colorType
        personalColor
      }
      option {
        chasu
        colorNm
        colorImg
        goodsChasuImg
        rgbCd
        skinType
        personalColor
      }
    }
  }
`;

export const goodsDocuments = {
  GOODS_DETAIL,
  GOODS_SUGGEST_ALL,
  GOODS_VIDEO,
  GOODS_ADD_LIKE,
  GOODS_DEL_LIKE,
  LIST_GOODS_DISPLAY,
};
