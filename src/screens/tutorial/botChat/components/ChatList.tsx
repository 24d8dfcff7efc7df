import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, FlatList, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { tutorialImages } from '@/foundation/images/tutorialImages';
import { textOfBuiltKey } from '@/foundation/locale/textOfBuiltKey';
import { font, unit2x, color } from '@/foundation/theme';
import { Picture } from '@/foundation/widgets/Picture';
import { RichText } from '@/foundation/widgets/RichText';
import { PlaceholderImage } from '@/screens/reviews';
import { tutorialData } from '@/screens/tutorial/tutorialData';

/** One message of the chat, as the script's "addChat" gives it. */
export interface ChatMessage {
  /** A chat profile's id. */
  userId: string;
  /** A string key; it may hold rich-text markup. */
  text: string;
  imageUrl: string;
  imageOptions: { fromLocal: boolean };
}

/** A picture of the tutorial's image table by its name, or an address; nothing for anything else. */
export function chatPicture(name: string, fromLocal: boolean): ImageSourcePropType | undefined {
  if (!name) return undefined;
  if (fromLocal) {
    return Object.prototype.hasOwnProperty.call(tutorialImages, name)
      ? tutorialImages[name as keyof typeof tutorialImages]
      : undefined;
  }
  return /^https?:\/\//i.test(name) ? { uri: name } : undefined;
}

/** The speaker's round picture; an unknown speaker gets an empty one. */
function ChatProfileImage({ userId }: { userId: string }) {
  const profile = tutorialData.getChatProfiles(userId);
  const source = profile && chatPicture(profile.imageUrl, profile.imageOptions.fromLocal);
  return source ? (
    <PlaceholderImage source={source} style={styles.profile} testID="botChat.profile" />
  ) : (
    <View style={styles.profile} />
  );
}

const ChatBubble = memo(function ChatBubble({ message }: { message: ChatMessage }) {
  // The text's key comes with the script; the hook still redraws the bubble when the language changes.
  useTranslation();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  const picture = chatPicture(message.imageUrl, message.imageOptions.fromLocal);
  return (
    <Animated.View style={[styles.row, { opacity }]} testID="botChat.message">
      <ChatProfileImage userId={message.userId} />
      <View style={styles.gap} />
      <View style={styles.column}>
        {message.text ? (
          <View style={styles.bubble}>
            <RichText style={styles.text} text={textOfBuiltKey(message.text)} />
          </View>
        ) : null}
        {message.text && picture ? <View style={styles.between} /> : null}
        {picture ? <Picture source={picture} style={styles.picture} accessible={false} /> : null}
      </View>
    </Animated.View>
  );
});

export interface ChatListProps {
  messages: readonly ChatMessage[];
  /** The height of the bottom panel's blank under the last message; 0 before the panel shows. */
  footerHeight: number;
}

/** Scrolls once the panel's new height has been laid out under the last message. */
const SCROLL_AFTER_MS = 32;

/** The chat's messages; each time the blank under them grows or shrinks, the last one is scrolled above the panel. */
export function ChatList({ messages, footerHeight }: ChatListProps) {
  const list = useRef<FlatList<ChatMessage>>(null);
  useEffect(() => {
    if (footerHeight === 0) return;
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_MS);
    return () => clearTimeout(timer);
  }, [footerHeight]);
  return (
    <FlatList
      ref={list}
      data={messages}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <ChatBubble message={item} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={<View style={{ height: footerHeight }} testID="botChat.footer" />}
      testID="botChat.list"
    />
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  content: { paddingTop: unit2x(20), paddingStart: unit2x(12), paddingEnd: unit2x(19) },
  separator: { height: unit2x(15) },
  row: { flexDirection: 'row' },
  profile: { width: unit2x(40), height: unit2x(40), borderRadius: unit2x(20), overflow: 'hidden' },
  gap: { width: unit2x(8) },
  column: { flexShrink: 1, alignItems: 'flex-start' },
  bubble: {
    backgroundColor: color.neutral_fff,
    borderRadius: unit2x(18),
    minHeight: unit2x(36),
    paddingVertical: unit2x(8),
    paddingHorizontal: unit2x(12),
    justifyContent: 'center',
  },
  text: { ...font.baseR28, lineHeight: unit2x(20), color: color.black5 },
  between: { height: unit2x(10) },
  picture: { width: unit2x(120), height: unit2x(120) },
});
