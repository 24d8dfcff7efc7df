/*
 * Collects a general inquiry and sends it. On opening it loads the inquiry types and preselects
 * one; the fields live in local state, and the reply address starts from the signed-in user's. The
 * header receives the submit handler and whether the form is complete. Submitting checks the
 * required fields, stores a changed address, sends the inquiry and leaves the screen once the sent
 * notice is done with.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import type { QuestionType } from '@/data/api/records/questionTypeRecords';
import { loadQuestionTypes } from '@/data/resources/notices';
import { useAppSelector } from '@/data/store/hooks';
import { images } from '@/foundation/images/imageTable';
import { translate } from '@/foundation/locale';
import { color, font, unit, vh } from '@/foundation/theme';
import { autoHypenPhone } from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { actionSheet } from '@/platform/actionSheet';
import { systemToast } from '@/platform/systemToast';
import { textLimits } from '@/foundation/text/textLimits';

import { checkChangedEmail, updateUserEmail } from './inquiryEmail';
import { InquiryEmailField, inquiryInput } from './InquiryEmailField';
import { InquiryHeader, leaveScreen, type FormNavigation } from './InquiryHeader';
import { code } from './questionConstants';
import { closeAfterSent, idText, useSendOnce } from './sendInquiry';

/**
 * Two parallel lists: one index names the same type in both. Index 0 is the cancel entry, so real
 * types start at 1.
 */
interface TypeList {
  codes: string[];
  labels: string[];
}

/** The service's inquiry types as the picker's lists, the cancel entry first. */
function typeListOf(types: readonly QuestionType[]): TypeList {
  // Two types A and B give the codes '', A and B under three labels. No types at all leaves only
  // the cancel entry, a length of 1, which the loading effect checks for.
  return {
    codes: ['', ...types.map((type) => type.code)],
    labels: [translate('cancel'), ...types.map((type) => type.label)],
  };
}

/**
 * The general inquiry: a type from the server's list, a subject, a description, a phone number for
 * partnership inquiries, and the reply address.
 */
