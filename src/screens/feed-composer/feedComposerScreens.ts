// The composer's screens, loaded together when the first of them opens.
export { FeedGeneralForm } from './FeedGeneralForm';
export { FeedVoteForm } from './FeedVoteForm';
export { FeedVersusForm } from './FeedVersusForm';
