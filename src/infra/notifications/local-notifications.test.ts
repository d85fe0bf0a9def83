/*
 * Runs askNotificationPermissionOnce against a fake of expo-notifications and counts the dialogs
 * it requests. Each case sets the permission the fake reports, makes one or two calls and then
 * reads the request count. The key-value store matters too, because the code remembers there that
 * it has asked.
 */
import { waitFor } from '@testing-library/react-native';

import { keyValueStore } from '@/infra/storage/key-value-store';
import { notificationsFake } from '@test/fakes/expo-notifications';

import { askNotificationPermissionOnce } from './local-notifications';

// A flag left by an earlier case would make askOnce return before it reads the permission.
beforeEach(() => keyValueStore.clearAll());

describe('askNotificationPermissionOnce', () => {
  it.each([
    // Android 13+ before the first dialog: notifications are off, the dialog may be shown.
    ['not asked yet on Android 13', 1, { status: 'denied', canAskAgain: true }],
    ['already granted (or Android 12 and older)', 0, { status: 'granted', canAskAgain: true }],
    ['turned off in the settings', 0, { status: 'denied', canAskAgain: false }],
  ] as const)('%s: %p dialog(s)', async (_case, dialogs, permission) => {
    notificationsFake.permission = permission;
    await askNotificationPermissionOnce();
    expect(notificationsFake.permissionRequests).toBe(dialogs);
  });

  it('respects a refusal, although Android would show the dialog once more', async () => {
    notificationsFake.permission = { status: 'denied', canAskAgain: true };
    notificationsFake.dialogAnswer = { status: 'denied', canAskAgain: true };
    await askNotificationPermissionOnce();
    // The first call stored its flag before the dialog, so this one stops there although
    // canAskAgain is still true.
    await askNotificationPermissionOnce();
    expect(notificationsFake.permissionRequests).toBe(1);
  });

  it('shows one dialog to calls made while it is open', async () => {
    notificationsFake.permission = { status: 'denied', canAskAgain: true };
    notificationsFake.holdDialog = true;
    const first = askNotificationPermissionOnce();
    await waitFor(() => expect(notificationsFake.openDialog).not.toBeNull());
    // Gets the promise of the first call, so it too resolves once the dialog is answered.
    const second = askNotificationPermissionOnce();
    notificationsFake.openDialog?.answer();
    await Promise.all([first, second]);
    expect(notificationsFake.permissionRequests).toBe(1);
    expect(notificationsFake.permission.status).toBe('granted');
  });
});
