// The study status screen's rating pop-up: it rates through the screen's own call.
export {
  RatingPopup as StatusRatingPopup,
  type RatingPopupProps as StatusRatingPopupProps,
} from '../components/RatingPopup';
