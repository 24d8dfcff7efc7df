/*
 * Turns a small table of two choices into full-width buttons inside the shared panel frame and
 * reports the key of the pressed one. It keeps no state; the caller decides what the key opens.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { StringKey } from '@/foundation/locale';
import { withTutorialTexts } from '@/foundation/locale/withTutorialTexts';
import { font, unit2x, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';

import { ChatPanelFrame } from './chatPanelFrame';

/**
 * These values double as panel kinds in TutorialBotChat, which stores the key as it comes;
 * renaming one means renaming the panel there.
 */
export type ChatCategory = 'video' | 'cosmetic';

/**
 * The order here is the order on screen.
 */
const buttons: { key: ChatCategory; text: StringKey; fontColor: string; backgroundColor: string }[] = [
  {
    key: 'video',
    text: 'tutorial:tutorial/selectCategory/video',
    fontColor: color.primary_pink,
    backgroundColor: color.pinkTint,
  },
  {
    key: 'cosmetic',
    text: 'tutorial:tutorial/selectCategory/cosmetic',
    fontColor: color.oceanBlue,
    backgroundColor: color.skyTint,
  },
];

/** The bot chat's first question: start with videos or with cosmetics. */
export function ChatCategoryMenu({ onClick }: { onClick: (key: ChatCategory) => void }) {
  const { t } = useTranslation(withTutorialTexts);
  return (
    <ChatPanelFrame title="tutorial:tutorial/selectCategory/title" height={270} testID="botChat.category">
      {buttons.map(({ key, text, fontColor, backgroundColor }) => (
        <Button
          key={key}
          label={t(text)}
          variant="custom"
          size="bare"
          onPress={() => onClick(key)}
          style={[styles.button, { backgroundColor }]}
          testID={`botChat.category.${key}`}
        >
          <AppText style={[styles.text, { color: fontColor }]}>{t(text)}</AppText>
        </Button>
      ))}
    </ChatPanelFrame>
  );
}

/**
 * Of the panel's 270 units, 60 go to padding and 20 each to title and gap, leaving 170; two
 * buttons of 80 leave 10 between them.
 */
const styles = StyleSheet.create({
  button: {
    height: unit2x(80),
    width: '100%',
    borderRadius: unit2x(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...font.baseR28, lineHeight: unit2x(22), textAlign: 'center' },
});
