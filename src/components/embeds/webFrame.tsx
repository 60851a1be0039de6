import { createElement } from 'react';
import type { Ref } from 'react';

import { Colors } from '../../theme/Colors';

interface FrameProps {
  /** The frame's document: an address of the provider's, or a page we write. */
  src?: string;
  srcDoc?: string;
  sandbox: string;
  title: string;
  height: number | string;
  frameRef?: Ref<HTMLIFrameElement>;
  allow?: string;
  onLoad?: () => void;
}

/** A plain iframe for the web build's embeds (react-native-webview has no web side). */
export function webFrame({
  src,
  srcDoc,
  sandbox,
  title,
  height,
  frameRef,
  allow,
  onLoad,
}: FrameProps) {
  return createElement('iframe', {
    src,
    srcDoc,
    sandbox,
    title,
    allow,
    onLoad,
    ref: frameRef,
    style: {
      border: 0,
      width: '100%',
      height,
      display: 'block',
      backgroundColor: Colors.secondary,
    },
  });
}
