import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { apiErrorFrom } from '../../../../api/errors';
import { vontaApi, type VontaApi } from '../../../../api/vontaApi';
import { useLatestRef } from '../../../../hooks/useLatestRef';
import { useMountedRef } from '../../../../hooks/useMountedRef';
import { validationHandleError } from '../../../../store/failure';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { updRequest } from '../../../../store/user/actions';
import type { TournamentRecord } from '../../../../types/tournament';
import { firstPicture, presetPicture } from './avatars';

export const LOAD_FAILED = 'No pudimos cargar los torneos. Tocá para reintentar.';
export const CREATE_FAILED = 'No pudimos crear el grupo. Probá de nuevo.';
/** The field's own words: said when a name is nothing but blanks. */
export const NAME_MISSING = 'Ingresá un nombre para tu grupo';
/** The longest name the server keeps. */
export const NAME_LIMIT = 60;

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
  const [tournamentSelected, setTournamentSelected] = useState<Id>(0);
  const [tournaments, setTournaments] = useState<TournamentRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [picture, setPicture] = useState(firstPicture);
  const [created, setCreated] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  /** What the latest press met: the name's check, the server's refusal or a failure. */
  const [refusal, setRefusal] = useState<string | null>(null);
  const live = useMountedRef();
  const sending = useRef(false);
  const depsRef = useLatestRef(deps);

  const pickRandomAvatar = useCallback(
    () => setPicture(presetPicture(depsRef.current.random())),
    [depsRef],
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
      await depsRef.current.handleError(failure);
      if (!live.current) return;
      setLoading(false);
      setLoadFailed(true);
    }
  }, [depsRef, live]);

  // Every focus draws a picture; a list not yet loaded is asked for (again).
  useFocusEffect(
    useCallback(() => {
      if (!loaded) void load();
      pickRandomAvatar();
    }, [load, loaded, pickRandomAvatar]),
  );

  const editName = useCallback((text: string) => {
    setInputGroup(text);
    setRefusal((now) => (now === NAME_MISSING ? null : now));
  }, []);

  const submitGroup = useCallback(async () => {
    if (sending.current) return;
    const name = inputGroup.trim();
    if (name === '') {
      setRefusal(NAME_MISSING);
      return;
    }
    sending.current = true;
    setSubmitting(true);
    setCreated(false);
    setRefusal(null);
    let explained: string | null = null;
    try {
      const body = {
        name,
        id_owner: userId,
        id_tournament: tournamentSelected,
        avatar: picture,
      };
      const reply = await depsRef.current.groups.create(body);
      if (reply?.statusCode !== 201) {
        // A 400 names what the server found wrong with the group, in its own words.
        const said = typeof reply?.message === 'string' ? reply.message.trim() : '';
        explained = reply?.statusCode === 400 && said !== '' ? said : null;
        throw apiErrorFrom(reply);
      }
      await dispatch(updRequest({ requestGroup: true }));
      if (live.current) setCreated(true);
      onGroupCreated?.();
    } catch (failure) {
      await depsRef.current.handleError(failure);
      if (live.current) setRefusal(explained ?? CREATE_FAILED);
    } finally {
      sending.current = false;
      if (live.current) setSubmitting(false);
    }
  }, [depsRef, dispatch, inputGroup, live, onGroupCreated, picture, tournamentSelected, userId]);

  return {
    inputGroup,
    setInputGroup: editName,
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
    refusal,
    submitGroup,
    /** Whether "Crear Grupo" belongs in the header. */
    canSubmit: inputGroup !== '' && tournamentSelected !== 0 && !created,
  };
}
