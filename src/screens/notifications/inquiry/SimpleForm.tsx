/*
 * Holds the text and reply address of a short inquiry and turns them into the body that is sent.
 * The header's send press runs the address check and the dialogs first, and calls `onSubmit` only
 * after the user has confirmed. From there the body goes through the send-once hook, whose success
 * callback shows a toast and leaves the screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useAppSelector } from '@/data/store/hooks';
import { color, font, unit, vh } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { systemToast } from '@/platform/systemToast';
import { textLimits } from '@/foundation/text/textLimits';

import { checkChangedEmail, updateUserEmail } from './inquiryEmail';
import { InquiryEmailField, inquiryInput } from './InquiryEmailField';
import { InquiryHeader, leaveScreen, type FormNavigation } from './InquiryHeader';
import {
  entryOf,
  headerTitle,
  placeholderText,
  prefix,
  tipText,
  type ReportTarget,
} from './questionConstants';
import { closeAfterSent, idText, useSendOnce } from './sendInquiry';

/** A report or suggestion about one thing: one text and the reply address. */
export function SimpleForm({ navigation, item }: { navigation: FormNavigation; item: ReportTarget }) {
  const { t } = useTranslation();
  const auth = useAppSelector((state) => state.auth);
  const [desc, setDesc] = useState('');
  // The initialiser runs on the first render only, so a later change of `auth.tag` doesn't
  // overwrite what the user has typed.
  const [email, setEmail] = useState(() => auth.tag ?? '');
  const send = useSendOnce();
  const active = desc !== '' && email !== '';
  const changedEmail = checkChangedEmail(auth.tag, email);
  // Undefined for a type without a title, such as 'U'; the header then shows its default, while
  // the body below sends ''.
  const title = entryOf(headerTitle(), item.type);

  // Dialog buttons keep the `onSubmit` of the render in which send was pressed, so it works with
  // the values of that moment.
  const onSubmit = () => {
    if (!active) {
      systemToast.show(t('warningQuestion'));
      return;
    }
    // Not awaited: the inquiry goes out whether or not the account takes the new address.
    if (changedEmail) updateUserEmail(email);
    // An absent or unknown `type2` gives ''. For 'videoInProd' with goods name "Velvet" the
    // English lead is "[Video Review] Velvet / ".
    const lead = entryOf(prefix(item.origin ?? '', item.goodsNm ?? ''), item.type2) ?? '';
    // A missing user id becomes 0, because `Number(undefined)` is NaN and `NaN || 0` is 0.
    void send(
      {
        userId: Number(auth.userId) || 0,
        name: auth.nickname ?? '',
        email,
        type: item.type,
        title: entryOf(headerTitle(), item.type) ?? '',
        desc: lead + desc,
        id1: idText(item.id1),
        id2: idText(item.id2),
        tel: '',
      },
      () => closeAfterSent(t('submitSuccess'), () => leaveScreen(navigation)),
    );
  };

  return (
    <View style={styles.screen} testID="question.simple">
      <InquiryHeader
        navigation={navigation}
        title={title}
        active={active}
        email={email}
        changedEmail={changedEmail}
        onSubmit={onSubmit}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.tip}>
          <AppText style={styles.tipText}>{entryOf(tipText(), item.type) ?? ''}</AppText>
        </View>
        <AppText style={inquiryInput.label}>{t('questionComm')}</AppText>
        <TextInput
          accessibilityLabel={t('questionComm')}
          placeholder={entryOf(placeholderText(), item.type)}
          value={desc}
          onChangeText={setDesc}
          maxLength={textLimits.inquiryText}
          multiline
          style={[inquiryInput.input, inquiryInput.multiline]}
          testID="question.desc"
        />
        <InquiryEmailField email={email} onChangeEmail={setEmail} />
        <View style={{ height: vh(40) }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.neutral_ffffff },
  body: { paddingHorizontal: unit(36) },
  tip: {
    width: '100%',
    backgroundColor: color.gray_10,
    borderRadius: unit(10),
    padding: unit(24),
    marginVertical: unit(40),
  },
  tipText: { ...font.baseR24, color: color.gray3 },
});
