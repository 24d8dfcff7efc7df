/** The scoring tables of the personal-colour test; the service may send its own in their place. */
export interface PersonalColorMeta {
  colorStepOffset: number;
  /** Types per season. */
  numColorStep: number;
  /** Stage 1's percentages, ascending. */
  stageSelectScore: number[];
  /** Stage 2's spring-summer score by the first index. */
  ssGoodBadScore: number[];
  /** Stage 2's fall-winter score by the second index. */
  fwGoodBadScore: number[];
  /** Stage 2's percentage by the two indexes; its size bounds them. */
  seasonGoodBad: number[][];
  /** Stage 3's percentage by the winning count. */
  finalScore: number[];
  /** Colour code by season code and colour index. */
  finalColor: string[][];
  /** Category number by season code and colour index; 0 is none. */
  colorCate: number[][];
  stages?: number;
  debug?: string;
}

/** The tables the test scores with until the service's have been loaded. */
export const builtInMeta: PersonalColorMeta = {
  colorStepOffset: 2,
  numColorStep: 3,
  stageSelectScore: [0, 6, 13, 19, 25, 32, 38, 44, 51, 57, 63, 70, 76, 82, 89, 95],
  ssGoodBadScore: [-7, -5, -3, -1, 1, 3, 5, 7],
  fwGoodBadScore: [-8, -6, -4, -2, 0, 2, 4, 6, 8],
  seasonGoodBad: [
    [53, 53, 59, 64, 70, 76, 81, 87, 93],
    [59, 53, 53, 59, 64, 70, 76, 81, 87],
    [64, 59, 53, 53, 59, 64, 70, 76, 81],
    [70, 64, 59, 53, 53, 59, 64, 70, 76],
    [76, 70, 64, 59, 53, 53, 59, 64, 70],
    [81, 76, 70, 64, 59, 53, 53, 59, 64],
    [87, 81, 76, 70, 64, 59, 53, 53, 59],
    [93, 87, 81, 76, 70, 64, 59, 53, 53],
  ],
  finalScore: [0, 11, 68, 79, 90],
  finalColor: [
    ['WST', 'WSL', 'WSB'],
    ['WAT', 'WAM', 'WAD'],
    ['CST', 'CSL', 'CSM'],
    ['CWT', 'CWB', 'CWD'],
  ],
  colorCate: [
    [4120, 4121, 4122],
    [4140, 4143, 4144],
    [4220, 4221, 4223],
    [4240, 4242, 4244],
  ],
  stages: 3,
  debug: 'Local Meta Data (only testing)',
};
