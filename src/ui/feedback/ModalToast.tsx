import React, { useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ModalHandler, ModalToastService } from '@/core/ports/feedback';

import { useFocusRing } from '../focus/useFocusRing';
import { commonStyles } from '../styles/AppStyles';
import { palette } from '../styles/palette';
import { moderateScale, scale, verticalScale } from '../styles/scale';
import { AppText } from '../text/AppText';
import { DialogCard } from './DialogCard';

export const DEFAULT_MODAL_TITLE = 'this is title';
export const DEFAULT_MODAL_CONTENT = 'this is content';
export const DEFAULT_MODAL_SURE_TITLE = 'Continue';

interface DialogContent {
  title: string;
  content: string;
  cancelTitle: string | null | undefined;
  sureTitle: string;
  cancelFunc: ModalHandler | null | undefined;
  sureFunc: ModalHandler | null | undefined;
}

const EMPTY: DialogContent = {
  title: '',
  content: '',
  cancelTitle: undefined,
  sureTitle: DEFAULT_MODAL_SURE_TITLE,
  cancelFunc: undefined,
  sureFunc: undefined,
};

export interface ModalToastProps {
  /** Receives `showModal`; the root installs it as `$modalToast`. */
  ref?: React.Ref<ModalToastService>;
}

/**
 * The app's one confirm dialog. Texts are shown exactly as passed (callers
 * translate them). Only its buttons close it: a tap on the backdrop and the
 * system back key do nothing.
 */
export function ModalToast({ ref }: ModalToastProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const [dialog, setDialog] = useState<DialogContent>(EMPTY);
  // The handlers of the dialog on screen, read at press time.
  const handlers = useRef<Pick<DialogContent, 'cancelFunc' | 'sureFunc'>>(EMPTY);

  useImperativeHandle(
    ref,
    () => ({
      showModal(title, content, cancelTitle, sureTitle, cancelFunc, sureFunc) {
        const next: DialogContent = {
          title: title ?? DEFAULT_MODAL_TITLE,
          content: content ?? DEFAULT_MODAL_CONTENT,
          cancelTitle,
          sureTitle: sureTitle ?? DEFAULT_MODAL_SURE_TITLE,
          cancelFunc,
          sureFunc,
        };
        handlers.current = { cancelFunc, sureFunc };
        setDialog(next);
        setModalVisible(true);
      },
    }),
    [],
  );

  // Hide first, then run the handler in the same turn: a handler that asks for
  // a new dialog leaves it up with the new texts.
  const press = (which: 'cancelFunc' | 'sureFunc') => {
    const handler = handlers.current[which];
    setModalVisible(false);
    if (typeof handler === 'function') handler();
  };

  const showCancel = typeof dialog.cancelTitle === 'string' && dialog.cancelTitle !== '';

  return (
    <DialogCard visible={modalVisible} testID="modal-toast" cardTestID="modal-toast-card">
      <AppText Family="SemiBold" style={styles.title} testID="modal-toast-title">
        {dialog.title}
      </AppText>
      <AppText Family="Regular" style={styles.content} testID="modal-toast-content">
        {dialog.content}
      </AppText>
      <View style={styles.buttons}>
        {showCancel ? (
          <DialogButton
            testID="modal-toast-cancel"
            title={dialog.cancelTitle}
            kind="cancel"
            onPress={() => press('cancelFunc')}
          />
        ) : null}
        <DialogButton
          testID="modal-toast-confirm"
          title={dialog.sureTitle}
          kind="sure"
          onPress={() => press('sureFunc')}
        />
      </View>
    </DialogCard>
  );
}

/** A pill button of the dialog: the filled confirm button or the tinted cancel button. */
function DialogButton({
  title,
  kind,
  onPress,
  testID,
}: {
  title: string | null | undefined;
  kind: 'sure' | 'cancel';
  onPress(): void;
  testID: string;
}) {
  const { focusHandlers, focusStyle } = useFocusRing();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, kind === 'sure' ? styles.sure : styles.cancel, focusStyle]}
      onPress={onPress}
      {...focusHandlers}
    >
      <AppText Family="SemiBold" style={kind === 'sure' ? styles.sureLabel : styles.cancelLabel}>
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: {
    fontWeight: '600',
    fontSize: moderateScale(24, 1),
    lineHeight: 32,
  },
  content: {
    marginTop: verticalScale(8),
    fontSize: moderateScale(15, 1),
    lineHeight: 20,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: verticalScale(24),
  },
  button: {
    height: verticalScale(32),
    borderRadius: 16,
    paddingHorizontal: scale(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: palette.dialogCancelTint, marginRight: scale(8) },
  sure: { backgroundColor: commonStyles.LeafGreen },
  // The darker brand green: the accent green reads too faintly on the tint.
  cancelLabel: { fontSize: moderateScale(14), color: commonStyles.HarbrewGreen },
  sureLabel: { fontSize: moderateScale(14), color: palette.white },
});

export default ModalToast;
