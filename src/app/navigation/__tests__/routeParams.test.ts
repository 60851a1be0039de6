import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList, VontaStackParamList } from '../routes/types';

// This file's check is the type checker (tsc, a step of `npm test`), not Jest: every line marked
// below must stay a type error and every other line must compile. Nothing here can fail at run
// time; the one test below only keeps Jest from refusing a file without tests.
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

it('leaves its check to the type checker', () => {
  expect(wrongParams).toBeInstanceOf(Function);
});