export function DetailForm({
  navigation,
  bcId,
  type,
}: {
  navigation: FormNavigation;
  bcId?: string | number;
  /**
   * The code of the type to preselect; code.DEFAULT is used when it is absent.
   */
  type?: string;
}) {
  const { t } = useTranslation();
  const auth = useAppSelector((state) => state.auth);
  // One empty entry stands in until the types arrive, so the initial index 0 already reads as an
  // empty code and label.
  const [types, setTypes] = useState<TypeList>({ codes: [''], labels: [''] });
  const [typesFailed, setTypesFailed] = useState(false);
  const [selected, setSelected] = useState(0);
  const [title, setTitle] = useState('');
  const [desc, setDesc] = useState('');
  const [tel, setTel] = useState('');
  // Read from the store once, so a later change of auth.tag does not overwrite what the user has
  // typed.
  const [email, setEmail] = useState(() => auth.tag ?? '');
  const send = useSendOnce();

  useEffect(() => {
    // The cleanup sets this to false, so an answer that arrives after unmounting, or after type
    // has changed, is dropped and cannot replace the newer one.
    let live = true;
    const wanted = type ?? code.DEFAULT;
    loadQuestionTypes().then(
      (types) => {
        if (!live) return;
        const list = typeListOf(types);
        // Only the cancel entry is there, so the answer counts as a failure and the picker keeps
        // the lists it had.
        if (list.codes.length < 2) {
          setTypesFailed(true);
          return;
        }
        setTypes(list);
        // indexOf gives -1 for an unknown code and 0 for an empty one, which is the cancel entry;
        // both fall back to 1, the first real type.
        const at = list.codes.indexOf(wanted);
        setSelected(at > 0 ? at : 1);
      },
      () => {
        if (live) setTypesFailed(true);
      },
    );
    // Logged as the effect runs, without waiting for the types.
    logEvent('show_question');
    return () => {
      live = false;
    };
  }, [type]);

  const selectedCode = types.codes[selected] ?? '';
  // Only these three fields are required; the type and the phone number do not hold the form back.
  const active = title !== '' && desc !== '' && email !== '';
  const changedEmail = checkChangedEmail(auth.tag, email);

  // The sheet shows the labels in list order, so the index it returns can be stored as it is. No
  // index, the cancel entry at 0 or an index past the end leaves the selection unchanged.
  const pickType = () =>
    actionSheet.showActionSheet(
      { title: t('questionType'), options: types.labels, cancelIndex: 0 },
      (index) => {
        if (index !== undefined && index > 0 && index < types.codes.length) setSelected(index);
      },
    );

  // The fields are checked here as well as passed to the header as active, so a submit with one of
  // them empty shows the warning and sends nothing.
  const onSubmit = () => {
    if (!active) {
      systemToast.show(t('warningQuestion'));
      return;
    }
    // Not awaited: the inquiry carries the typed address itself and does not depend on this
    // update.
    if (changedEmail) updateUserEmail(email);
    // A missing or non-numeric user id becomes NaN and then 0. The screen is left only through the
    // callback, so the form and its text stay in place until then.
    void send(
      {
        userId: Number(auth.userId) || 0,
        name: auth.nickname ?? '',
        email,
        type: selectedCode,
        title,
        desc,
        id1: idText(bcId),
        id2: '',
        tel,
      },
      () => closeAfterSent(t('submitSuccess'), () => leaveScreen(navigation)),
    );
  };

  // The picker's label for screen readers includes the chosen type. With keyboardShouldPersistTaps
  // set to "handled", a tap on it works while the keyboard is open. The phone field appears only
  // for the partnership code, and its text is reformatted on each change, so the state holds the
  // hyphenated form.
  return (
    <View style={styles.screen} testID="question.detail">
      <InquiryHeader
        navigation={navigation}
        title={t('questionTitletxt')}
        active={active}
        email={email}
        changedEmail={changedEmail}
        onSubmit={onSubmit}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        <AppText style={inquiryInput.label}>{t('questionType')}</AppText>
        <Button
          label={`${t('questionType')}: ${types.labels[selected] ?? ''}`}
          variant="custom"
          size="bare"
          onPress={pickType}
          style={[inquiryInput.input, styles.typeBox]}
          testID="question.type"
        >
          <AppText style={[font.baseR28, styles.typeText]}>
            {selected > 0 ? types.labels[selected] : ''}
          </AppText>
          <Image source={images.icon_question_more_icon} style={styles.more} accessible={false} />
        </Button>
        {typesFailed ? (
          <AppText style={styles.typesFailed} testID="question.typesFailed">
            {t('unknownFail')}
          </AppText>
        ) : null}
        <AppText style={inquiryInput.label}>{t('questionDesc')}</AppText>
        <TextInput
          accessibilityLabel={t('titlePlaceholder')}
          placeholder={t('titlePlaceholder')}
          value={title}
          onChangeText={setTitle}
          maxLength={textLimits.title}
          style={inquiryInput.input}
          testID="question.title"
        />
        <TextInput
          accessibilityLabel={t('descPlaceholder')}
          placeholder={t('descPlaceholder')}
          value={desc}
          onChangeText={setDesc}
          maxLength={textLimits.inquiryText}
          multiline
          style={[inquiryInput.input, inquiryInput.multiline]}
          testID="question.desc"
        />
        {selectedCode === code.PARTNER ? (
          <>
            <AppText style={inquiryInput.label}>{t('phoneNumber')}</AppText>
            <TextInput
              accessibilityLabel={t('phoneNumber')}
              placeholder={t('telPlaceholder')}
              value={tel}
              onChangeText={(text) => setTel(autoHypenPhone(text))}
              keyboardType="phone-pad"
              maxLength={textLimits.phone}
              style={inquiryInput.input}
              testID="question.tel"
            />
          </>
        ) : null}
        <InquiryEmailField email={email} onChangeEmail={setEmail} />
        <View style={{ height: vh(22) }} />
      </ScrollView>
    </View>
  );
}

/**
 * The negative top margin of typesFailed pulls the message up towards the picker it belongs to.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.neutral_ffffff },
  body: { paddingHorizontal: unit(36), paddingTop: unit(40) },
  typeBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  typeText: { color: color.black3 },
  more: { width: unit(24), height: unit(24) },
  typesFailed: { ...font.baseR24, color: color.gray3, marginTop: unit(-24), marginBottom: unit(30) },
});
