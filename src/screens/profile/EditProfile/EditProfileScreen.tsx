import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, TextInput, View } from 'react-native';

import { logError, logEvent } from '@/data/analytics';
import { uploadProfilePhoto } from '@/data/media/bucketUpload';
import type { ProfileUpdate } from '@/data/api/records/profileListRecords';
import { removeProfilePhoto, saveProfile, saveProfileTags } from '@/data/resources/profile';
import { loadSavedTags } from '@/data/resources/userTags';
import { openImgPicker } from '@/data/media/imagePicker';
import { hideSpinner, showSpinner, updateProfile as updatePhotoStamp } from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { i18n } from '@/foundation/locale';
// Apart from the locale's front module, so the nickname rule loads with this screen, not at start.
import { limitNicknameLength } from '@/foundation/locale/limitNicknameLength';
import type { AppNavigation, EditProfileParams } from '@/foundation/navigation/routeParams';
import {
  c,
  color,
  font,
  getStatusBarHeight,
  layout,
  statusBarProps,
  toast as toastOptions,
  unit,
} from '@/foundation/theme';
import { autoHypenPhone, isIphoneX } from '@/foundation/utils';
import { getMyProfileImgForUpdate } from '@/foundation/utils/addresses';
import { AppText } from '@/foundation/widgets/AppText';
import { BackButton, type BackNavigation } from '@/foundation/widgets/BackButton';
import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';
import { actionSheet } from '@/platform/actionSheet';
import { clipboard } from '@/platform/clipboard';
import { imageEditor } from '@/platform/imageEditor';
import { showDialog } from '@/platform/dialog';
import { systemToast } from '@/platform/systemToast';
import { useKeyboardShown } from '@/foundation/keyboard/useKeyboardShown';
import { centredSquare } from '@/foundation/images/squareCrop';
import { stickerAction } from '@/data/missions/missionActions';
import { codeOptions } from '@/screens/reviews/TagInput/userTags';
import { textLimits } from '@/foundation/text/textLimits';

import { ProfilePhoto } from '../components/ProfilePhoto';
import { KeyboardDoneBar } from '@/foundation/keyboard/KeyboardDoneBar';
import { allTagsGiven, emptyCollect, saveCheckFailure, type UserCollect } from './editProfileChecks';
import { UserTagPickers } from './UserTagPickers';

const SKIN_TYPES = '10068';
const PERSONAL_COLORS = '10069';
const EYE_SHAPES = '10070';
const NO_ROWS: never[] = [];

/** How long the success toast shows before the screen closes. */
export const LEAVE_AFTER_SAVE_MS = 500;
/** The photo views load the new photo this long after its upload. */
export const PHOTO_RELOAD_MS = 300;

type EditNavigation = AppNavigation & BackNavigation;

/** Side of the square profile photo that goes up, in pixels. */
const PHOTO_SIZE = 250;

/** A one-button alert that only a button closes. */
function alertMessage(text: string) {
  showDialog({
    title: i18n.t('alert'),
    message: text,
    cancelable: false,
    buttons: [{ text: i18n.t('confirmed') }],
  });
}

const tagText = (value: string | number | null) => (value === null ? '' : String(value));

/**
 * The user's own details: photo, nickname, e-mail, phone, the referral code to copy and the five
 * user tags. A save that the server refuses, or that can't reach it, keeps everything as typed.
 */
