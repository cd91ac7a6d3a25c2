import { useEffect, type Dispatch, type SetStateAction } from 'react';

import { describeFailure } from '../failures/describeFailure';
import { useMounted } from '../hooks/useMounted';
import type { UserProfile } from '../services/UserRecords';
import { ProfileStore } from '../store/ProfileStore';

/**
 * Fills a form from the stored profile, tried after every drawing until the form holds a
 * first name: the profile may be stored meanwhile. Without one nothing changes, so nothing
 * draws again.
 */
export function useProfilePrefill<F extends { firstName?: string }>(
  form: F,
  setForm: Dispatch<SetStateAction<F>>,
  fromProfile: (profile: UserProfile) => F,
  failureText: string,
): void {
  const mounted = useMounted();
  const needsPrefill = form.firstName === undefined;
  useEffect(() => {
    if (!needsPrefill) return;
    ProfileStore.read()
      .then((profile) => {
        if (!mounted.current || !profile) return;
        // A first name typed while the read ran is the user's own: it stays.
        setForm((current) => (current.firstName === undefined ? fromProfile(profile) : current));
      })
      .catch((err: unknown) => console.log(failureText, describeFailure(err)));
  });
}
