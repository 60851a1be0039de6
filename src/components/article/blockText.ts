import { textOrNumberOf } from '../../lib/guards';
import type { ContentBlock, ContentBlockChild } from '../../store/article/models';

/** The block's children, or none when the server sent something else. */
export function childrenOf(block: ContentBlock): ContentBlockChild[] {
  return Array.isArray(block.children)
    ? block.children.filter(
        (child): child is ContentBlockChild => child !== null && typeof child === 'object',
      )
    : [];
}

/** An "h2" block's text: its `content`, or when that is empty its first child's. */
export function headingText(block: ContentBlock): string {
  const own = textOrNumberOf(block.content);
  return own !== '' ? own : textOrNumberOf(childrenOf(block)[0]?.content);
}
