/*
 * Holds the fixed table of cosmetic categories that the search keywords are built from. Positions
 * serve as ids, `idx` for the category and `subIdx` for the sub-category, so inserting or
 * reordering entries changes what existing targets point to.
 */
import type { HomeImageKey as ImageKey } from '@/foundation/images/homeImages';
import { color } from '../../foundation/theme/colorTable';

/**
 * For example, `idx` 1 with `subIdx` 2 is Lip Gloss. A `subIdx` of 0 stands for the whole category
 * in the keyword list, so the first name in `sub` gets no entry and no search word of its own.
 */
export interface CosmeticCategory {
  /**
   * A key into the image table, not an image: the keyword list looks the picture up by it.
   */
  icon: ImageKey;
  /** Also a search word, matched as it stands. */
  name: string;
  /**
   * Need not be unique: Eye and Tools share one colour.
   */
  color: string;
  /** Sub-category names, also search words; the position is the `subIdx`. */
  sub: readonly string[];
}

/** The seven cosmetic categories; the position is the category index `idx`. */
export const cosmeticCategories: readonly CosmeticCategory[] = [
  {
    icon: 'icon_category_eye',
    name: 'Eye',
    color: color.lilac,
    sub: ['Eyeshadow', 'Eye Palette', 'Eyeliner', 'Mascara', 'Brow Pencil', 'Brow Mascara', 'Glitter'],
  },
  {
    icon: 'icon_category_lip',
    name: 'Lip',
    color: color.coral,
    sub: ['Lipstick', 'Tint/Lacquer', 'Lip Gloss', 'Lip Balm', 'Lip Care', 'Lip Liner', 'Duo/Palette'],
  },
  {
    icon: 'icon_category_face',
    name: 'Face',
    color: color.apricot,
    sub: [
      'Makeup Base',
      'Primer',
      'Tone Up Cream',
      'Cushion',
      'Foundation/BB/CC',
      'Concealer',
      'Powder',
      'Blusher',
      'Shading',
      'HIghlighter',
      'Makeup Fixer',
    ],
  },
  {
    icon: 'icon_category_skincare',
    name: 'Skincare',
    color: color.green,
    sub: [
      'Skin/Toner',
      'Lotion/Cream',
      'Essence/Ampoule/Serum',
      'Oil',
      'Mist',
      'Eye Care',
      'Mask/Pack',
      'Pad',
    ],
  },
  {
    icon: 'icon_category_cleansing',
    name: 'Cleansing',
    color: color.lightSkyBlue,
    sub: [
      'Cleansing Foam/Gel',
      'Cleansing Oil',
      'Cleansing Water',
      'Cleansing Lotion/Cream/Balm',
      'Cleansing Stick/Soap',
      'Cleansing Tisue/Pad',
      'Peeling/Scrub',
      'Remover',
    ],
  },
  {
    icon: 'icon_category_suncare',
    name: 'Sun Care',
    color: color.lemon,
    sub: ['Sun Stick', 'Sun Cream', 'Sun Spray', 'Sun Cushion'],
  },
  {
    icon: 'icon_category_prop',
    name: 'Tools',
    color: color.lilac,
    sub: ['Brush', 'Sponge/Puff', 'Eyelash Curler', 'Eyelash', 'Contact Lens'],
  },
];
