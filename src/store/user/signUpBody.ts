import { config } from '../../config';
import type { SignUpBody } from '../../api/vontaBodies';

/** A sign-in input: the form's, account creation's, or a social sign-in's fields. */
export interface SignInInput {
  email: string;
  password: string;
  remember?: boolean;
  /** The device's id on the football data server (the slice's `appId`). */
  externalId?: number;
  /** "Form" unless told otherwise ("Social" for the social sign-ins). */
  method?: string;
  [field: string]: unknown;
}

/** The new account's picture: one of the avatar service's drawings, numbered 0 to 1000. */
export function newAccountAvatar(random: () => number): string {
  const base = config.avatarUrl.replace(/\/+$/, '');
  return `${base}/v2/human/${Math.round(random() * 1000)}.svg`;
}

/** The part of the e-mail before its first at sign, or the whole text without one. */
export function userNameOf(email: string): string {
  const at = email.indexOf('@');
  return at < 0 ? email : email.slice(0, at);
}

export function buildSignUpBody(input: SignInInput, avatar: string): SignUpBody {
  const userName = userNameOf(input.email);
  const external = input.externalId;
  return {
    email: input.email,
    password: input.password,
    username: userName,
    name: userName,
    avatar,
    method: input.method ?? 'Form',
    idExternal:
      typeof external === 'number' && Number.isFinite(external) && external !== 0
        ? String(external)
        : 'null',
  };
}
