/*
 * Checks the markup parser from the outside: whole texts go through `parseText` and the resulting
 * trees are compared with trees built by the small node helpers. One table holds texts that parse,
 * odd but accepted markup included, and another holds texts that must throw. The failing cases
 * build their expected message with `errorInvalidTag`, whose wording is pinned separately, so a
 * change of wording breaks a single test. The token splitter is also tested alone.
 */
import { errorInvalidTag, parseText, splitTokens, type RichNode } from './richTextParser';

const t = (name: string): RichNode => ({ type: 'text', name });
/**
 * Children are rest arguments, so `tag('b', undefined)` has an empty `children` array, just what
 * the parser gives for `[[b]][[/b]]`.
 */
const tag = (name: string, value: string | undefined, ...children: RichNode[]): RichNode => ({
  type: 'tag',
  name,
  value,
  children,
});

describe('parseText', () => {
  it.each<[string, string, RichNode[]]>([
    ['the empty text', '', []],
    ['a text without tags', 'Hello there', [t('Hello there')]],
    [
      'a coloured phrase',
      'Use [[color=#f917f9]]Zere Dide[[/color]] to skip',
      [t('Use '), tag('color', '#f917f9', t('Zere Dide')), t(' to skip')],
    ],
    [
      'a bold run with a blank inside',
      '[[fontWeight=bold]] 3 days[[/fontWeight]] left',
      [tag('fontWeight', 'bold', t(' 3 days')), t(' left')],
    ],
    [
      'nested tags',
      '[[color=#f917f9]]a[[fontWeight=bold]]b[[/fontWeight]]c[[/color]]',
      [tag('color', '#f917f9', t('a'), tag('fontWeight', 'bold', t('b')), t('c'))],
    ],
    [
      'two tags side by side',
      '[[color=red]]a[[/color]][[color=blue]]b[[/color]]',
      [tag('color', 'red', t('a')), tag('color', 'blue', t('b'))],
    ],
    ['blanks around name and value', '[[ color = #fff ]]x[[/ color ]]', [tag('color', '#fff', t('x'))]],
    ['a value cut at a second "="', '[[a=b=c]]x[[/a]]', [tag('a', 'b', t('x'))]],
    ['a tag without value', '[[b]]x[[/b]]', [tag('b', undefined, t('x'))]],
    ['an empty tag', '[[]]x[[/]]', [tag('', undefined, t('x'))]],
    ['an empty run', '[[b]][[/b]]', [tag('b', undefined)]],
    ['any tag name', '[[whatever=1]]x[[/whatever]]', [tag('whatever', '1', t('x'))]],
    ['a lone opener', 'a [[ b', [t('a [[ b')]],
    ['a lone closer', 'a ]] b', [t('a ]] b')]],
    ['brackets inside a tag are dropped from its name', '[[[b]]x[[/b]]', [tag('b', undefined, t('x'))]],
    ['a closing tag whose "/" is anywhere', '[[b]]x[[b/]]', [tag('b', undefined, t('x'))]],
  ])('%s', (_name, text, nodes) => {
    // `toEqual` treats a property that is undefined like one that is absent, so a tag without
    // value matches either way.
    expect(parseText(text)).toEqual(nodes);
  });

  it.each([
    ['a closing tag with no opening tag', '[[/color]]'],
    ['a text that starts well and then closes too often', '[[b]]x[[/b]][[/b]]'],
    ['a tag closed by another name', '[[color=#f917f9]]x[[/fontWeight]]'],
    ['crossed tags', '[[a]][[b]]x[[/a]][[/b]]'],
    ['a text ending inside an open tag', 'Hi [[fontWeight=bold]]there'],
    ['an empty tag closed by a named one', '[[]]x[[/b]]'],
    ['a value holding "/"', '[[color=a/b]]x[[/color]]'],
  ])('fails on %s with the message for that text', (_name, text) => {
    // Given a string, `toThrow` looks for it within the message. As the message quotes the text,
    // this also shows that errors found deep in nested tags still name the whole text.
    expect(() => parseText(text)).toThrow(errorInvalidTag(text));
  });

  it('words the error as the app reports it', () => {
    expect(errorInvalidTag('x')).toBe('Invalid tags in rich text. The original text is [x]');
  });

  // The placeholder is replaced before parsing, so markup in the filled-in value is parsed like
  // the rest.
  it('takes part markup that a filled-in placeholder brings in', () => {
    const filled = 'Hi {0}!'.replace('{0}', '[[color=#23b3ff]]Lan[[/color]]');
    expect(parseText(filled)).toEqual([t('Hi '), tag('color', '#23b3ff', t('Lan')), t('!')]);
  });
});

describe('splitTokens', () => {
  // The text starts and ends with a tag, so an empty text token would show up at either end.
  it('keeps whole tags with their brackets and skips empty text', () => {
    expect(splitTokens('[[a]]x[[/a]]')).toEqual([
      { type: 'tag', name: '[[a]]' },
      { type: 'text', name: 'x' },
      { type: 'tag', name: '[[/a]]' },
    ]);
  });
});
