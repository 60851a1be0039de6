import { View } from 'react-native';

import Loader from '../../../../../components/Loader';
import type { HomeMenuItem } from '../../../../../store/ui/models';
import { MenuBanner } from './MenuBanner';
import { MenuButton } from './MenuButton';
import { styles } from './styles';
import type { ItemToRoute } from './types';

export type { ItemToRoute, MenuItemProps } from './types';

export interface HomeMenuProps {
  data: readonly HomeMenuItem[];
  /** Called with a tapped item's route and fields; the screen decides where it leads. */
  itemToRoute: ItemToRoute;
}

/** The server-driven menu of the game home, in the server's order; a loader while it is empty. */
export function HomeMenu({ data, itemToRoute }: HomeMenuProps) {
  if (data.length === 0) return <Loader />;
  return (
    <View style={styles.list} testID="home-menu">
      {data.map((item, index) =>
        item.type === 'banner' ? (
          <MenuBanner
            key={`${String(item.id)}-${index}`}
            {...item}
            data={data}
            itemToRoute={itemToRoute}
          />
        ) : (
          // Without a type, or of a kind this app does not know, an item is a button.
          <MenuButton
            key={`${String(item.id)}-${index}`}
            {...item}
            data={data}
            itemToRoute={itemToRoute}
          />
        ),
      )}
    </View>
  );
}

export default HomeMenu;
