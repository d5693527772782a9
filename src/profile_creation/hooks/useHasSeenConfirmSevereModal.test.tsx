/*
 * Runs the hook against an in-memory set of profile documents and checks both what it returns and
 * what ends up stored. The first test switches between two accounts to show that the answer
 * follows the account. The second makes the write fail and shows that the answer in memory and the
 * stored one may then differ.
 */
import { act, waitFor } from '@testing-library/react-native';

import { fakeDocuments } from '../../../test/fakes/documents';
import { renderWithWizardState, signedInUser } from '../testing/renderWithWizardState';

import { useHasSeenConfirmSevereModal } from './useHasSeenConfirmSevereModal';

// Both profiles exist but lack the flag, and the hook counts anything other than a stored `true`
// as false, so the first read settles on false rather than staying null.
beforeEach(() => {
  fakeDocuments.reset();
  fakeDocuments.docs.set('userProfile/u1', { uid: 'u1' });
  fakeDocuments.docs.set('userProfile/u2', { uid: 'u2' });
});

test('the Severe confirmation is remembered for the account that saw it, not for the device', async () => {
  const { result, switchUser } = renderWithWizardState(() => useHasSeenConfirmSevereModal());
  await waitFor(() => expect(result.current.hasSeenConfirmSevereModal).toBe(false));

  await act(() => result.current.setHasSeenConfirmSevereModal());
  expect(result.current.hasSeenConfirmSevereModal).toBe(true);
  expect(fakeDocuments.docs.get('userProfile/u1')).toMatchObject({ hasSeenConfirmSevereModal: true });

  // Another account on the same device has not seen it; until its profile is read it counts as unseen.
  act(() => switchUser(signedInUser('u2')));
  // Checked without waiting: the hook's state still carries u1's uid, which no longer matches, so
  // it yields null at once instead of u1's `true`.
  expect(result.current.hasSeenConfirmSevereModal).toBeNull();
  await waitFor(() => expect(result.current.hasSeenConfirmSevereModal).toBe(false));

  // By now the state belongs to u2, so `true` can only come back through a new read of u1's
  // document.
  act(() => switchUser(signedInUser('u1')));
  await waitFor(() => expect(result.current.hasSeenConfirmSevereModal).toBe(true));
});

test('a failed write still keeps the question from coming back in this run', async () => {
  const { result } = renderWithWizardState(() => useHasSeenConfirmSevereModal());
  await waitFor(() => expect(result.current.hasSeenConfirmSevereModal).toBe(false));
  fakeDocuments.control.failures.set('update', new Error('offline'));

  await act(() => result.current.setHasSeenConfirmSevereModal());
  expect(result.current.hasSeenConfirmSevereModal).toBe(true);
  expect(fakeDocuments.docs.get('userProfile/u1')).not.toHaveProperty('hasSeenConfirmSevereModal');
});
