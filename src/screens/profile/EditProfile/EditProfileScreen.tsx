/*
 * Lets users edit their own profile and hands the result to a save hook. The fields start from the
 * signed-in user's store entry and then live in local state, so typing changes nothing outside the
 * screen until Save is pressed. The tags take a second path: they start empty, are filled once
 * from the loaded record, and are then changed by the pickers through a merge. Photo changes go
 * through their own hook and are not among the values given to useProfileSave. The toast at the
 * bottom serves both the code copy and the save.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/data/analytics';
import { useSavedTags } from '@/data/resources/userTags';
import { useAppSelector } from '@/data/store/hooks';
// Apart from the locale's front module, so the nickname rule loads with this screen, not at start.
import { limitNicknameLength } from '@/foundation/locale/limitNicknameLength';
import type { ScreenNavigation, ScreenRoute } from '@/foundation/navigation/screenProps';
import { c, color, font, getStatusBarHeight, toast as toastOptions, unit } from '@/foundation/theme';
import { autoHypenPhone, isIphoneX } from '@/foundation/utils';
import { getMyProfileImgForUpdate } from '@/foundation/utils/addresses';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { ScreenHeader } from '@/foundation/widgets/ScreenHeader';
import { firstImages } from '@/foundation/images/firstImages';
import { goBack } from '@/foundation/utils/feedback';
import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';
import { clipboard } from '@/platform/clipboard';
import { useKeyboardShown } from '@/foundation/keyboard/useKeyboardShown';
import { codeOptions } from '@/screens/reviews';
import { textLimits } from '@/foundation/text/textLimits';

import { ProfilePhoto } from '../components/ProfilePhoto';
import { KeyboardDoneBar } from '@/foundation/keyboard/KeyboardDoneBar';
import { emptyCollect, type UserCollect } from './editProfileChecks';
import { ProfileField } from './ProfileField';
import { useProfilePhotoEditing } from './useProfilePhotoEditing';
import { useProfileSave } from './useProfileSave';
import { UserTagPickers } from './UserTagPickers';

/**
 * These three are keys into the store's commonCode table, each naming the rows that fill one
 * picker.
 */
const SKIN_TYPES = '10068';
const PERSONAL_COLORS = '10069';
const EYE_SHAPES = '10070';
/**
 * Stands in for a code list the store doesn't have, so that picker gets no options instead of
 * failing. As never[] it fits whatever row type the table holds.
 */
const NO_ROWS: never[] = [];

/** The screen also opens under the name the profile's own buttons use. */
type EditRoute = 'EditProfile' | 'EditUserProfile';

/**
 * The user's own details: photo, nickname, e-mail, phone, the referral code to copy and the five
 * user tags. A save that the server refuses, or that can't reach it, keeps everything as typed.
 */
