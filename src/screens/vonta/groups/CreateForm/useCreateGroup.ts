/*
 * Holds the state and the two requests behind the group creation form. Focus loads the
 * tournaments, keeps the open ones and draws a picture; submitting posts the name, owner,
 * tournament and picture. Both requests treat an unexpected body code as a thrown API error, await
 * the error handler, and only then raise their failure flag. After an await, `live` is checked
 * before state is set, so an unmounted form is left alone.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiErrorFrom } from '../../../../api/errors';
import { vontaApi, type VontaApi } from '../../../../api/vontaApi';
import { validationHandleError } from '../../../../services/errorHandler';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { updRequest } from '../../../../store/user/actions';
import type { TournamentRecord } from '../../../../types/tournament';
import { firstPicture, presetPicture } from './avatars';

export const LOAD_FAILED = 'No pudimos cargar los torneos. Tocá para reintentar.';
export const CREATE_FAILED = 'No pudimos crear el grupo. Probá de nuevo.';

export interface CreateGroupDeps {
  tournaments: Pick<VontaApi['tournaments'], 'getTournaments'>;
  groups: Pick<VontaApi['groups'], 'create'>;
  /** A uniform fraction in [0, 1), for the preset picture. */
  random: () => number;
  handleError: (failure: unknown) => Promise<boolean>;
}

export const defaultCreateDeps: CreateGroupDeps = {
  tournaments: vontaApi.tournaments,
  groups: vontaApi.groups,
  random: Math.random,
  handleError: (failure) => validationHandleError(failure),
};

type Id = number | string;
/**
 * Strict on purpose of type: a `status_tournament` of '1' is dropped just like 0.
 */
const isOpen = (record: unknown): record is TournamentRecord =>
  typeof record === 'object' &&
  record !== null &&
  (record as TournamentRecord).status_tournament === 1;

/** The creation form's state: name, tournament, picture, the tournament load and the request. */
export function useCreateGroup(
  deps: CreateGroupDeps = defaultCreateDeps,
  onGroupCreated?: () => void,
) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  const [inputGroup, setInputGroup] = useState('');
  // 0 means nothing chosen, which `canSubmit` relies on, so a selectable tournament needs another
  // id.
  const [tournamentSelected, setTournamentSelected] = useState<Id>(0);
  const [tournaments, setTournaments] = useState<TournamentRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [picture, setPicture] = useState(firstPicture);
  const [created, setCreated] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [createFailed, setCreateFailed] = useState(false);
  const live = useRef(true);
  // A ref changes at once, whereas `submitting` changes only with the next render; two presses
  // within one render would both read it as false.
  const sending = useRef(false);
  // Lets the callbacks read the latest deps and still keep their identity. With `deps` as a
  // dependency, a new object would rebuild `load` and run the focus effect again.
  const depsRef = useRef(deps);
  useEffect(() => {
    depsRef.current = deps;
  }, [deps]);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const pickRandomAvatar = useCallback(
    () => setPicture(presetPicture(depsRef.current.random())),
    [],
  );

  const load = useCallback(async () => {
    setLoading(true);
    setLoadFailed(false);
    try {
      const reply = await depsRef.current.tournaments.getTournaments();
      // Only a 200 with a list is a list: a 401 or a bodiless 500 carries a `status` too.
      if (reply?.statusCode !== 200 || !Array.isArray(reply.result)) throw apiErrorFrom(reply);
      if (!live.current) return;
      setTournaments(reply.result.filter(isOpen));
      setLoaded(true);
      setLoading(false);
    } catch (failure) {
      // `loading` stays true while the handler works, so the retry appears only after it has
      // finished.
      await depsRef.current.handleError(failure);
      if (!live.current) return;
      setLoading(false);
      setLoadFailed(true);
    }
  }, []);

  // Every focus draws a picture; a list not yet loaded is asked for (again).
  useFocusEffect(
    useCallback(() => {
      // A successful load changes `loaded` and so runs this callback again while focused: no
      // second request goes out, but another picture is drawn. After a failure `loaded` stays
      // false and the callback is unchanged, so nothing repeats until the next focus or a retry.
      if (!loaded) void load();
      pickRandomAvatar();
    }, [load, loaded, pickRandomAvatar]),
  );

  // Does not check the fields itself; it counts on the header button being there only while
  // `canSubmit` holds.
  const submitGroup = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setSubmitting(true);
    setCreated(false);
    setCreateFailed(false);
    try {
      const body = {
        name: inputGroup,
        id_owner: userId,
        id_tournament: tournamentSelected,
        avatar: picture,
      };
      const reply = await depsRef.current.groups.create(body);
      if (reply?.statusCode !== 201) throw apiErrorFrom(reply);
      await dispatch(updRequest({ requestGroup: true }));
      if (live.current) setCreated(true);
      // Not tied to `live`: the host hears of the new group even if the form has been unmounted
      // meanwhile.
      onGroupCreated?.();
    } catch (failure) {
      await depsRef.current.handleError(failure);
      if (live.current) setCreateFailed(true);
    } finally {
      // Cleared after success and failure alike, and even when unmounted, so a failed creation can
      // be sent again.
      sending.current = false;
      if (live.current) setSubmitting(false);
    }
  }, [dispatch, inputGroup, onGroupCreated, picture, tournamentSelected, userId]);

  return {
    inputGroup,
    setInputGroup,
    tournamentSelected,
    chooseTournament: setTournamentSelected,
    tournaments,
    loading,
    loadFailed,
    retryLoad: () => void load(),
    picture,
    pickRandomAvatar,
    created,
    submitting,
    createFailed,
    submitGroup,
    /** Whether "Crear Grupo" belongs in the header. */
    canSubmit: inputGroup !== '' && tournamentSelected !== 0 && !created,
  };
}
