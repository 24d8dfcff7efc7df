import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { unit } from '@/foundation/theme';

import { CaptionTags, captionLanguageTags } from './CaptionTags';

/** Each shown label with whether its chip keeps the space to its right (or its word the space to its left). */
function chips(caption: string | undefined) {
  render(<CaptionTags caption={caption} />);
  return screen.queryAllByText(/.+/).map((label) => {
    let chip = label.parent;
    while (chip && (chip.type as unknown) !== 'View') chip = chip.parent;
    return [
      label.props.children as string,
      StyleSheet.flatten(chip?.props.style as ViewStyle).marginRight === unit(8),
    ];
  });
}

function words(caption: string | undefined) {
  render(<View>{captionLanguageTags({ caption })}</View>);
  return screen
    .queryAllByText(/.+/)
    .map((label) => [
      label.props.children as string,
      StyleSheet.flatten(label.props.style as TextStyle).marginLeft === unit(22),
    ]);
}

describe('subtitle language tags', () => {
  it.each<[string | undefined, [string, boolean][], [string, boolean][]]>([
    [
      'ko,en,vi',
      [
        ['KOR', true],
        ['ENG', true],
        ['VIET', false],
      ],
      [
        ['KOR', false],
        ['ENG', true],
        ['VIET', true],
      ],
    ],
    ['vi,vi', [['VIET', false]], [['VIET', false]]],
    // The space is removed for the lookup only, after the repeats were dropped.
    [
      'ko, en',
      [
        ['KOR', true],
        ['ENG', false],
      ],
      [
        ['KOR', false],
        ['ENG', true],
      ],
    ],
    [
      'en, en',
      [
        ['ENG', true],
        ['ENG', false],
      ],
      [
        ['ENG', false],
        ['ENG', true],
      ],
    ],
    // Spaces follow the place in the code list, named or not.
    ['ko,ja', [['KOR', true]], [['KOR', false]]],
    ['ja,ko', [['KOR', false]], [['KOR', true]]],
    ['ja', [], []],
    ['', [], []],
    [undefined, [], []],
  ])('%p shows chips %j and words %j', (caption, expectedChips, expectedWords) => {
    expect(chips(caption)).toEqual(expectedChips);
    screen.unmount();
    expect(words(caption)).toEqual(expectedWords);
  });

  it('shows no label for a caption that is not text', () => {
    render(<CaptionTags caption={{ ko: 1 } as never} />);
    expect(screen.queryAllByText(/.+/)).toEqual([]);
  });
});
