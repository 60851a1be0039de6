import type { LightBoxEntry } from '../../../components/LightBox';
import type { ContentBlock } from '../../../store/article/models';

/** One light-box entry per image block, in content order. */
export function imageListOf(content: readonly ContentBlock[]): LightBoxEntry[] {
  return content.flatMap((block) =>
    block.type === 'image' && typeof block.imageUrl === 'string' ? [{ url: block.imageUrl }] : [],
  );
}
