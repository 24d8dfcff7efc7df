import { Children, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { adjustedPositionForNumber } from '@/foundation/theme';

import { AppText } from './AppText';

export interface NumberStyledTextProps extends TextProps {
  children?: ReactNode;
  /** The style of every digit, each drawn as a nested run of its own. */
  styleForNumber?: StyleProp<TextStyle>;
  /** Set the text by the theme's number baseline; on by default. */
  adjustBottom?: boolean;
}

/** The pieces of a text: the runs between digits and each digit alone, empty pieces dropped. */
export const splitDigits = (text: string): string[] => text.split(/(\d)/).filter((piece) => piece !== '');

/** A text whose digits can be styled apart from the words around them. */
export function NumberStyledText({
  children,
  style,
  styleForNumber,
  adjustBottom = true,
  ...rest
}: NumberStyledTextProps) {
  const parts: ReactNode[] = Children.toArray(children).flatMap((child, c): ReactNode[] =>
    typeof child === 'string' || typeof child === 'number'
      ? splitDigits(String(child)).map((piece, p) =>
          /^\d$/.test(piece) ? (
            <Text key={`${c}_${p}`} style={styleForNumber}>
              {piece}
            </Text>
          ) : (
            piece
          ),
        )
      : [child],
  );
  return (
    <AppText style={[adjustBottom ? adjustedPositionForNumber : null, style]} {...rest}>
      {parts}
    </AppText>
  );
}
