/**
 * The message detail's header: back, the message's title (two lines at most,
 * left-aligned when it is longer than 25 characters), share and delete.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTopInset } from '@/ui/headers/useTopInset';
import { commonStyles, palette } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

const backIcon = require('@/assets/img/icon-nav-left.png');
const shareIcon = require('@/assets/img/home/icon-share.png');
const deleteIcon = require('@/assets/img/home/icon-trash.png');

/**
 * Longest title still centred: 25 characters are centred, 26 go to the left. The count is of
 * string length, so a Chinese character weighs the same as a Latin letter although it is drawn
 * wider.
 */
const CENTRED_TITLE_LENGTH = 25;

/**
 * Share and delete are optional, and leaving out a handler removes its icon altogether, so a
 * caller passes only the actions that apply to the message. Back is always drawn.
 */
export interface MessageDetailHeaderProps {
  title: string;
  onBack(): void;
  onShare?: () => void;
  onDelete?: () => void;
}

export function MessageDetailHeader({
  title,
  onBack,
  onShare,
  onDelete,
}: MessageDetailHeaderProps) {
  const { t } = useTranslation();
  // The bar pads itself below the top inset, so its white background also fills the area behind
  // the status bar. With an inset of 44 the padding is 52. It is set inline because the inset is
  // known only at render time, unlike the fixed styles.
  const top = useTopInset();
  const align = title.length > CENTRED_TITLE_LENGTH ? 'left' : 'center';
  return (
    <View style={[styles.bar, { paddingTop: top + 8 }]}>
      <Pressable
        testID="message-detail-back"
        accessibilityRole="button"
        accessibilityLabel={t('Go back')}
        hitSlop={10}
        onPress={onBack}
      >
        <Image source={backIcon} style={styles.icon} />
      </Pressable>
      <AppText
        testID="message-detail-title"
        numberOfLines={2}
        ellipsizeMode="tail"
        accessibilityRole="header"
        style={[styles.title, { textAlign: align }]}
      >
        {title}
      </AppText>
      <View style={styles.actions}>
        {onShare ? (
          <Pressable
            testID="message-detail-share"
            accessibilityRole="button"
            accessibilityLabel={t('Share message')}
            hitSlop={8}
            onPress={onShare}
          >
            <Image source={shareIcon} style={styles.icon} />
          </Pressable>
        ) : null}
        {onDelete ? (
          <Pressable
            testID="message-detail-delete"
            accessibilityRole="button"
            accessibilityLabel={t('Delete Message')}
            hitSlop={8}
            onPress={onDelete}
          >
            <Image source={deleteIcon} style={styles.icon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The title takes all the width left between the back icon and the actions, so it widens when
 * share or delete is absent. Centred text is therefore centred in that space, not on the screen.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingBottom: 12,
    backgroundColor: palette.white,
  },
  icon: { width: scale(24), height: scale(24), resizeMode: 'contain' },
  title: { flex: 1, marginHorizontal: scale(12), fontSize: 15, color: commonStyles.TextBlack },
  actions: { flexDirection: 'row', gap: scale(16) },
});
