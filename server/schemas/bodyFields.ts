/**
 * The pieces the REST routes declare their JSON bodies with (fastify's route schemas, checked by its
 * validator before the handler runs). Each route declares every field it reads: a field no route
 * declares is dropped from the body before the handler sees it, and a field of the wrong type or over
 * its limit is refused with 400. Values are taken as the app sends them: nothing is converted, so a
 * number the app sends as text is declared as a number or a text.
 */
import { textLimits as limit } from '../../src/foundation/text/textLimits';
import { serverLimits } from '../textLimits';

/** A user text of at most `maxLength` characters (UTF-16 code units, as the app's inputs count). */
export const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;

/** A text the app may send as a number as well (an age, a gender code). */
export const textOrNumber = (maxLength: number) => ({ type: ['string', 'number'], maxLength }) as const;

/** A code from the app's own tables: a kind letter, a tag or common code, a procedure's name. */
export const code = text(serverLimits.code);

/**
 * An id as the app sends it, a number or its text (the empty text for none). Whether it is a well
 * formed id, and whether it names anything, is for the handler to say.
 */
export const id = { type: ['number', 'string'], maxLength: serverLimits.idText } as const;

/** An id that the app sends as null when it had none to send. */
export const idOrNull = { type: ['number', 'string', 'null'], maxLength: serverLimits.idText } as const;

/** A count, a page, a second or a size: a number, or its text. */
export const amount = { type: ['number', 'string'], maxLength: serverLimits.numberText } as const;

/** A list of whole numbers, as many as `maxItems`. */
export const wholeNumbers = (maxItems: number) =>
  ({ type: 'array', items: { type: 'integer' }, maxItems }) as const;

/**
 * A link to another site, typed by the user: an http or https address, or nothing. Any other scheme
 * (javascript:, data:, file:) would run or open something else where the link is shown.
 */
export const link = {
  type: 'string',
  maxLength: limit.linkText,
  pattern: '^([hH][tT][tT][pP][sS]?://\\S+)?$',
} as const;

/** The route schema of a JSON body holding `properties`, and no other field. */
export const jsonBody = (properties: Record<string, object>) => ({
  body: { type: 'object', properties, additionalProperties: false },
});

/** A body that names the acting user and nothing else. */
export const userOnly = jsonBody({ userId: id });
