import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { logError } from '@/data/analytics';

import { generateContent } from './generateContent';
import { themeSections, type ThemeSectionName, type ThemeSectionProps } from './homeSections';
import type { HomeListItem } from '@/data/store/slices/homeRecord';

jest.mock('@/data/analytics', () => ({ logError: jest.fn(), logEvent: jest.fn() }));

const drawn: { name: string; props: ThemeSectionProps }[] = [];
const stand = (name: ThemeSectionName) =>
  function StandInSection(props: ThemeSectionProps) {
    drawn.push({ name, props });
    return <Text>{name}</Text>;
  };

const allNames: ThemeSectionName[] = [
  'ThemeHot',
  'ThemeAds',
  'ThemeOneVideo',
  'ThemeVideoTimeJump',
  'ThemeCosmeticsTimeJump',
  'ThemeColorVideos',
  'WishCosmeticsSection',
  'WishCreatorsSection',
];

beforeEach(() => {
  drawn.length = 0;
  for (const name of allNames) themeSections[name] = stand(name);
});
afterEach(() => {
  // This leaves the table without these entries instead of putting the real components back; the
  // next `beforeEach` fills it again.
  for (const name of allNames) delete themeSections[name];
});

/**
 * `extra` is spread last, so it can replace a default, even with a value of another type such as
 * the id '3'.
 */
const theme = (dits: string, extra: Record<string, unknown> = {}): HomeListItem => ({
  id: 1,
  dits,
  layer: 4,
  contentType: 'theme',
  movNote: [],
  ...extra,
});

/**
 * Rows are keyed by position because entries often share the default id 1.
 */
function draw(items: HomeListItem[], refreshing = false) {
  const anchors: [string, number][] = [];
  const renderItem = generateContent({}, refreshing, (name, index) => anchors.push([name, index]));
  render(
    <View>
      {items.map((item, index) => (
        <View key={index}>{renderItem(item, index)}</View>
      ))}
    </View>,
  );
  return anchors;
}

describe('generateContent', () => {
  it.each([
    ['I', 'ThemeHot', { logType: 'click_home_type_general' }],
    ['M1', 'ThemeAds', {}],
    ['R', 'ThemeOneVideo', {}],
    ['P', 'ThemeVideoTimeJump', {}],
    ['Q', 'ThemeCosmeticsTimeJump', {}],
    ['CV', 'ThemeColorVideos', {}],
    ['GS', 'WishCosmeticsSection', { likes: true }],
    ['GN', 'WishCosmeticsSection', {}],
    ['CS', 'WishCreatorsSection', { likes: true }],
    ['CN', 'WishCreatorsSection', {}],
  ])('draws a "%s" entry with %s and its layer', (dits, name, extra) => {
    const item = theme(dits);
    draw([item]);
    expect(drawn).toHaveLength(1);
    expect(drawn[0]).toEqual({ name, props: { content: item, layer: 4, ...extra } });
  });

  it.each([
    [3, 'click_home_type_todaynew'],
    ['3', 'click_home_type_general'],
    [4, 'click_home_type_general'],
  ])("gives today's new videos (id %p) the event %s", (id, logType) => {
    draw([theme('I', { id })]);
    expect(drawn[0]?.props.logType).toBe(logType);
  });

  it('draws nothing for "M", for unknown codes and for sections not in this build, but still anchors them', () => {
    // "CV" still selects a section name, but the table lookup then finds nothing; "M" and "ZZ"
    // stop earlier, with no name selected.
    delete themeSections.ThemeColorVideos;
    const anchors = draw([theme('M'), theme('ZZ'), theme('CV'), theme('Q')]);
    expect(drawn.map((d) => d.name)).toEqual(['ThemeCosmeticsTimeJump']);
    expect(anchors).toEqual([
      ['#theme/M', 0],
      ['#theme/ZZ', 1],
      ['#theme/CV', 2],
      ['#theme/Q', 3],
    ]);
  });

  it('skips other groups, which keep their index, and lets the last entry of a code take its anchor', () => {
    const anchors = draw([
      theme('GN', { id: 1 }),
      { contentType: 'banner', content: [] },
      theme('GN', { id: 2 }),
    ]);
    expect(drawn).toHaveLength(2);
    // The callback records every registration, so both calls show; index 2 comes last, and the
    // banner at index 1 registers nothing.
    expect(anchors).toEqual([
      ['#theme/GN', 0],
      ['#theme/GN', 2],
    ]);
  });

  it('draws no section and registers no anchor while the list refreshes', () => {
    const anchors = draw([theme('I'), theme('GN')], true);
    expect(drawn).toEqual([]);
    expect(anchors).toEqual([]);
  });

  it('keeps a section that fails to draw from taking the others with it', () => {
    // React reports a render error through `console.error` even when a boundary catches it, so the
    // expected noise is muted.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    themeSections.ThemeAds = () => {
      throw new Error('bad entry');
    };
    draw([theme('M1'), theme('I')]);
    expect(screen.getByText('ThemeHot')).toBeTruthy();
    expect(logError).toHaveBeenCalledWith(
      'home_section_failed',
      expect.objectContaining({ section: 'ThemeAds' }),
    );
    jest.mocked(console.error).mockRestore();
  });
});
