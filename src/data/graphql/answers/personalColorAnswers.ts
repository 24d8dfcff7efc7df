import type { PersonalColorMeta } from '@/data/personalColor/personalColorMeta';
import {
  answerDecoder,
  asNumber,
  asRecordOf,
  asText,
  isRecord,
  needRecord,
  type FieldReader,
} from '@/data/api/wireReaders';

import { count, fieldAnswer, text } from '../answerField';

// The scoring reads every entry of its tables: a table counts only when every entry is of its kind.
const listOf =
  <T>(read: FieldReader<T>): FieldReader<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return undefined;
    const read_ = value.map((entry: unknown) => read(entry));
    return read_.every((entry): entry is T => entry !== undefined) ? read_ : undefined;
  };
const isNumber: FieldReader<number> = (value) => (typeof value === 'number' ? value : undefined);
const tableOf = <T>(read: FieldReader<T>): FieldReader<T[][]> => {
  const rows = listOf(listOf(read));
  return (value) => {
    const table = rows(value);
    return table && table.length > 0 ? table : undefined;
  };
};

/**
 * The personal-colour test's scoring tables; none when one of them is missing or not of its kind, so
 * the test keeps the tables it has.
 */
export const personalColorMetaAnswer = answerDecoder(
  'personalColorMeta',
  (data: unknown): PersonalColorMeta | undefined => {
    const meta = needRecord(data, '').personalColorMeta;
    if (!isRecord(meta)) return undefined;
    const colorStepOffset = isNumber(meta.colorStepOffset);
    const numColorStep = isNumber(meta.numColorStep);
    const stageSelectScore = listOf(isNumber)(meta.stageSelectScore);
    const ssGoodBadScore = listOf(isNumber)(meta.ssGoodBadScore);
    const fwGoodBadScore = listOf(isNumber)(meta.fwGoodBadScore);
    const finalScore = listOf(isNumber)(meta.finalScore);
    const seasonGoodBad = tableOf(isNumber)(meta.seasonGoodBad);
    const finalColor = tableOf(asText)(meta.finalColor);
    const colorCate = tableOf(isNumber)(meta.colorCate);
    if (
      colorStepOffset === undefined ||
      numColorStep === undefined ||
      !stageSelectScore ||
      !ssGoodBadScore ||
      !fwGoodBadScore ||
      !finalScore ||
      !seasonGoodBad ||
      !finalColor ||
      !colorCate
    )
      return undefined;
    return {
      ...meta,
      colorStepOffset,
      numColorStep,
      stageSelectScore,
      ssGoodBadScore,
      fwGoodBadScore,
      seasonGoodBad,
      finalScore,
      finalColor,
      colorCate,
    };
  },
);

const savedFields = {
  colorCode: text,
  colorIndex: count,
  colorCate: count,
  matchResult: text,
  regDate: text,
};

/** The user's last saved test, with its result record as JSON text. */
export const lastPersonalColorAnswer = fieldAnswer('lastPersonalColor', asRecordOf(savedFields));

/** The saved test as the service stored it. */
export const savePersonalColorAnswer = fieldAnswer('savePersonalColor', asRecordOf(savedFields));

export const updateUserPersonalColorAnswer = fieldAnswer('updateUserPersonalColor', asNumber);
