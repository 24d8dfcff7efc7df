/*
 * Lays the script's video styles out as a grid of coloured buttons and hands the pressed one's
 * video ids to the caller. The list is fixed, so unlike the cosmetics nothing is loaded and the
 * buttons are there at once.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { withTutorialTexts } from '@/foundation/locale/withTutorialTexts';
import { font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { GridLines } from '@/foundation/widgets/GridLines';
import { tutorialScripts, type BotChatVideoCategory } from '@/screens/tutorial/tutorialScripts';

import { ChatPanelFrame, pickerGrid } from './chatPanelFrame';

/**
 * The ids select the video on the detail page; the name travels with them and is also logged.
 */
export interface PickedStyle {
  memId: number;
  movId: number;
  /** The style's name in the language in force. */
  videoCategoryName: string;
}

/**
 * Picking and going back are both left to the caller, which owns the panel's state.
 */
export interface ChatStylePickerProps {
  onClick: (picked: PickedStyle) => void;
  onClickBack: () => void;
}

/** The six video styles, two to a line. */
export function ChatStylePicker({ onClick, onClickBack }: ChatStylePickerProps) {
  const { t } = useTranslation(withTutorialTexts);
  // The button shows the style's title, but the pick carries its name, a separate string key
  // translated at the moment of the press.
  const pick = (style: BotChatVideoCategory) =>
    onClick({ memId: style.memId, movId: style.movId, videoCategoryName: t(style.name) });
  // The title key also serves as the grid key, so titles must differ between styles. The height
  // matches the category menu's 270, so moving between those two panels leaves the requested
  // height unchanged.
  return (
    <ChatPanelFrame
      title="tutorial:tutorial/selectStyle/title"
      height={270}
      onClickBack={onClickBack}
      testID="botChat.styles"
    >
      <GridLines
        items={tutorialScripts.botChatVideoCategory}
        lineLimit={2}
        containerStyle={pickerGrid.container}
        lineStyle={pickerGrid.line}
        keyExtractor={(style) => style.title}
        lineKeyExtractor={(line) => line.map((style) => style.title).join('_')}
        renderItem={(style) => (
          <Button
            label={t(style.title)}
            variant="custom"
            size="bare"
            onPress={() => pick(style)}
            style={[styles.button, { backgroundColor: style.backgroundColor }]}
            testID={`botChat.style.${style.movId}`}
          >
            <AppText numberOfLines={1} style={[styles.text, { color: style.fontColor }]}>
              {t(style.title)}
            </AppText>
          </Button>
        )}
      />
    </ChatPanelFrame>
  );
}

/**
 * Three lines of 50 fill 150 of the 170 units under the title, leaving 10 between lines.
 */
const styles = StyleSheet.create({
  button: {
    width: unit2x(156),
    height: unit2x(50),
    borderRadius: unit2x(5),
    paddingLeft: unit2x(15),
    justifyContent: 'center',
  },
  text: { ...font.baseR28, lineHeight: unit2x(22), textAlign: 'left' },
});
