/*
 * Checks how a comment's text is cut into plain, link and mention runs, and what a tap on them
 * does. The tables feed texts to the parser with the real rules and compare the pieces; the last
 * test renders the text and presses it, with the browser call replaced and the nickname lookup
 * spied on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ParsedText, parseRuns } from '@/foundation/widgets/ParsedText';

import { getPropsForParsedText, linkAddress } from './commentTextRules';
import * as nicknames from './findNicknames';

/**
 * A run without a rule is plain text. The mention rule has a `pattern` and no 'url' type, so a
 * rule of another type counts as a mention.
 */
const pieces = (text: string) =>
  parseRuns(text, getPropsForParsedText({})).map((run) => [
    text.slice(run.start, run.end),
    run.rule ? (run.rule.type === 'url' ? 'link' : 'mention') : 'text',
  ]);

describe('links and mentions in a comment', () => {
  it.each([
    [
      'xem https://lorvane.vn/a?b=1 nhé',
      [
        ['xem ', 'text'],
        ['https://lorvane.vn/a?b=1', 'link'],
        [' nhé', 'text'],
      ],
    ],
    ['lorvane.vn/sale', [['lorvane.vn/sale', 'link']]],
    [
      'chào @Hoa, @Mai!',
      [
        ['chào ', 'text'],
        ['@Hoa,', 'mention'],
        [' ', 'text'],
        ['@Mai!', 'mention'],
      ],
    ],
    ['@ một mình', [['@ một mình', 'text']]],
    [
      'mail lan@lorvane.vn',
      [
        ['mail lan', 'text'],
        ['@lorvane.vn', 'mention'],
      ],
    ],
    ['https://a.vn/@Hoa', [['https://a.vn/@Hoa', 'link']]],
    [
      'mailto:lan@x.vn ftp://x.vn',
      [
        ['mailto:lan', 'text'],
        ['@x.vn', 'mention'],
        [' ftp://x.vn', 'text'],
      ],
    ],
    ['', []],
  ])('%j reads as %j', (text, expected) => {
    expect(pieces(text)).toEqual(expected);
  });

  it.each([
    ['lorvane.vn/x', 'https://lorvane.vn/x'],
    ['http://lorvane.vn', 'http://lorvane.vn'],
    ['HTTPS://LORVANE.VN', 'HTTPS://LORVANE.VN'],
  ])('a tap on %j opens %j', (match, address) => {
    expect(linkAddress(match)).toBe(address);
  });

  it('a tap on a link opens it in the browser; a mention looks its user up only with a navigation handle', () => {
    // The mock must return a promise, because the tap handler calls `.catch` on the result of
    // `openURL`.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const lookUp = jest.spyOn(nicknames, 'findUserByNicknames');
    const { rerender } = render(
      <ParsedText parse={getPropsForParsedText(undefined)}>{'lorvane.vn/x @Hoa.'}</ParsedText>,
    );
    fireEvent.press(screen.getByText('lorvane.vn/x'));
    fireEvent.press(screen.getByText('@Hoa.'));
    expect(open).toHaveBeenCalledWith('https://lorvane.vn/x');
    expect(lookUp).not.toHaveBeenCalled();
    rerender(<ParsedText parse={getPropsForParsedText({ navigate: jest.fn() })}>{'@Hoa.'}</ParsedText>);
    fireEvent.press(screen.getByText('@Hoa.'));
    // Just the leading @ is cut off, so the full stop goes into the lookup.
    expect(lookUp).toHaveBeenCalledWith('Hoa.');
  });
});
