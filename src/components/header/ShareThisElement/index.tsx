import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useMountedRef } from '../../../hooks/useMountedRef';
import { shareMessage } from '../../../platform/share';
import type { ShareMessage } from '../../../platform/share';
import { logError } from '../../../lib/log';
import { buildShareLink } from '../../../services/shareLink';
import { Colors } from '../../../theme';
import { HEADER_ICON_SIZE } from '../headerIcon';
import { styles } from './styles';

const NOTICE_MS = 2000;

export interface ShareThisElementProps {
  /** Route the shared link opens. */
  route: string;
  /** Title to share; also the message shown with the link. */
  title?: string;
  /** Identifier of the item to share (a whole number or its digits). */
  params?: number | string;
  /**
   * Preview picture. Kept for callers: a plain link carries no preview of its own, so it is not
   * sent (sites that preview the link read the page's own picture).
   */
  thumbnail?: string;
  /** The share sheet; the platform's unless one is given. */
  share?: ShareMessage;
}

/** Header button that shares the item on show as a link to the product site. */
export function ShareThisElement({
  route,
  title = '',
  params,
  share = shareMessage,
}: ShareThisElementProps) {
  const [copied, setCopied] = useState(false);
  const mounted = useMountedRef();
  const busy = useRef(false);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    return () => {
      if (noticeTimer.current !== null) clearTimeout(noticeTimer.current);
      noticeTimer.current = null;
    };
  }, []);

  const showCopied = () => {
    if (noticeTimer.current !== null) clearTimeout(noticeTimer.current);
    setCopied(true);
    noticeTimer.current = setTimeout(() => {
      noticeTimer.current = null;
      setCopied(false);
    }, NOTICE_MS);
  };

  const onPress = async () => {
    // A route opened without parameters has nothing to share.
    if (params === undefined || params === null || params === '') return;
    // One sheet at a time: a second one would be refused while the first is open.
    if (busy.current) return;
    const url = buildShareLink(route, params);
    if (url === null) {
      logError(new Error('share link not built: the identifier is not a whole number'));
      return;
    }
    busy.current = true;
    try {
      const outcome = await share({ title, message: title, url });
      if (outcome === 'copied' && mounted.current) showCopied();
    } catch (failure) {
      logError(failure);
    } finally {
      busy.current = false;
    }
  };

  return (
    <View style={styles.row}>
      {copied ? (
        <Text
          testID="share-copied-notice"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={styles.notice}
        >
          Enlace copiado
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Compartir"
        testID="share-button"
        hitSlop={8}
        style={styles.button}
        onPress={() => void onPress()}
      >
        <Ionicons name="share-outline" size={HEADER_ICON_SIZE} color={Colors.secondary} />
      </Pressable>
    </View>
  );
}

export default ShareThisElement;
