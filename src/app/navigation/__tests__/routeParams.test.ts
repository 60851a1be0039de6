import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList, VontaStackParamList } from '../types';

// Checked by the type checker: every line marked below must stay a type error.
function wrongParams(
  game: NavigationProp<VontaStackParamList>,
  root: NavigationProp<RootStackParamList>,
) {
  // @ts-expect-error the tournament forecast takes no stage
  game.navigate('pronosticos_torneos', { idStage: 2 });
  // @ts-expect-error a group ranking needs its group
  game.navigate('grupos_ranking', { group: 'Los Pibes' });
  // @ts-expect-error the password never travels in params
  game.navigate('create_account', { screen: 'vonta', email: 'a@b.c', password: 'x' });
  // @ts-expect-error the groups hub takes no params
  game.navigate('grupos', { idGroup: 1 });
  // @ts-expect-error the terms title is a text
  root.navigate('Terms', { title: 1 });
  game.navigate('pronosticos_torneos', { idTournament: 3, title: 'Liga' });
  game.navigate('forgot_password', { screen: 'vonta', email: '' });
  root.navigate('QelStack', {
    screen: 'TabScreen',
    params: { screen: 'Vonta', params: { screen: 'grupos_ranking', params: { idGroup: 1 } } },
  });
}

it('types every route with its params', () => {
  expect(typeof wrongParams).toBe('function');
});
