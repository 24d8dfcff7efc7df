import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { font, line, unit } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { heading } from '@/foundation/widgets/heading';

import { homeSectionStyles } from './homeSectionStyles';

export interface ThemeTitleProps {
  title: string;
  /** The theme's picture beside the title; none draws the title alone. */
  imageUri?: string;
  /** Lines the title may take; no value lets it wrap freely. */
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
}

/** The title row that opens a home section; it answers no tap. */
export function ThemeTitle({ title, imageUri, numberOfLines, style }: ThemeTitleProps) {
  return (
    <View style={[homeSectionStyles.themeUpper, style]}>
      {imageUri ? (
        <Picture source={{ uri: imageUri }} style={homeSectionStyles.themeImage} accessible={false} />
      ) : null}
      <AppText
        {...heading(2)}
        numberOfLines={numberOfLines}
        style={[font.baseB34, line(44), homeSectionStyles.themeTitle, styles.text]}
      >
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({ text: { minHeight: unit(44) } });
