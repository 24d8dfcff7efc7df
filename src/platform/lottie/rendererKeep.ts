/**
 * How long the web player's renderer outlives the last animation on screen: a screen that goes and
 * the next one that plays an animation (a back and a tap) keep it, and don't load and compile it again.
 */
export const rendererKeepMs = 5000;
