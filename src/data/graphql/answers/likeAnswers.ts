import { asNumber } from '@/data/api/wireReaders';

import { fieldAnswer } from '../answerField';

/** A like put on a piece of content; a truthy answer counts as done. */
export const addLikeAnswer = fieldAnswer('addLike', asNumber);

export const delLikeAnswer = fieldAnswer('delLike', asNumber);
