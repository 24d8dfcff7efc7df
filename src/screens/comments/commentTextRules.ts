import { Linking } from 'react-native';

import { isBrowserAddress } from '@/foundation/pageLoader/linkRoutes';
import { color } from '@/foundation/theme';
import type { ParseRule } from '@/foundation/widgets/ParsedText';

import { findUserByNicknames } from './findNicknames';

const highlight = { color: color.blue1 };

/** The address a tapped link opens: as written with its http(s) scheme (in any case), else on https. */
export function linkAddress(match: string): string {
  return /^https?:\/\//i.test(match) ? match : `https://${match}`;
}

/**
 * The rules that make web links and mentions in a comment tappable. A link opens in the browser; a
 * mention looks its user up by nickname, which leads nowhere yet, and only where a navigation
 * handle was given.
 */
export function getPropsForParsedText(navigation?: unknown): ParseRule[] {
  return [
    {
      type: 'url',
      style: highlight,
      onPress: (match) => {
        if (!match) return;
        const address = linkAddress(match);
        if (isBrowserAddress(address)) Linking.openURL(address).catch(() => undefined);
      },
    },
    {
      pattern: /@[^\s]+/,
      style: highlight,
      onPress: (match) => {
        const nickname = match.slice(1);
        if (!nickname || !navigation) return;
        // Nothing is done with a found user yet: the lookup's answer ends the tap.
        void findUserByNicknames(nickname);
      },
    },
  ];
}
