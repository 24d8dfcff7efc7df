// The developer test screens come as one bundle.
export { RatingAnimationTuner } from './RatingAnimationTuner';
export { SectionListSample } from './SectionListSample';
