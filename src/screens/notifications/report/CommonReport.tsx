/*
 * Shows the report form and sends what it collects as an inquiry. The screen holds the chosen
 * reason, the opened explanation and the note, and each ReportItem only displays its part of that
 * state and calls back. On send, the route's item, the signed-in user and the form's state are
 * combined into one body, with reportTitle and reportDescription making its text. After a
 * successful send the caller's callback runs first, then the closing step with its toast. Without
 * an item in the route parameters the form can be filled in but not sent.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useAppSelector } from '@/data/store/hooks';
import { images } from '@/foundation/images/imageTable';
import { screenImages } from '@/foundation/images/screenImages';
import { textOfBuiltKey } from '@/foundation/locale/textOfBuiltKey';
import { color, font, getHitslop, unit, unit2x } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { IconButton } from '@/foundation/widgets/IconButton';

import { ScreenHeader, screenHeaderSideWidth } from '@/foundation/widgets/ScreenHeader';
import { leaveScreen } from '../inquiry/InquiryHeader';
import type { ReportTarget } from '@/foundation/navigation/routeParams';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { textLimits } from '@/foundation/text/textLimits';

import { entryOf, headerTitle, prefix } from '../inquiry/questionConstants';
import { closeAfterSent, idText, useSendOnce } from '../inquiry/sendInquiry';

/** The reasons a report can give, in the order shown. */
export const reportLetters = ['A', 'B', 'C', 'D', 'E', 'F'] as const;

/** The description a report sends: the letter, its reason, the target's prefix and the note. */
export function reportDescription(item: ReportTarget, reportType: string, note: string): string {
  // The letter completes the key, so "A" reads report/type/A. Each entry of reportLetters
  // therefore needs this text and a second one ending in /desc, which ReportItem shows when
  // opened.
  const reason = textOfBuiltKey(`report/type/${reportType}`);
  // The prefix table is built from the item's origin and product name, and type2 picks the entry.
  // A missing entry becomes an empty string instead of the word "undefined" in the report.
  const lead = entryOf(prefix(item.origin ?? '', item.goodsNm ?? ''), item.type2) ?? '';
  // The four parts keep their places even when one is empty: letter "B", reason "Spam", no prefix
  // and the note "see photo" give "B-Spam--see photo".
  return `${reportType}-${reason}-${lead}-${note}`;
}

/** The title a report sends: the type's own title when it has one, else the caller's. */
export function reportTitle(item: ReportTarget): string {
  // `??` moves on only from null or undefined, so an empty title found earlier in the chain is
  // kept, and the last fallback keeps the result a string.
  return entryOf(headerTitle(), item.type) ?? item.title ?? '';
}

