/*
 * Runs the recovery request and turns its course into the state the view draws from. A submit
 * normalises the address, raises loading and awaits the send, then records either success with
 * that address or an AppError. Editing the form clears the error, while success is not reset here,
 * so the form stays away until the screen is mounted anew.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppError } from '@/data/errors';
import { sendPasswordRecoveryEmail } from '@/data/user';
import { useBackend } from '@/state';

import type { PasswordRecoveryValues } from './PasswordRecoveryForm';
import { PasswordRecoveryView } from './PasswordRecoveryView';
import { recoveryAddress, recoveryError } from './recoveryAddress';

/** Sends the reset mail and keeps the request's state in the screen. */
export function PasswordRecoveryContainer({ goBack }: { goBack: () => void }) {
  const backend = useBackend();
  const [passwordRecoveryLoading, setLoading] = useState(false);
  const [passwordRecoverySuccess, setSuccess] = useState(false);
  const [passwordRecoveryEmailValue, setEmailValue] = useState('');
  const [passwordRecoveryError, setError] = useState<AppError | null>(null);
  // An answer that comes after the student left sets nothing.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The default covers an empty field, which final-form leaves out of the values.
  const onSubmit = useCallback(
    async ({ passwordRecoveryEmail = '' }: PasswordRecoveryValues) => {
      // Normalised once, so the address shown afterwards is the one that was sent.
      const address = recoveryAddress(passwordRecoveryEmail);
      setLoading(true);
      try {
        await sendPasswordRecoveryEmail(address, backend);
        // This return still runs the finally block, which repeats the check before it touches the
        // loading state.
        if (!mounted.current) return;
        setSuccess(true);
        setEmailValue(address);
      } catch (failure) {
        if (mounted.current) setError(recoveryError(failure));
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [backend],
  );

  // Drops the last failure as soon as the values change, since it concerned the earlier address.
  const onFormChange = useCallback(() => setError(null), []);

  return (
    <PasswordRecoveryView
      passwordRecoveryLoading={passwordRecoveryLoading}
      passwordRecoverySuccess={passwordRecoverySuccess}
      passwordRecoveryEmailValue={passwordRecoveryEmailValue}
      passwordRecoveryError={passwordRecoveryError}
      onSubmit={(values) => void onSubmit(values)}
      onFormChange={onFormChange}
      goBack={goBack}
    />
  );
}
