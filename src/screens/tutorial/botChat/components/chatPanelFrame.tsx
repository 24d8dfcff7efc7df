import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { tutorialImages } from '@/foundation/images/tutorialImages';
import { StringKey } from '@/foundation/locale';
import { withTutorialTexts } from '@/foundation/locale/withTutorialTexts';
import { font, unit2x, color } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { IconButton } from '@/foundation/widgets/IconButton';

export interface ChatPanelFrameProps {
  /** String key of the title. */
  title: StringKey;
  /** The panel's height in design units of the 360 grid. */
  height: number;
  /** With it, a back button at the start of the title row. */
  onClickBack?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The white box the bot chat's pickers share: a centred title, then the buttons below it. */
export function ChatPanelFrame({ title, height, onClickBack, children, testID }: ChatPanelFrameProps) {
  const { t } = useTranslation(withTutorialTexts);
  return (
    <View style={[styles.panel, { height: unit2x(height) }]} testID={testID}>
      <View style={styles.titleRow}>
        <AppText accessibilityRole="header" style={styles.title}>
          {t(title)}
        </AppText>
        {onClickBack ? (
          <IconButton
            icon={tutorialImages.icon_back_reply}
            label={a11yLabel('a11yBack')}
            onPress={onClickBack}
            style={styles.back}
            iconStyle={styles.backIcon}
            testID="botChat.panelBack"
          />
        ) : null}
      </View>
      <View style={styles.gap} />
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

/** Buttons laid out by the grid: its lines spread over the free height, each line's two buttons at its ends. */
export const pickerGrid = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: color.neutral_fff,
    paddingVertical: unit2x(30),
    paddingHorizontal: unit2x(18),
  },
  titleRow: { justifyContent: 'center' },
  title: { ...font.baseB32, lineHeight: unit2x(20), textAlign: 'center', color: color.black5 },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  backIcon: { width: unit2x(24), height: unit2x(24) },
  gap: { height: unit2x(20) },
  // What the panel holds is spread from the top of the free space to its bottom.
  buttons: { flex: 1, justifyContent: 'space-between' },
});