export function EditProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<ScreenNavigation<EditRoute>>();
  const route = useRoute<ScreenRoute<EditRoute>>();
  const focused = useIsFocused();
  const auth = useAppSelector((state) => state.auth);
  const codes = useAppSelector((state) => state.commonCode);
  // Goes into the photo's address, so a change of this store value builds a new address and the
  // picture is asked for again.
  const photoStamp = useAppSelector((state) => state.profile);
  // 0 stands for a missing or unreadable id. The photo block tests for it and then passes null
  // instead of an address.
  const userId = Number(auth.userId) || 0;

  // The initial functions run only on the first render, so a later change of the store's user
  // doesn't overwrite what is being typed.
  const [nickname, setNickname] = useState(() => auth.nickname ?? '');
  const [email, setEmail] = useState(() => auth.tag ?? '');
  const [phoneNumber, setPhoneNumber] = useState(() => auth.phoneNumber ?? '');
  // Sent back as they are: the screen doesn't edit them.
  const [kept] = useState(() => ({
    intro: auth.intro ?? '',
    address1: auth.address1 ?? '',
    address2: auth.address2 ?? '',
  }));
  // The options are built once, from the codes in the store when the screen opens, so the pickers
  // receive the same arrays on every render.
  const [lists] = useState(() => ({
    skinTypes: codeOptions(codes[SKIN_TYPES] ?? NO_ROWS),
    personalColors: codeOptions(codes[PERSONAL_COLORS] ?? NO_ROWS),
    eyeShapes: codeOptions(codes[EYE_SHAPES] ?? NO_ROWS),
  }));
  const [userTagInfo, setUserTagInfo] = useState<UserCollect>(emptyCollect);
  // Turns true once and stays so. It marks that the saved tags have been copied in, and the
  // pickers receive it too.
  const [hasTagInfo, setHasTagInfo] = useState(false);
  // The save button is pinned to the bottom edge, so it is taken away while a keyboard covers that
  // space. A keyboard of height 0, as in a browser, leaves it in place.
  const keyboardShown = useKeyboardShown(focused);
  const toast = useRef<ToastHandle>(null);

  // Logged when the screen opens, and again only if the user id changes; ordinary redraws from
  // typing don't repeat it.
  useEffect(() => {
    logEvent('show_edit_profile', { user_id: String(userId) });
  }, [userId]);

  // The controls start empty, and take the saved tags once they come (if the user has saved any).
  const saved = useSavedTags();
  // Setting state during render makes React start over before it draws the children, so the
  // pickers never appear with the old values once the data is there. The flag is needed twice
  // over: without it this would loop forever, and a later reload of the saved tags would replace
  // the user's own picks.
  if (saved.data && !hasTagInfo) {
    setUserTagInfo(saved.data);
    setHasTagInfo(true);
  }

  // Merges into the current value, so a picker may send only the fields it changed and the others
  // stay. The update function reads the latest state, so two changes made before a redraw both
  // count, and the empty dependency list keeps the callback the same between renders.
  const onChangeUserTagInfo = useCallback(
    (values: UserCollect) => setUserTagInfo((current) => ({ ...current, ...values })),
    [],
  );

  // `pop` exists only on stack navigators, so it is looked for at run time; under another
  // navigator goBack does the same job.
  const leave = () => {
    if (typeof navigation.pop === 'function') navigation.pop();
    else navigation.goBack();
  };

  const { openPhotoSheet } = useProfilePhotoEditing(userId, route.params?.reload);

  // The referral code is the user id as text. The toast waits until the clipboard has taken it; a
  // failed copy shows nothing, and handling it here keeps the discarded promise from becoming an
  // unhandled rejection.
  const copyCode = () =>
    clipboard.copyText(String(userId)).then(
      () => toast.current?.show(t('codeCopy')),
      () => undefined,
    );

  // The hook is given this render's values, so a press on Save sends what the screen shows, along
  // with the `kept` fields that have no input here. The screen passes in the toast and the way out
  // because the hook decides when to use them.
  const save = useProfileSave(
    { userId, nickname, email, phoneNumber, kept, tags: userTagInfo },
    { toast, leave },
  );

  // "handled" lets a button in the list react to the first tap while the keyboard is open. The
  // phone number is hyphenated on every change, so state already holds the formatted text that is
  // saved. The save bar, the keyboard bar and the toast come after the list, so they are drawn
  // above it.
  return (
    <View style={styles.screen} testID="editProfile.screen">
      <ScreenHeader
        title={t('profileEditTile')}
        onBack={goBack(navigation)}
        backIcon={firstImages.icon_back_24_black}
        sideWidth={48}
        backFit="start"
        rule="none"
        background={color.neutral_fff}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.photoBlock}>
          <ProfilePhoto
            uri={userId ? getMyProfileImgForUpdate(userId, photoStamp) : null}
            size={unit(210)}
            testID="editProfile.photo"
          />
          <Button label={t('changeProfile')} variant="custom" size="bare" onPress={openPhotoSheet}>
            <AppText style={[font.baseR26, c.black3, styles.link]}>{t('changeProfile')}</AppText>
          </Button>
        </View>

        <ProfileField label={t('profileNick')}>
          <TextInput
            accessibilityLabel={t('profileNick')}
            value={nickname}
            onChangeText={setNickname}
            maxLength={limitNicknameLength()}
            autoCapitalize="none"
            autoCorrect={false}
            style={[font.baseR28, styles.input]}
            testID="editProfile.nickname"
          />
        </ProfileField>
        <AppText style={[font.baseR22, c.gray7, styles.notice]}>{t('nickNotice2')}</AppText>
        <ProfileField label={t('profileId')}>
          <TextInput
            accessibilityLabel={t('profileId')}
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            placeholder={t('emailInput/placeHolderEmail')}
            placeholderTextColor={color.gray7}
            style={[font.baseR28, styles.input]}
            testID="editProfile.email"
          />
        </ProfileField>
        <ProfileField label={t('phoneNumber')}>
          <TextInput
            accessibilityLabel={t('phoneNumber')}
            value={phoneNumber}
            onChangeText={(text) => setPhoneNumber(autoHypenPhone(text))}
            keyboardType="number-pad"
            maxLength={textLimits.profilePhone}
            placeholder={t('editProfileDefaultPhone')}
            placeholderTextColor={color.gray7}
            style={[font.baseR28, styles.input]}
            testID="editProfile.phone"
          />
        </ProfileField>
        <ProfileField label={t('stampEventMyCode')}>
          <View style={styles.codeLine}>
            <AppText style={[font.baseR28, c.black3, styles.code]} testID="editProfile.code">
              {String(userId)}
            </AppText>
            <Button label={t('stampEventCopy')} variant="custom" size="bare" onPress={() => void copyCode()}>
              <AppText style={[font.baseR26, c.black3, styles.underline]}>{t('stampEventCopy')}</AppText>
            </Button>
          </View>
        </ProfileField>
        <View style={styles.tags}>
          <UserTagPickers
            tagSkinTypeList={lists.skinTypes}
            tagPersonalColorList={lists.personalColors}
            tagEyeShapeList={lists.eyeShapes}
            userTagInfo={userTagInfo}
            hasTagInfo={hasTagInfo}
            onChangeUserTagInfo={onChangeUserTagInfo}
          />
        </View>
      </ScrollView>
      {keyboardShown ? null : (
        <Button
          label={t('profileSave')}
          variant="custom"
          size="bare"
          onPress={() => void save()}
          style={[styles.save, { height: unit(isIphoneX() ? 140 : 100) }]}
          testID="editProfile.save"
        >
          <AppText style={[font.baseB30, c.white]}>{t('profileSave')}</AppText>
        </Button>
      )}
      <KeyboardDoneBar />
      <Toast ref={toast} {...toastOptions('hooks')} />
    </View>
  );
}

/**
 * The save bar is absolute and takes no room in the layout, so the list's bottom padding has to be
 * larger than the bar: unit(200) against a height of unit(140) or unit(100). With less, the last
 * picker could not be scrolled clear of it. The status bar height is read once, when the module
 * loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.neutral_fff, paddingTop: getStatusBarHeight() },
  body: { paddingHorizontal: unit(40), paddingBottom: unit(200) },
  photoBlock: { alignItems: 'center', paddingVertical: unit(30), gap: unit(20) },
  link: { textDecorationLine: 'underline' },
  input: { color: color.black3, paddingVertical: unit(16) },
  notice: { marginTop: unit(10), marginBottom: unit(10) },
  codeLine: { flexDirection: 'row', alignItems: 'center' },
  code: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
  tags: { marginTop: unit(40) },
  save: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.primary_pink_strong,
  },
});
