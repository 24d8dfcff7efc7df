import { Cloudfront } from '@/foundation/utils/addresses';
import { addressOf } from '@/foundation/utils/addressParts';

/** An option of a product, as the product's answer lists it. */
export interface PopupOption {
  CHASU?: number | string;
  COLOR_NM?: string;
  RGB_CD?: string | null;
  /** "C" when the option has a colour picture of its own. */
  colorImg?: string;
  endYn?: string;
}

/** The swatch picture of an option. */
export const swatchUri = (shopId: unknown, goodsNo: unknown, chasu: unknown) =>
  addressOf`${Cloudfront}/prodimg/${shopId}${goodsNo}_${chasu}C.jpg`;

/**
 * Whether the row shows swatch pictures: only when each of the first two options has one of its own.
 * Otherwise no picture is asked for that the CDN doesn't hold, and the row starts out as it would once
 * a picture failed.
 */
export const hasSwatchPictures = (options: readonly PopupOption[]) =>
  options.slice(0, 2).every((o) => o.colorImg === 'C');

/**
 * What stands for the options once a swatch picture failed: the first option's name (marked when it
 * is discontinued) and how many more there are when it has no colour, else up to two colour squares
 * and the count beyond them.
 */
export function optionFallback(options: readonly PopupOption[]): {
  name?: string;
  discontinued?: boolean;
  colours: string[];
  more: number;
} {
  const [first, second] = options;
  if (!first) return { colours: [], more: 0 };
  if (!first.RGB_CD) {
    return {
      name: first.COLOR_NM ?? '',
      discontinued: first.endYn === 'D',
      colours: [],
      more: options.length - 1,
    };
  }
  const colours = [`#${first.RGB_CD}`];
  if (second?.RGB_CD) colours.push(`#${second.RGB_CD}`);
  return { colours, more: options.length - 2 };
}
