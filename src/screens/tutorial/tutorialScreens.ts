// The tutorial's screens come as one bundle: one leads to the next, and they share the engine,
// the overlay and the loaders.
export { TutorialBotChat } from './botChat/TutorialBotChat';
export { TutorialHost } from './videoDetail/TutorialHost';
