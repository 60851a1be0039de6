import { useState } from 'react';

import type { ApiResponse } from '../../../api/types';
import type { ForgotPasswordBody } from '../../../api/vontaBodies';
import { useResultBanner } from '../../../components/ResultBanner';
import { NOT_SENT_TEXT, refusalText, resetSent, SENT_TEXT } from './replies';

/** How long a banner shows before it goes (and, after a success, the screen with it). */
export const BANNER_MS = 2000;

export interface ForgotPasswordDeps {
  forgotPass(body: ForgotPasswordBody): Promise<ApiResponse>;
  apiKey(): string;
  goBack(): void;
}

interface Address {
  text: string;
  valid: boolean;
}

/** The reset-mail request: the address as typed, its check, the request and its banner. */
export function useForgotPassword(initialEmail: string, deps: ForgotPasswordDeps) {
  // The address handed in counts as valid until it is edited.
  const [address, setAddress] = useState<Address>({ text: initialEmail, valid: true });
  const [invalid, setInvalid] = useState(false);
  const [sending, setSending] = useState(false);
  const { banner, show } = useResultBanner(BANNER_MS);

  const onInputChange = (_id: string, text: string, valid: boolean) => {
    setInvalid(false);
    setAddress({ text, valid });
  };

  const send = async () => {
    if (!address.valid) {
      setInvalid(true);
      return;
    }
    setSending(true);
    let reply: ApiResponse | undefined;
    try {
      reply = await deps.forgotPass({ email: address.text, apiKeyToken: deps.apiKey() });
    } catch {
      setSending(false);
      show('danger', NOT_SENT_TEXT);
      return;
    }
    setSending(false);
    if (resetSent(reply)) show('success', SENT_TEXT, deps.goBack);
    else show('danger', refusalText(reply));
  };

  return { address, invalid, sending, banner, onInputChange, send, back: deps.goBack };
}
