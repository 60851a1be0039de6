const TITLE_LENGTH = 30;

/**
 * The header's title: the article's first 30 characters, counted by code points so that an
 * emoji is never split, and "..." after every title, short ones too.
 */
export function headerTitleOf(title: string): string {
  return `${Array.from(title).slice(0, TITLE_LENGTH).join('')}...`;
}
