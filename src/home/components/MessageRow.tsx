/**
 * One inbox message: a light green tint and a dot while unread, the picture,
 * the kind, the title and the local date; in edit mode a round check box
 * leads it. Swiped to the left it uncovers a red delete button.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { customizedUTCTimeToNowTime } from '@/core/utils/timeUtil';
import { ReanimatedSwipeable } from '@/ui/gestures';
import { getImageSource } from '@/ui/images/getImageSource';
import { palette } from '@/ui/styles';
import { moderateScale, scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { type InboxMessage, MessageType } from '../services/inboxMessageHelper';

const deleteIcon = require('@/assets/img/icon-delete.png');
const checkedIcon = require('@/assets/img/radiobuttonOn.png');
const uncheckedIcon = require('@/assets/img/radiobuttonOff.png');

/**
 * Folder put before the thumbnail's name: "a.png" is looked up as "media/message/a.png".
 */
const MESSAGE_PICTURES = 'media/message/';

/**
 * The row keeps no state of its own: mode and mark come from the list, and each handler gets the
 * message together with its position. As the exported component is wrapped in memo, which compares
 * every prop by identity, the handlers need to be stable between renders, and a changed message
 * has to arrive as a new object; one mutated in place would not be redrawn.
 */
export interface MessageRowProps {
  message: InboxMessage;
  position: number;
  editing: boolean;
  selected: boolean;
  onOpen(message: InboxMessage, position: number): void;
  onCheck(message: InboxMessage, position: number): void;
  onDelete(message: InboxMessage, position: number): void;
}

function MessageRowView({
  message,
  position,
  editing,
  selected,
  onOpen,
  onCheck,
  onDelete,
}: MessageRowProps) {
  const { t, i18n } = useTranslation();
  const english = i18n.language === 'en';
  const id = message.inbox_id;
  // A message without a title in the current language shows an empty one; there is no fallback to
  // the other language.
  const title = (english ? message.title_en : message.title_tc) ?? '';
  const thumbnail = english ? message.thumbnail_en : message.thumbnail_tc;
  // An empty string stands for no picture, and the row then draws a grey box of the same size, so
  // the texts don't shift.
  const picture = thumbnail ? getImageSource(`${MESSAGE_PICTURES}${thumbnail}`) : '';
  // A message whose isRead is missing counts as unread, not only one where it is false.
  const unread = !message.isRead;
  // Swiping is off in edit mode, leaving the check box as the row's one active control. Friction 2
  // makes the row move half as far as the finger. A press on the content hands onOpen a copy
  // marked as read and leaves the message prop alone, so the tint and the dot go only once the
  // list passes in an updated message.
  return (
    <ReanimatedSwipeable
      friction={2}
      rightThreshold={40}
      enabled={!editing}
      renderRightActions={(_progress, _translation, row) => (
        <Pressable
          testID={`message-delete-${id}`}
          accessibilityRole="button"
          accessibilityLabel={t('Inbox.Delete')}
          style={styles.delete}
          onPress={() => {
            // The row is closed before the handler runs, so if the message stays in the list, it
            // is back in its normal place and not left open over the red button.
            row.close();
            onDelete(message, position);
          }}
        >
          <Image source={deleteIcon} style={styles.deleteIcon} />
        </Pressable>
      )}
    >
      <View style={[styles.row, unread ? styles.unread : styles.read]}>
        {editing ? (
          <Pressable
            testID={`message-check-${id}`}
            accessibilityRole="checkbox"
            accessibilityLabel={title}
            accessibilityState={{ checked: selected }}
            hitSlop={8}
            onPress={() => onCheck(message, position)}
            style={styles.check}
          >
            <Image source={selected ? checkedIcon : uncheckedIcon} style={styles.checkIcon} />
          </Pressable>
        ) : null}
        <Pressable
          testID={`message-row-${id}`}
          // In edit mode a press on the row does nothing: it is no button then.
          accessibilityRole={editing ? undefined : 'button'}
          accessibilityLabel={editing ? undefined : title}
          disabled={editing}
          onPress={() => onOpen({ ...message, isRead: true }, position)}
          style={styles.content}
        >
          <View testID={unread ? `message-unread-${id}` : undefined} style={styles.dotSlot}>
            {unread ? <View style={styles.dot} /> : null}
          </View>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} />
          ) : (
            <View style={[styles.picture, styles.noPicture]} />
          )}
          <View style={styles.texts}>
            <AppText style={styles.category}>{message.category ?? ''}</AppText>
            <AppText
              numberOfLines={2}
              Family={message.category === MessageType.MSG_TYPE_MESSAGE ? 'SemiBold' : 'Regular'}
              style={styles.title}
            >
              {title}
            </AppText>
            <AppText style={styles.date}>
              {customizedUTCTimeToNowTime(message.effective_date ?? '', '/', true)}
            </AppText>
          </View>
        </Pressable>
      </View>
    </ReanimatedSwipeable>
  );
}

/** Drawn again only when its own message, position, mode or mark changes. */
export const MessageRow = memo(MessageRowView);

/**
 * Shared by width and height, and so by the picture and its grey replacement, which keeps both
 * square and equal. It is worked out once, when the module loads.
 */
const PICTURE = moderateScale(56);

/**
 * dotSlot keeps its width when there is no dot, so the pictures of read and unread rows line up.
 * In `content` and `texts`, flex: 1 gives the text the width left beside the check box and the
 * picture, which makes a long title wrap and then cut off after two lines instead of running out
 * of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: scale(16),
    paddingVertical: moderateScale(14),
  },
  unread: { backgroundColor: palette.MintGreen },
  read: { backgroundColor: palette.white },
  check: { paddingLeft: scale(12) },
  checkIcon: { width: 22, height: 22, resizeMode: 'contain' },
  dotSlot: { width: scale(16), alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.PrimaryGreen },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8 },
  noPicture: { backgroundColor: palette.panelGrey },
  texts: { flex: 1, marginLeft: scale(12) },
  category: { fontSize: moderateScale(12), color: palette.TextGray },
  title: { fontSize: moderateScale(15), marginVertical: 2 },
  date: { fontSize: moderateScale(12), color: palette.TextGray },
  delete: {
    width: 96,
    backgroundColor: palette.errorRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteIcon: { width: 24, height: 24, resizeMode: 'contain' },
});
