/*
 * Runs the mascot's chat on top of the tutorial engine: "addChat" events append messages, and a
 * "showModal" event names a panel and slides it up. The chosen panel lives in a string state,
 * which the category menu, the pickers' back buttons and the script all change. A pick puts the
 * panel back to the categories and navigates to a detail page with the picked ids. The panel's
 * measured height flows back into the chat list as blank space under the last message, so the two
 * never need to know each other.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logError, logEvent } from '@/data/analytics';
import { isRecord, type WireRecord } from '@/data/api/wireReaders';
import { useAppDispatch } from '@/data/store/hooks';
import { useBackHandler } from '@/foundation/backHandler';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { unit2x } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { isKeyOf } from '@/foundation/utils/isKeyOf';
import { IndependentLayout } from '@/foundation/widgets/IndependentLayout';
import { hasMission } from '@/data/missions/missionEngine';
import { useTutorialEngine } from '@/screens/tutorial/engine/useTutorialEngine';
import { tutorialContext } from '@/data/tutorial/tutorialContext';

import { BotChatHeader, sharedStyles } from './components/BotChatHeader';
import { ChatCategoryMenu, type ChatCategory } from './components/ChatCategoryMenu';
import { ChatCosmeticPicker, type PickedCosmetic } from './components/ChatCosmeticPicker';
import { ChatList, type ChatMessage } from './components/ChatList';
import { ChatStylePicker, type PickedStyle } from './components/ChatStylePicker';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

type PanelKind = 'category' | 'video' | 'cosmetic';

/**
 * Anything that isn't a record becomes an empty one, so reading a field from bad script arguments
 * gives undefined instead of throwing.
 */
const record = (args: unknown): WireRecord => (isRecord(args) ? args : {});
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A script's "addChat" arguments as a message; whatever is missing or of another type is left out. */
function chatMessage(args: unknown): ChatMessage {
  // For example { userId: 'a', text: 5 } gives userId 'a', empty text and imageUrl, and fromLocal
  // false; only a literal true counts as local.
  const a = record(args);
  return {
    userId: text(a.userId),
    text: text(a.text),
    imageUrl: text(a.imageUrl),
    imageOptions: { fromLocal: record(a.imageOptions).fromLocal === true },
  };
}

/**
 * The tutorial's opening: the mascot greets the user in a chat driven by the "botChat" script, then
 * a panel offers videos or cosmetics, and a pick hands over to that tutorial page.
 */
export function TutorialBotChat({ navigation, route }: ScreenProps<'BotChat'>) {
  const canGoBack = route.params?.canGoBack === true;
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { startTutorial, subscribeEvent } = useTutorialEngine();
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [panelShown, setPanelShown] = useState(false);
  // Kept as a plain string because the script may name the panel; it is checked against the known
  // kinds just before rendering.
  const [panelKind, setPanelKind] = useState<string>('category');
  const [panelHeight, setPanelHeight] = useState(0);

  // The screen's start, with the engine of that moment.
  const startChat = useEffectEvent(() => {
    // Both handlers are in place before the script starts, so an event sent right at the start
    // finds its listener. The updater form matters: the handler outlives this render, and a
    // captured message array would drop what came in between.
    subscribeEvent('addChat', (args) => setMessages((shown) => [...shown, chatMessage(args)]));
    subscribeEvent('showModal', (args) => {
      // The event's argument is the kind itself; a non-string turns into '', which matches no
      // panel.
      setPanelKind(text(args));
      setPanelShown(true);
    });
    startTutorial('botChat');
    logEvent('tutorial_talk_start');
    // Not awaited: the chat goes on while this runs, and a failure is only logged.
    tutorialContext.openTutorialScene().catch((error: unknown) => logError(error, { source: 'botChat' }));
    if (hasMission()) dispatch({ type: 'SYSTEM_DONE_CONTENT', data: { showMissionOpen: true } });
  });
  // The empty list ties the start to mounting; a rerun would subscribe again and restart the
  // script.
  useEffect(() => startChat(), []);

  useEffect(() => {
    // The swipe gesture, the system back and the header's icon all follow canGoBack, so they have
    // to change together.
    navigation.setOptions?.({ gestureEnabled: canGoBack });
  }, [navigation, canGoBack]);

  // Swallowed unless the user may leave; then the navigator goes back as usual.
  useBackHandler(
    useCallback(() => !canGoBack, [canGoBack]),
    focused,
  );

  const leave = useCallback(() => {
    // Not every navigator offers pop, so goBack is the fallback.
    if (navigation.pop) navigation.pop();
    else navigation.goBack();
  }, [navigation]);

  const onCategory = (key: ChatCategory) => {
    // The event logs 'item' for cosmetics, while the panel state keeps the key 'cosmetic'.
    logEvent('tutorial_talk_click_1', { type: key === 'video' ? 'video' : 'item' });
    setPanelKind(key);
    setPanelShown(true);
  };

  const onStyle = ({ memId, movId, videoCategoryName }: PickedStyle) => {
    logEvent('tutorial_talk_click_2', { video_category: videoCategoryName });
    // Reset before navigating, so a user who returns finds the category menu; panelShown stays
    // true.
    setPanelKind('category');
    navigation.navigate('TutorialVideoDetail', {
      item: { memId, movId },
      videoCategoryName,
      tutorialName: 'fromBotChatToVideoDetail',
    });
  };

  const onCosmetic = ({ shopId, goodsNo, cosmeticName }: PickedCosmetic) => {
    logEvent('tutorial_talk_click_2', { cosmetic_item: cosmeticName });
    setPanelKind('category');
    navigation.navigate('TutorialCosmeticsDetail', {
      data: { shopId, goodsNo },
      cosmeticName,
      tutorialName: 'fromBotChatToCosmetic',
    });
  };

  const backToCategories = () => setPanelKind('category');
  // Typed over PanelKind, so a new kind won't compile until it has a panel here.
  const panels: Record<PanelKind, () => React.ReactNode> = {
    category: () => <ChatCategoryMenu onClick={onCategory} />,
    video: () => <ChatStylePicker onClick={onStyle} onClickBack={backToCategories} />,
    cosmetic: () => <ChatCosmeticPicker onClick={onCosmetic} onClickBack={backToCategories} />,
  };
  // An unknown kind renders nothing, even while panelShown is true.
  const panel = isKeyOf(panels, panelKind) ? panels[panelKind]() : null;

  // The footer is the panel's height plus a margin of unit2x(15) while the panel shows, and 0
  // otherwise; ChatList doesn't scroll for 0.
  return (
    <View style={[styles.screen, sharedStyles.background]} testID="botChat">
      <BotChatHeader onBack={canGoBack ? leave : undefined} />
      <View style={styles.chat}>
        <ChatList messages={messages} footerHeight={panelShown ? panelHeight + unit2x(15) : 0} />
      </View>
      <IndependentLayout
        isVisible={panelShown}
        fromTop={false}
        duration={400}
        onChangeHeight={setPanelHeight}
      >
        {panel}
      </IndependentLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  // Held to the window: on the web a stack's card grows with its content.
  screen: { ...absoluteFill },
  chat: { flex: 1 },
});
