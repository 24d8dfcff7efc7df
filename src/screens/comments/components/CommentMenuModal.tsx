/*
 * Shows the action sheet for whichever comment the store's `commentmodal` state names, and carries
 * out the delete or the report. Deleting asks for confirmation, calls the server, and only after
 * success removes the comment from the store, closes the sheet and shows a toast. Reporting moves
 * on to the report screen at once. Rows open the sheet and this component closes it through the
 * same action, `loadCommentBanner`.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { deleteComment, reportComment } from '@/data/resources/comments';
import { deleteComments, loadCommentBanner } from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { commentImages } from '@/foundation/images/commentImages';
import { actionSheetStyles, font, toast } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { NamedModal } from '@/foundation/widgets/NamedModal';
import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';
import { showDialog } from '@/platform/dialog';

import { logCommentError } from '@/data/comments/commentFailure';

/**
 * The menu of one comment, opened by a row through the store: "Delete" for the user's own comment,
 * "Report" for anyone else's. Every screen with comments renders one; only the focused screen's
 * opens, so a screen stacked over another shows one menu.
 */
export function CommentMenuModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const menu = useAppSelector((state) => state.commentmodal);
  // This toast is rendered outside the modal because it appears after the sheet closes;
  // `errorToast` sits inside it, over the sheet that stays open.
  const doneToast = useRef<ToastHandle>(null);
  const errorToast = useRef<ToastHandle>(null);
  // A ref rather than state: it changes at once, so a second confirmation is stopped without
  // waiting for a render.
  const deleting = useRef(false);
  const open = focused && menu.isOpen === true;
  // The defaults cover a menu state that doesn't name a comment yet.
  const { from = '', idx = 0, isMine = false } = menu;

  // Sends the same comment back with the open flag off.
  const close = () => dispatch(loadCommentBanner(false, from, idx, isMine));

  // `from` and `idx` belong to the render in which the dialog was asked for, so the comment
  // deleted is the one the user confirmed, even if the menu state changes meanwhile.
  const remove = async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      await deleteComment(Number(from), idx);
    } catch (failure) {
      // The menu stays open on the comment, so the user can try again.
      logCommentError('comment_delete_error', failure);
      errorToast.current?.show(t('alertError'));
      return;
    } finally {
      // Runs after the early return in the catch as well; otherwise one failure would block every
      // later try.
      deleting.current = false;
    }
    // Reached after the server call succeeded, so a failed delete leaves the comment in the list.
    dispatch(deleteComments(from, idx));
    close();
    doneToast.current?.show(t('delCommComplete'));
  };

  // The sheet stays open under the dialog, and cancelling returns to it.
  const askDelete = () =>
    showDialog({
      title: t('alert'),
      message: t('delCommAlert'),
      buttons: [
        { text: t('cancel'), style: 'cancel' },
        { text: t('confirmed'), onPress: () => void remove() },
      ],
    });

  const report = () => {
    // The report screen takes the report itself; this call only flags the comment, and its failure changes nothing.
    reportComment(Number(from), idx).catch(() => undefined);
    // Doesn't wait for the flagging call, so a slow network can't delay the report screen.
    navigation.navigate('CommonReport', { item: { type: 'I', id1: from, id2: idx } });
    // Leaving the screen already hides the sheet through `focused`, but without this the open flag
    // would remain and the sheet would reappear on return.
    close();
  };

  // `isMine` picks the name, label, icon and action together, so the sheet holds a single button.
  // The backdrop and the system's close request both end in `close`.
  return (
    <>
      <NamedModal
        name={t(isMine ? 'commDelete' : 'commReport')}
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={close}
      >
        <View style={[actionSheetStyles.modal, styles.fill]}>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('a11yClose')}
          />
          <View style={actionSheetStyles.modalView} testID="commentMenu.sheet">
            <Button
              label={t(isMine ? 'commDelete' : 'commReport')}
              variant="custom"
              size="bare"
              onPress={isMine ? askDelete : report}
              style={actionSheetStyles.flexRow}
            >
              <Image
                source={isMine ? commentImages.icon_comm_delete : commentImages.icon_comm_report}
                style={actionSheetStyles.menuIcon}
                accessible={false}
              />
              <AppText style={font.baseR28}>{t(isMine ? 'commDelete' : 'commReport')}</AppText>
            </Button>
          </View>
          <Toast ref={errorToast} {...toast('hooks')} />
        </View>
      </NamedModal>
      <Toast ref={doneToast} {...toast('hooks')} />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.7)' },
});
