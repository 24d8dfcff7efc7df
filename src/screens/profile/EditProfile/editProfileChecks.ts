import { format } from '@/foundation/format';
import { translate } from '@/foundation/locale';
import { emailValidator } from '@/foundation/text/accountValidators';
import {
  NICKNAME_MIN_LENGTH,
  profileNicknameCharacters,
  reservedWordIn,
} from '@/foundation/text/nicknameRule';

/** The user tags as Edit Profile holds them: null where the picker's placeholder was chosen. */
export interface UserCollect {
  gender: string | null;
  age: number | string | null;
  skinType: string | null;
  personalColor: string | null;
  eyeShape: string | null;
}

export const emptyCollect: UserCollect = {
  gender: '',
  age: '',
  skinType: '',
  personalColor: '',
  eyeShape: '',
};

/**
 * The first check of a save that fails, as the text of its alert; nothing when the save may go.
 * The prohibited-word check folds capitals and look-alikes itself, so "Admin" and "4dmin" are refused
 * like "admin".
 */
export function saveCheckFailure(nickname: string, email: string, gender: string | null): string | undefined {
  if (nickname.length < NICKNAME_MIN_LENGTH || /\s/.test(nickname)) return translate('nicknameAlert');
  const word = reservedWordIn(nickname);
  if (word) return format(translate('editProfile/prohibitionWord'), word);
  if (!profileNicknameCharacters.test(nickname)) return translate('nicknameAlert');
  if (gender === null)
    return format(translate('vupleReview/submitAlert'), translate('vupleReview/list/gender'));
  if (email !== '' && !emailValidator(email)) return translate('errorEmail');
  return undefined;
}

const filled = (value: string | number | null) => value !== null && String(value) !== '';

/** Whether every one of the five tags holds a value (the empty gender of "Non-binary" does not). */
export const allTagsGiven = (tags: UserCollect): boolean =>
  filled(tags.gender) &&
  filled(tags.age) &&
  filled(tags.skinType) &&
  filled(tags.personalColor) &&
  filled(tags.eyeShape);
