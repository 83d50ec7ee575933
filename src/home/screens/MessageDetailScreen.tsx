/**
 * One inbox message as an HTML page, with previous and next through the
 * inbox's list, share, delete after a confirmation, and the message's call to
 * action. Every message shown is reported read to the inbox at once; the one
 * deleted is reported and the page closes.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { appEvents } from '@/core/events';
import { OPENORDER } from '@/core/events/eventNames';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $modalToast } from '@/core/ports/feedback';
import { AppButton } from '@/ui/buttons/AppButton';
import { FocusAwareStatusBar } from '@/ui/headers/FocusAwareStatusBar';
import { getImageSource } from '@/ui/images/getImageSource';
import { articleContent } from '@/ui/pages/htmlPage';
import { HtmlPageView } from '@/ui/pages/HtmlPageView';
import { shareNative } from '@/ui/share/shareHelper';
import { palette, PublicStyle } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { MessageDetailHeader } from '../components/MessageDetailHeader';
import type { InboxMessage } from '../services/inboxMessageHelper';
import { reportMessageChange } from '../services/messageChanges';
import { messageDetailStart } from '../services/messageDetailParams';

const MESSAGE_PICTURES = 'media/message/';

type CallToAction = { kind: 'Order Now' } | { kind: 'View More'; url: string } | null;

function callToActionOf(message: InboxMessage): CallToAction {
  if (message.cta_button === 'Order Now') return { kind: 'Order Now' };
  if (message.cta_button === 'View More' && message.cta_button_url) {
    return { kind: 'View More', url: message.cta_button_url };
  }
  return null;
}

export function MessageDetailScreen({ navigation, route }: RootScreenProps<'messageDetail'>) {
  const { t, i18n } = useTranslation();
  const english = i18n.language === 'en';
  const start = useMemo(() => messageDetailStart(route.params), [route.params]);
  const list = start?.list ?? [];
  const [position, setPosition] = useState(start?.position ?? 0);
  const message: InboxMessage | undefined = list[position];

  useEffect(() => {
    if (message) reportMessageChange('READ', message, position);
  }, [message, position]);

  const close = () => navigation.goBack();
  if (!message) {
    return (
      <View testID="message-detail" style={PublicStyle.page}>
        <FocusAwareStatusBar barStyle="dark-content" backgroundColor={palette.white} />
        <MessageDetailHeader title="" onBack={close} />
      </View>
    );
  }

  const title = (english ? message.title_en : message.title_tc) ?? '';
  const detail = (english ? message.detail_en : message.detail_tc) ?? '';
  const image = english ? message.image_en : message.image_tc;
  const content = articleContent({
    picture: image ? getImageSource(`${MESSAGE_PICTURES}${image}`) : undefined,
    title,
    detail,
  });
  const action = callToActionOf(message);

  const onShare = () => {
    const english_title = message.title_en ?? '';
    shareNative({ title: english_title });
  };
  const onDelete = () =>
    $modalToast.showModal(
      t('Delete Message'),
      t('DeleteMessageInfo'),
      t('buttons.Cancel'),
      t('buttons.Sure'),
      null,
      () => {
        reportMessageChange('DELETE', message, position);
        close();
      },
    );
  const onAction = () => {
    if (action?.kind === 'Order Now') appEvents.emit(OPENORDER);
    else if (action?.kind === 'View More') navigation.navigate('BaseWebView', { url: action.url });
  };

  return (
    <View testID="message-detail" style={PublicStyle.page}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <MessageDetailHeader title={title} onBack={close} onShare={onShare} onDelete={onDelete} />
      <HtmlPageView
        testID="message-detail-page"
        title={title}
        content={content}
        look="article"
        style={styles.page}
      />
      {action ? (
        <AppButton
          testID="message-detail-action"
          title={t(action.kind)}
          onpress={onAction}
          style={styles.action}
        />
      ) : null}
      <View style={styles.steps}>
        {position > 0 ? (
          <Pressable
            testID="message-detail-previous"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => setPosition(position - 1)}
          >
            <AppText style={styles.step}>{t('Inbox.Previous')}</AppText>
          </Pressable>
        ) : (
          <View />
        )}
        {position < list.length - 1 ? (
          <Pressable
            testID="message-detail-next"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => setPosition(position + 1)}
          >
            <AppText style={styles.step}>{t('Inbox.Next')}</AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  action: { alignSelf: 'flex-end', width: scale(168), marginRight: scale(16), marginVertical: 12 },
  steps: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.borderGray,
  },
  step: { fontSize: 15, color: palette.HarbrewGreen },
});

export default MessageDetailScreen;
