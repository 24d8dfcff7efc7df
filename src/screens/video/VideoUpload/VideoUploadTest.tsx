import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { UploadedVideo } from '@/data/api/records/videoRecords';
import { sendVideoThumbnail, useUploadedVideos, useVideoUpload } from '@/data/resources/videos';
import { useAppSelector } from '@/data/store/hooks';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { toast as toastOptions, unit, color } from '@/foundation/theme';
import { Cloudfront } from '@/foundation/utils/addresses';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { IconButton } from '@/foundation/widgets/IconButton';
import { Picture } from '@/foundation/widgets/Picture';
import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';
import { showDialog } from '@/platform/dialog';
import { imagePicker, type PickerImage } from '@/platform/imagePicker';
import { videoThumbnail } from '@/platform/videoThumbnail';

/** Files of this many megabytes (rounded to two decimals) or more are not sent. */
export const MAX_UPLOAD_MB = 45;
const THUMBNAIL_AT_MS = 3000;

/** The size in megabytes the limit is checked against: bytes over a million, to two decimals. */
export const sizeInMegabytes = (bytes: number) => Math.round((bytes / 1_000_000) * 100) / 100;

const lastSegment = (reference: string) => reference.slice(reference.lastIndexOf('/') + 1);

/**
 * The names a picked video is stored under: the user, the moment and the file's own name, and the
 * same with ".jpg" for its thumbnail.
 */
export function uploadNames(
  userId: number | string,
  picked: Pick<PickerImage, 'path' | 'filename'>,
  now: number,
) {
  // A phone's file address ends in the file's name; a browser's object address doesn't, so its name is used.
  const name = picked.filename || lastSegment(picked.path);
  const objectName = `${userId}_${now}_${name}`;
  return { objectName, thumbnailName: `${objectName}.jpg` };
}

/**
 * A plain screen for trying out the upload of one's own video: pick it, check its size, store a
 * thumbnail and the video at addresses the service signs (the app holds no storage key), and list
 * the thumbnails of what was uploaded.
 */
export function VideoUploadTest() {
  const { t } = useTranslation();
  const navigation = useNavigation<Pick<AppNavigation, 'navigate'>>();
  const userId = Number(useAppSelector((state) => state.auth?.userId)) || 0;
  const uploaded = useUploadedVideos(userId).data;
  const list = useMemo(() => uploaded ?? [], [uploaded]);
  const { progress, uploading, send } = useVideoUpload(userId);
  const toast = useRef<ToastHandle>(null);

  const sendThumbnail = async (picked: PickerImage, name: string) => {
    let thumbnail: { uri: string };
    try {
      thumbnail = await videoThumbnail.getThumbnail(picked.path, { time: THUMBNAIL_AT_MS, compress: 0 });
    } catch {
      // Without a thumbnail the video still goes up.
      return;
    }
    await sendVideoThumbnail(userId, thumbnail.uri, name);
  };

  const sendVideo = async (picked: PickerImage, name: string) => {
    // A refused address leaves the screen as it was; a transfer that stops says it didn't finish.
    if ((await send(picked.path, name)) === 'failed') toast.current?.show(t('alertError'));
  };

  const pick = async () => {
    let picked: PickerImage | undefined;
    try {
      const answer = await imagePicker.openPicker({ mediaType: 'video', cropperToolbarTitle: 'Pick Video' });
      picked = Array.isArray(answer) ? answer[0] : answer;
    } catch {
      return;
    }
    if (!picked) return;
    const { objectName, thumbnailName } = uploadNames(userId, picked, Date.now());
    if (sizeInMegabytes(picked.size) >= MAX_UPLOAD_MB) {
      showDialog({ title: '영상은 50MB 내외로 올려주세요!', buttons: [{ text: t('ok') }] });
      return;
    }
    void sendThumbnail(picked, thumbnailName);
    void sendVideo(picked, objectName);
  };

  const renderItem = useCallback<ListRenderItem<UploadedVideo>>(
    ({ item, index }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Video ${index + 1}`}
        onPress={() => navigation.navigate('VideoCommentsViewer', { comments: list })}
        style={styles.thumbBox}
        testID={`videoUpload.item.${index}`}
      >
        <Picture
          source={{ uri: `${Cloudfront}/${String(item.THUMBNAIL_PATH ?? '')}` }}
          resizeMode="contain"
          style={styles.thumb}
          accessible={false}
        />
      </Pressable>
    ),
    [list, navigation],
  );

  return (
    <View style={styles.screen} testID="videoUpload">
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${String(item.THUMBNAIL_PATH ?? '')}_${index}`}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            <IconButton label="Pick Video" hitSlop={0} onPress={() => void pick()} testID="videoUpload.pick">
              <AppText style={styles.pick}>Pick Video</AppText>
            </IconButton>
            {uploading ? (
              <View
                accessibilityRole="progressbar"
                accessibilityLabel={a11yLabel('a11yUploading')}
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={Math.round(progress * 100)}
                style={styles.track}
                testID="videoUpload.progress"
              >
                <View style={[styles.bar, { width: `${Math.round(progress * 100)}%` }]} />
              </View>
            ) : null}
          </>
        }
        contentContainerStyle={styles.content}
      />
      <Toast ref={toast} {...toastOptions('hooks')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.neutral_fff },
  content: { paddingVertical: unit(50) },
  pick: { marginVertical: unit(50), marginLeft: unit(30), fontSize: unit(32), color: color.black3 },
  track: { width: unit(720), height: unit(12), backgroundColor: color.white3 },
  bar: { height: '100%', backgroundColor: color.blue2 },
  thumbBox: { marginVertical: unit(20) },
  thumb: { width: unit(720), height: unit(300) },
});
