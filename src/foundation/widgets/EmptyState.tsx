import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { color, font, unit } from '@/foundation/theme';

import { AppText } from './AppText';
import { Button } from './Button';

export interface EmptyStateProps {
  /** What is missing. */
  title: string;
  /** What the user can do next, under the title. */
  cause?: string;
  picture?: ImageSourcePropType;
  /** The next step's button. */
  action?: { label: string; onPress?: () => void };
  /** Drawn under the texts, in place of or after the action. */
  children?: ReactNode;
  /**
   * `panel`: a big picture, a bold title and its line in a square panel (a profile's empty tabs).
   * `inline`: a small picture over one grey line, between rows of a list.
   */
  variant?: 'panel' | 'inline';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shown where a list has nothing to show: what is missing and what to do next. */
export function EmptyState({
  title,
  cause,
  picture,
  action,
  children,
  variant = 'panel',
  style,
  testID,
}: EmptyStateProps) {
  const panel = variant === 'panel';
  return (
    <View style={[panel ? styles.panel : styles.inline, style]} testID={testID}>
      {picture ? (
        <Image
          source={picture}
          style={panel ? styles.panelPicture : styles.inlinePicture}
          accessible={false}
        />
      ) : null}
      <AppText style={panel ? styles.panelTitle : styles.inlineTitle}>{title}</AppText>
      {cause ? <AppText style={styles.cause}>{cause}</AppText> : null}
      {action ? <Button label={action.label} onPress={action.onPress} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    width: unit(660),
    minHeight: unit(660),
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelPicture: { width: unit(180), height: unit(180), marginBottom: unit(30) },
  panelTitle: { ...font.baseB30, color: color.black3, textAlign: 'center' },
  cause: {
    ...font.baseR26,
    color: color.gray7,
    textAlign: 'center',
    marginTop: unit(16),
    marginBottom: unit(40),
  },
  inline: { alignItems: 'center' },
  inlinePicture: { width: unit(120), height: unit(120) },
  inlineTitle: { ...font.baseR26, color: color.gray3, marginTop: unit(20) },
});
