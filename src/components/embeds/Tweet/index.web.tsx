/*
 * Draws a tweet on web as a sandboxed frame whose height follows what its document posts back. A
 * posted message goes through `frameHeight` to the height hook, and the hook's height returns to
 * the frame on the next drawing.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { frameHeight } from '../embedHeight';
import { FRAME_SANDBOX, tweetDocument } from '../embedPolicy';
import { COLUMN_INSET, styles } from '../styles';
import type { TweetProps } from '../types';
import { webFrame } from '../webFrame';
import { useTweetHeight } from './useTweetHeight';

/**
 * A tweet in a srcdoc frame. It never gets allow-same-origin: a document we write would then run
 * in the app's origin and could read the stored session.
 */
export function Tweet({ content, index }: TweetProps) {
  const { width } = useWindowDimensions();
  // Kept between drawings because each accepted height redraws this component, and a fresh page
  // object would run the effect below again.
  const page = useMemo(() => tweetDocument(content, index), [content, index]);
  const { height, loaded, onReport, onLoad } = useTweetHeight();
  const frameRef = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!page) return undefined;
    const onMessage = (event: MessageEvent) => {
      // The window hears messages from every frame on the screen, so the sender is compared with
      // this frame's window, read from the ref as each message arrives.
      const reported = frameHeight(event, frameRef.current?.contentWindow, index);
      if (reported !== null) onReport(reported);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [page, index, onReport]);

  if (!page) return null;
  return (
    <View style={[styles.tweetFrame, !loaded && styles.tweetLoading]} testID={index}>
      <View style={[styles.tweetPage, { width: width - COLUMN_INSET }]}>
        {webFrame({
          srcDoc: page.html,
          sandbox: FRAME_SANDBOX,
          title: 'Publicación',
          height,
          frameRef,
          onLoad,
        })}
      </View>
    </View>
  );
}
