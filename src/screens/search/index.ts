// The front door of the search area: what other areas use of it.
export { renderBrand } from './components/searchResultRows';
export { RankGoodsItem } from './rank/RankGoodsItem';
export { type GoodsRankRow } from './rank/rankConstants';
