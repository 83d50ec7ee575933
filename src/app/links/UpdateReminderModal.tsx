/**
 * The update reminder: a dialog over every screen, shown when the server asks
 * for a newer version than the installed one or announces maintenance. Only a
 * soft update can be dismissed; a forced update and maintenance keep the app
 * covered.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Linking, Platform, StyleSheet, View } from 'react-native';

import {
  isOpenableStoreUrl,
  okAction,
  reminderButtons,
  reminderMessage,
  reminderTitleKey,
  shouldShowUpdateReminder,
  storeUrl,
  type UpdateRecord,
} from '@/core/links/updateReminder';
import { getAppVersion } from '@/core/utils/appInfoUtil';
import { AppButton } from '@/ui/buttons/AppButton';
import { DialogCard } from '@/ui/feedback/DialogCard';
import { commonStyles } from '@/ui/styles/AppStyles';
import { moderateScale, scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

export interface UpdateReminderModalProps {
  info: UpdateRecord;
}

/** Opens the store page when the system can open it; failures leave the dialog as it is. */
async function openStorePage(url: unknown): Promise<void> {
  if (!isOpenableStoreUrl(url)) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // The dialog stays; the user may try again.
  }
}

export function UpdateReminderModal({ info }: UpdateReminderModalProps) {
  const { t, i18n } = useTranslation();
  // The record the dialog is shown for; a new record hides it until it is judged.
  const [shownFor, setShownFor] = useState<UpdateRecord | null>(null);

  useEffect(() => {
    let active = true;
    if (!info?.app_mode || info.app_mode === 'No') return undefined;
    getAppVersion().then(
      (installed) => {
        if (active)
          setShownFor(shouldShowUpdateReminder(info, installed, Platform.OS) ? info : null);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [info]);

  if (shownFor !== info) return null;

  const mode = info.app_mode;
  const buttons = reminderButtons(mode);
  const onOk = () => {
    if (okAction(mode) === 'closeApp') BackHandler.exitApp();
    else void openStorePage(storeUrl(info, Platform.OS));
  };

  return (
    <DialogCard cardTestID="updateReminder">
      <AppText style={styles.title}>{t(reminderTitleKey(mode))}</AppText>
      <AppText Family="Regular" style={styles.message}>
        {reminderMessage(info, i18n.language)}
      </AppText>
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((button) =>
            button === 'cancel' ? (
              <AppButton
                key="cancel"
                testID="updateReminder-cancel"
                title={t('buttons.Cancel')}
                colorType="White"
                style={styles.button}
                fontStyle={styles.cancelLabel}
                onpress={() => setShownFor(null)}
              />
            ) : (
              <AppButton
                key="ok"
                testID="updateReminder-ok"
                title={t('buttons.Ok')}
                colorType="Green"
                style={styles.button}
                onpress={onOk}
              />
            ),
          )}
        </View>
      ) : null}
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: moderateScale(18), color: commonStyles.TextBlack, textAlign: 'center' },
  message: {
    marginTop: verticalScale(16),
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    color: commonStyles.TextGray,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: verticalScale(24), gap: scale(12) },
  button: { flex: 1 },
  // The white button takes its label colour from its caller.
  cancelLabel: { color: commonStyles.PrimaryGreen },
});
