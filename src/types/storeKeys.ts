type KeyPart = number | string | null | undefined;

function present(part: KeyPart): part is number | string {
  return part !== undefined && part !== null && part !== '';
}

/**
 * Keys under which slices file their records. A missing part gives no key, so a malformed
 * record is never filed under "stageundefined_..." and the like.
 */
export function stageKey(idTournament: KeyPart, stage: KeyPart): string | null {
  return present(idTournament) && present(stage) ? `stage${idTournament}_${stage}` : null;
}

export function matchKey(idMatch: KeyPart): string | null {
  return present(idMatch) ? `match${idMatch}` : null;
}

export function tournamentKey(idTournament: KeyPart): string | null {
  return present(idTournament) ? `tournament${idTournament}` : null;
}