export function EditProfileScreen() {
  const navigation = useNavigation<EditNavigation>();
  const route = useRoute<RouteProp<{ EditProfile: EditProfileParams | undefined }, 'EditProfile'>>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const auth = useAppSelector((state) => state.auth);
  const codes = useAppSelector((state) => state.commonCode);
  const photoStamp = useAppSelector((state) => state.profile);
  const userId = Number(auth.userId) || 0;

  const [nickname, setNickname] = useState(() => auth.nickname ?? '');
  const [email, setEmail] = useState(() => auth.tag ?? '');
  const [phoneNumber, setPhoneNumber] = useState(() => auth.phoneNumber ?? '');
  // Sent back as they are: the screen doesn't edit them.
  const [kept] = useState(() => ({
    intro: auth.intro ?? '',
    address1: auth.address1 ?? '',
    address2: auth.address2 ?? '',
  }));
  const [lists] = useState(() => ({
    skinTypes: codeOptions(codes[SKIN_TYPES] ?? NO_ROWS),
    personalColors: codeOptions(codes[PERSONAL_COLORS] ?? NO_ROWS),
    eyeShapes: codeOptions(codes[EYE_SHAPES] ?? NO_ROWS),
  }));
  const [userTagInfo, setUserTagInfo] = useState<UserCollect>(emptyCollect);
  const [hasTagInfo, setHasTagInfo] = useState(false);
  const keyboardShown = useKeyboardShown(focused);
  const toast = useRef<ToastHandle>(null);
  const lastUpload = useRef('');
  const mounted = useRef(true);

  useEffect(() => {
    loadSavedTags().then(
      (saved) => {
        if (!saved || !mounted.current) return;
        setUserTagInfo(saved);
        setHasTagInfo(true);
      },
      // Without the saved tags the controls start empty.
      () => undefined,
    );
    logEvent('show_edit_profile', { user_id: String(userId) });
    return () => {
      mounted.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeUserTagInfo = useCallback(
    (values: UserCollect) => setUserTagInfo((current) => ({ ...current, ...values })),
    [],
  );

  const leave = () => {
    if (typeof navigation.pop === 'function') navigation.pop();
    else navigation.goBack();
  };

  const uploadPhoto = async (path: string) => {
    void dispatch(showSpinner());
    try {
      await uploadProfilePhoto(path);
      systemToast.show(i18n.t('completeUpload'));
      const stamp = Date.now();
      dispatch(hideSpinner());
      setTimeout(() => dispatch(updatePhotoStamp(stamp)), PHOTO_RELOAD_MS);
    } catch (error) {
      const reason = error instanceof Error ? error.message : '';
      systemToast.show(reason ? `${i18n.t('failUpload')} ${reason}` : i18n.t('failUpload'));
      logError('EditProfilePage ==> this.updateProfilePhoto()에서 발생한 오류', { message: reason });
      dispatch(hideSpinner());
    }
  };

  const startUpload = (path: string) => {
    // The same file chosen twice in a row goes up once.
    if (!path || path === lastUpload.current) return;
    lastUpload.current = path;
    void uploadPhoto(path);
    void stickerAction('profile_image').catch(() => undefined);
  };

  const pickPhoto = async () => {
    const path = await openImgPicker({
      cropping: true,
      croppingSize: PHOTO_SIZE,
      cropperCircleOverlay: true,
    });
    if (path) startUpload(path);
  };

  // A picture chosen in the photo gallery goes up as a picked one does: its centred square, scaled.
  const reload = route.params?.reload;
  const handledReload = useRef<unknown>(undefined);
  useEffect(() => {
    if (!reload?.uri || handledReload.current === reload) return;
    handledReload.current = reload;
    imageEditor
      .cropAndScale(reload.uri, centredSquare(reload.width, reload.height), {
        width: PHOTO_SIZE,
        height: PHOTO_SIZE,
      })
      .then(
        (square) => startUpload(square.uri),
        () => systemToast.show(i18n.t('failUpload')),
      );
    // Once per picture handed over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reload]);

  const removePhoto = async () => {
    try {
      await removeProfilePhoto(userId);
    } catch {
      systemToast.show(i18n.t('unknownFail'));
      return;
    }
    systemToast.show(i18n.t('completeDelete'));
    dispatch(updatePhotoStamp(Date.now()));
  };

  const openPhotoSheet = () =>
    actionSheet.showActionSheet(
      {
        options: [i18n.t('cancel'), i18n.t('editProfile/edit'), i18n.t('editProfile/delete')],
        cancelIndex: 0,
      },
      (index) => {
        if (index === 1) void pickPhoto();
        else if (index === 2) void removePhoto();
      },
    );

  const copyCode = () =>
    clipboard.copyText(String(userId)).then(
      () => toast.current?.show(i18n.t('codeCopy')),
      () => undefined,
    );

  const save = async () => {
    const failure = saveCheckFailure(nickname, email, userTagInfo.gender);
    if (failure) {
      alertMessage(failure);
      return;
    }
    let reply: ProfileUpdate;
    try {
      reply = await dispatch(
        saveProfile(
          userId,
          nickname.toLowerCase(),
          kept.intro,
          email,
          phoneNumber,
          '',
          kept.address1,
          kept.address2,
        ),
      );
    } catch {
      // Not sent or refused on the way: everything stays as typed, for another try.
      alertMessage(i18n.t('unknownFail'));
      return;
    }
    if (reply.outcome === 'nicknameTaken') {
      showDialog({ title: i18n.t('nick/error/duplicate'), buttons: [{ text: i18n.t('confirmed') }] });
      return;
    }
    if (reply.outcome === 'refused') {
      showDialog({ title: reply.message || i18n.t('unknownFail'), buttons: [{ text: i18n.t('confirmed') }] });
      return;
    }
    const tags = userTagInfo;
    let stored: boolean;
    try {
      stored = await saveProfileTags(
        tagText(tags.gender),
        tagText(tags.age),
        tagText(tags.skinType),
        tagText(tags.personalColor),
        tagText(tags.eyeShape),
      );
    } catch {
      stored = false;
    }
    if (!stored) {
      // The profile is saved; the tags are not (unsent or refused), and the screen stays for another try.
      alertMessage(i18n.t('unknownFail'));
      return;
    }
    if (allTagsGiven(tags)) void stickerAction('input_tag').catch(() => undefined);
    toast.current?.show(i18n.t('editProfile/success'));
    setTimeout(() => {
      if (mounted.current) leave();
    }, LEAVE_AFTER_SAVE_MS);
  };

  return (
    <View style={styles.screen} testID="editProfile.screen">
      <StatusBar {...statusBarProps('dark-content')} />
      <View style={styles.header}>
        <BackButton navigation={navigation} />
        <AppText accessibilityRole="header" style={[font.baseB32, c.black3, styles.title]} numberOfLines={1}>
          {i18n.t('profileEditTile')}
        </AppText>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.photoBlock}>
          <ProfilePhoto
            uri={userId ? getMyProfileImgForUpdate(userId, photoStamp) : null}
            size={unit(210)}
            testID="editProfile.photo"
          />
          <Pressable accessibilityRole="button" hitSlop={layout.hitSlop} onPress={openPhotoSheet}>
            <AppText style={[font.baseR26, c.black3, styles.link]}>{i18n.t('changeProfile')}</AppText>
          </Pressable>
        </View>

        <Field label={i18n.t('profileNick')}>
          <TextInput
            accessibilityLabel={i18n.t('profileNick')}
            value={nickname}
            onChangeText={setNickname}
            maxLength={limitNicknameLength()}
            autoCapitalize="none"
            autoCorrect={false}
            style={[font.baseR28, styles.input]}
            testID="editProfile.nickname"
          />
        </Field>
        <AppText style={[font.baseR22, c.gray7, styles.notice]}>{i18n.t('nickNotice2')}</AppText>
        <Field label={i18n.t('profileId')}>
          <TextInput
            accessibilityLabel={i18n.t('profileId')}
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            placeholder={i18n.t('emailInput/placeHolderEmail')}
            placeholderTextColor={color.gray7}
            style={[font.baseR28, styles.input]}
            testID="editProfile.email"
          />
        </Field>
        <Field label={i18n.t('phoneNumber')}>
          <TextInput
            accessibilityLabel={i18n.t('phoneNumber')}
            value={phoneNumber}
            onChangeText={(text) => setPhoneNumber(autoHypenPhone(text))}
            keyboardType="number-pad"
            maxLength={textLimits.profilePhone}
            placeholder={i18n.t('editProfileDefaultPhone')}
            placeholderTextColor={color.gray7}
            style={[font.baseR28, styles.input]}
            testID="editProfile.phone"
          />
        </Field>
        <Field label={i18n.t('stampEventMyCode')}>
          <View style={styles.codeLine}>
            <AppText style={[font.baseR28, c.black3, styles.code]} testID="editProfile.code">
              {String(userId)}
            </AppText>
            <Pressable accessibilityRole="button" hitSlop={layout.hitSlop} onPress={() => void copyCode()}>
              <AppText style={[font.baseR26, c.black3, styles.underline]}>{i18n.t('stampEventCopy')}</AppText>
            </Pressable>
          </View>
        </Field>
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
        <Pressable
          accessibilityRole="button"
          onPress={() => void save()}
          style={[styles.save, { height: unit(isIphoneX() ? 140 : 100) }]}
          testID="editProfile.save"
        >
          <AppText style={[font.baseB30, c.white]}>{i18n.t('profileSave')}</AppText>
        </Pressable>
      )}
      <KeyboardDoneBar />
      <Toast ref={toast} {...toastOptions('hooks')} />
    </View>
  );
}

function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <AppText style={[font.baseR26, c.gray7, styles.fieldLabel]}>{label}</AppText>
      <View style={styles.fieldControl}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingTop: getStatusBarHeight() },
  header: { height: unit(100), flexDirection: 'row', alignItems: 'center', paddingHorizontal: unit(30) },
  title: { flex: 1, textAlign: 'center', marginRight: unit(48) },
  body: { paddingHorizontal: unit(40), paddingBottom: unit(200) },
  photoBlock: { alignItems: 'center', paddingVertical: unit(30), gap: unit(20) },
  link: { textDecorationLine: 'underline' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: unit(96),
    borderBottomWidth: 1,
    borderBottomColor: color.gray_100,
  },
  fieldLabel: { width: unit(200) },
  fieldControl: { flex: 1 },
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
