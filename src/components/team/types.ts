/** A team identifier as the servers send it: a whole number, its text, or nothing. */
export type TeamId = number | string | null;

/** A logo press: the team's identifier and name. */
export type TeamPressHandler = (id: TeamId | undefined, name: string | null | undefined) => void;
