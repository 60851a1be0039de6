import { useCallback, useRef, useState } from 'react';

import { qelApi } from '../../../api/qelApi';
import { useLatestRef } from '../../../hooks/useLatestRef';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { logError } from '../../../lib/log';
import { isActive, notificationsAccepted } from './accepted';
import type { NotificationsClient, SheetData, TeamNotificationOption } from './types';

// The name keeps its given spelling ("Notificaions"): callers know the hook by it.
/**
 * The sheet's own copy of its data and the switch of one option. Each switch shows at once; the
 * sheet's saves go out one after another, each with the options on at its send time. A save that
 * is refused or gets no reply puts back only its own option, and only while it still shows that
 * switch's value.
 */
export function useUserTeamNotificaions(
  initial: SheetData,
  onChange?: (data: SheetData) => void,
  client: NotificationsClient = qelApi.user,
) {
  const [sheet, setSheet] = useState<SheetData>(initial);
  const [failed, setFailed] = useState(false);
  const current = useRef(sheet);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const mounted = useMountedRef();
  const changed = useLatestRef(onChange);

  const show = useCallback(
    (next: SheetData) => {
      current.current = next;
      if (mounted.current) setSheet(next);
    },
    [mounted],
  );

  const toggle = useCallback(
    (position: number, idTeam: number | string, idUser: number | string) => {
      const options = current.current.data;
      const option = options?.[position];
      if (!options || !option) return;
      const value = !isActive(option);
      show({
        ...current.current,
        data: options.map((o, i): TeamNotificationOption =>
          i === position ? { ...o, activo: value } : o,
        ),
      });

      const save = async () => {
        const now = current.current.data ?? [];
        const body = {
          notificaciones: now.filter(isActive).map((o) => ({ id_notificacion: o.id })),
        };
        let accepted = false;
        try {
          accepted = notificationsAccepted(await client.setNotificationTeam(idUser, idTeam, body));
        } catch (failure) {
          logError(failure);
        }
        if (!accepted) {
          const latest = current.current.data ?? [];
          if (latest[position] && isActive(latest[position]) === value) {
            show({
              ...current.current,
              data: latest.map((o, i) => (i === position ? { ...o, activo: !value } : o)),
            });
          }
        }
        if (mounted.current) setFailed(!accepted);
        try {
          changed.current?.(current.current);
        } catch (failure) {
          logError(failure);
        }
      };
      queue.current = queue.current.then(save, save);
    },
    [changed, client, mounted, show],
  );

  return { sheet, toggle, failed };
}