/** The common report of comments, feed posts and users: one of six reasons, and an optional note. */
export function CommonReport({ navigation, route }: ScreenProps<'CommonReport'>) {
  const { t } = useTranslation();
  const auth = useAppSelector((state) => state.auth);
  // Undefined when the screen was opened without parameters; both the send button and its handler
  // check for that.
  const item = route.params?.item;
  // The empty string means that no reason is chosen yet. It equals none of the letters, so no
  // radio starts out checked.
  const [reportType, setReportType] = useState('');
  const [note, setNote] = useState('');
  // The letter whose explanation is open, or empty. One value for the whole list means that
  // opening "C" closes "A", and keeping it apart from reportType lets a user read an explanation
  // without choosing that reason.
  const [open, setOpen] = useState('');
  const noteField = useRef<TextInput>(null);
  const send = useSendOnce();

  const onClickSendReport = () => {
    // Repeats the condition that disables the button, and narrows `item` to a defined value for
    // the code below.
    if (!item || reportType === '') return;
    // A missing or non-numeric user id goes out as 0, because Number gives NaN and NaN || 0 is 0.
    // The form has no phone field, so `tel` is sent empty.
    void send(
      {
        userId: Number(auth.userId) || 0,
        name: auth.nickname ?? '',
        email: auth.email ?? '',
        type: item.type,
        title: reportTitle(item),
        desc: reportDescription(item, reportType, note),
        id1: idText(item.id1),
        id2: idText(item.id2),
        tel: '',
      },
      () => {
        // The caller hears of the report before this screen starts to close. The callback is
        // optional, so a route opened without one goes straight to the toast.
        route.params?.onFinishReport?.();
        // Leaving is handed over as a function, not called here, so closeAfterSent decides when
        // the screen goes.
        closeAfterSent(t('toast/reported'), () => leaveScreen(navigation));
      },
    );
  };

  // The note plays no part here because it is optional: a reason and a target are enough to send.
  const ready = reportType !== '' && item !== undefined;
  // With "handled", a tap on a reason while the keyboard is open selects it at once instead of
  // only closing the keyboard. The two wrapping Pressables are not accessible elements, since
  // otherwise a screen reader could take everything inside them as one item and miss the radios
  // and the note field.
  return (
    <View style={styles.screen} testID="report">
      <ScreenHeader
        title={t('report/title')}
        onBack={() => leaveScreen(navigation)}
        rule="none"
        actions={
          <Button
            label={t('send')}
            variant={ready ? 'blueWord' : 'greyWord'}
            size="bare"
            disabled={!ready}
            hitSlop={getHitslop(10, 10, 10, 20)}
            onPress={onClickSendReport}
            style={styles.send}
            testID="report.send"
          />
        }
      />
      <View style={styles.band} />
      <AppText style={[font.baseB30, styles.listTitle]}>{t('report/list/title')}</AppText>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      >
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          <View accessibilityRole="radiogroup">
            {reportLetters.map((letter) => (
              <View key={letter}>
                <ReportItem
                  type={letter}
                  chosen={reportType === letter}
                  expanded={open === letter}
                  onChoose={() => setReportType(letter)}
                  onToggle={() => setOpen((o) => (o === letter ? '' : letter))}
                />
                <View style={styles.divider} />
              </View>
            ))}
          </View>
          {/* The note box takes its own taps (and gives the field the focus): otherwise the tap that
              focuses the field also reaches the list's keyboard-closing press, which blurs the field
              again before a letter is typed. */}
          <Pressable accessible={false} style={styles.noteBox} onPress={() => noteField.current?.focus()}>
            <TextInput
              ref={noteField}
              accessibilityLabel={t('report/input/placeholder')}
              placeholder={t('report/input/placeholder')}
              value={note}
              onChangeText={setNote}
              maxLength={textLimits.inquiryText}
              multiline
              style={styles.note}
              testID="report.note"
            />
          </Pressable>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * One reason with two separate press targets: the radio with its text chooses it, the arrow only
 * opens or closes its explanation. It holds no state of its own, so the single choice and the
 * single open row are kept by CommonReport.
 */
function ReportItem({
  type,
  chosen,
  expanded,
  onChoose,
  onToggle,
}: {
  type: string;
  chosen: boolean;
  expanded: boolean;
  /**
   * Sets the choice and never clears it: pressing the chosen reason again leaves it chosen.
   */
  onChoose: () => void;
  /**
   * Works as a switch: the parent clears the open letter if it is this one, and otherwise replaces
   * it.
   */
  onToggle: () => void;
}) {
  // Its texts are looked up by built keys; the hook still redraws it when the language changes.
  useTranslation();
  // Used twice, as the visible text and as the end of the arrow's label, so a screen reader can
  // tell the arrows of different rows apart.
  const reason = textOfBuiltKey(`report/type/${type}`);
  return (
    <View style={styles.item}>
      <View style={styles.itemRow}>
        <Pressable
          accessibilityRole="radio"
          aria-checked={chosen}
          onPress={onChoose}
          style={styles.choice}
          testID={`report.reason.${type}`}
        >
          <Image
            source={chosen ? screenImages.check_20_chk_20_on : screenImages.icon_checkbox_default}
            style={styles.check}
            accessible={false}
          />
          <AppText style={[font.baseR28, styles.reason]}>{reason}</AppText>
        </Pressable>
        <IconButton
          icon={expanded ? images.ic_8_expand_more_close : images.ic_8_expand_more}
          // Named apart from the reason itself, so that choosing a reason by its name never lands here.
          label={`${a11yLabel('a11yReasonDetails')} ${reason}`}
          expanded={expanded}
          onPress={onToggle}
          size="natural"
          iconStyle={styles.arrow}
          testID={`report.expand.${type}`}
        />
      </View>
      {expanded ? <AppText style={styles.desc}>{textOfBuiltKey(`report/type/${type}/desc`)}</AppText> : null}
    </View>
  );
}

/**
 * `choice` takes the free width and `reason` may shrink, so a long reason wraps instead of pushing
 * the arrow out of the row. `textAlignVertical` matters on Android, where a multiline field would
 * otherwise centre its text vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.neutral_ffffff },
  send: {
    width: screenHeaderSideWidth,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: unit(20),
  },
  band: {
    height: unit2x(20),
    borderTopWidth: 1,
    borderTopColor: color.white3,
    backgroundColor: color.neutral_ffffff,
  },
  listTitle: { color: color.black3, paddingHorizontal: unit(36), marginBottom: unit(10) },
  list: { paddingHorizontal: unit(36), paddingBottom: unit(80) },
  item: { paddingTop: unit(20) },
  itemRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  choice: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  check: { width: unit2x(20), height: unit2x(20), marginRight: unit(16) },
  reason: { color: color.black3, flexShrink: 1 },
  arrow: { width: unit2x(12), height: unit2x(12) },
  desc: { ...font.baseR24, color: color.gray3, marginTop: unit(10), marginLeft: unit2x(30) },
  divider: { height: unit(20), borderBottomWidth: 1, borderBottomColor: color.neutral_eeeeee },
  noteBox: {
    marginTop: unit(20),
    width: unit2x(324),
    height: unit2x(130),
    borderWidth: 1,
    borderColor: color.gray_150,
    borderRadius: 5,
  },
  note: { flex: 1, padding: unit(20), textAlignVertical: 'top', ...font.baseR28, color: color.black3 },
});
