// What a build without the developer tools bundles in place of `devScreens`: its navigator holds
// no developer route, so these are never drawn.
export const RatingAnimationTuner = () => null;
export const SectionListSample = () => null;
