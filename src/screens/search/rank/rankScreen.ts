import RankScreenBody from './rankScreenBody';

/** The screen of the Rank tab and of the stack's Rank route. */
export default RankScreenBody;
