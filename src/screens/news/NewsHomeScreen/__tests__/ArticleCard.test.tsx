/*
 * Checks the article row in isolation, without navigation: which mark a template gets, what a
 * press hands on and how the date's words are capitalised.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { captureLogs } from '../../../../../jest/logs';
import { renderWithApp } from '../../../../../jest/render';
import { ArticleCard, capitalizeWords } from '../ArticleCard';

const card = (template: string, onPress?: (id: number | string, title: string) => void) => (
  <ArticleCard
    template={template}
    id={42}
    date="3 de junio"
    image="https://img.example/42.png"
    title="Nota 42"
    onPress={onPress}
  />
);

describe('ArticleCard', () => {
  // Both the empty template and 'galeria' must end up as a gallery; 'standard' gets no mark.
  it.each([
    ['video', 'play'],
    ['standard', null],
    ['', 'gallery'],
    ['galeria', 'gallery'],
  ])('marks the template %p with %p', async (template, mark) => {
    await renderWithApp(card(template), { navigation: false });
    // Both marks are looked up in every case, so a card showing the two at once fails, and a null
    // mark requires both to be absent.
    expect(screen.queryByTestId('article-play-42') !== null).toBe(mark === 'play');
    expect(screen.queryByTestId('article-gallery-42') !== null).toBe(mark === 'gallery');
    if (mark === 'gallery') expect(screen.getByText('Galería')).toBeTruthy();
  });

  it('hands its id and title to the press handler, and logs without one', async () => {
    const onPress = jest.fn();
    const view = await renderWithApp(card('standard', onPress), { navigation: false });
    fireEvent.press(screen.getByTestId('article-row-42'));
    expect(onPress).toHaveBeenCalledWith(42, 'Nota 42');

    // Captured from here on, so the text can only come from the card without a handler.
    const logs = captureLogs();
    await view.unmountAsync();
    await renderWithApp(card('standard'), { navigation: false });
    fireEvent.press(screen.getByTestId('article-row-42'));
    expect(logs.text()).toContain('Please attach a method to this component');
    logs.restore();
  });

  // Only the first letter of a word is raised and the rest is left alone: 'mAYO' becomes 'MAYO',
  // not 'Mayo'.
  it.each([
    ['3 de junio', '3 De Junio'],
    ['lunes 1 de mAYO', 'Lunes 1 De MAYO'],
    ['', ''],
  ])('capitalises the words of %p', (date, shown) => {
    expect(capitalizeWords(date)).toBe(shown);
  });
});
