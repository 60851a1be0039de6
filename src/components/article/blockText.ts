import type { ContentBlock, ContentBlockChild } from '../../store/article/models';

/** A server field drawn as text: a text or a number as it is, anything else as nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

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
  const own = textOf(block.content);
  return own !== '' ? own : textOf(childrenOf(block)[0]?.content);
}
