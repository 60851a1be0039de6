import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithApp } from '../../../../../jest/render';
import { RankingPodium } from '../components/RankingPodium';
import { RANKING_ROW_HEIGHT } from '../components/RankingPodium/styles';

const members = Array.from({ length: 40 }, (_, i) => ({ username: `m${i + 1}`, points: 80 - i }));

it('places the table rows below the podium as it is drawn', async () => {
  await renderWithApp(<RankingPodium listpodium={members} leaveGroupHandler={jest.fn()} />);
  fireEvent(screen.getByTestId('podium-head'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 320 } },
  });
  const { getItemLayout } = screen.UNSAFE_getByType(FlatList).props;
  expect(getItemLayout(null, 0).offset).toBe(320);
  expect(getItemLayout(null, 5).offset).toBe(320 + 5 * RANKING_ROW_HEIGHT);
});

it('lets a long podium name take a second line before it is cut', async () => {
  const podium = [{ username: 'dieguito_sanchez_99', points: 10 }, ...members.slice(0, 2)];
  await renderWithApp(<RankingPodium listpodium={podium} leaveGroupHandler={jest.fn()} />);
  expect(screen.getByTestId('podium-name-2').props.numberOfLines).toBe(2);
});
