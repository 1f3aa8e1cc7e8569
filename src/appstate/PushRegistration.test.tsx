/*
 * Mounts the push component against fake notification, configuration and settings modules, and
 * reads from the recorded calls how far a registration got. A full run reads the permission, asks
 * for it when it is missing, fetches a token and sends it to the settings service. beforeEach sets
 * up the path where this succeeds, and a test then overrides the one step it is about. The
 * component renders nothing and returns no promise, so tests wait for a mock call, or flush
 * pending work before they assert that something did not happen.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { deferred } from '@/testing/deferred';

import { settingsApi } from './backend';
import { PushRegistration } from './PushRegistration';

// Jest's Babel transform lifts these mock calls above the imports, so the component already loads
// against the fakes. The functions have no behaviour of their own here; beforeEach or a test
// supplies it.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 6 },
  setNotificationChannelAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));

// The __esModule flag makes the default import resolve to this very object. Both fields start as
// null and are filled in per test.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null, easConfig: null } }));

jest.mock('./backend', () => ({ settingsApi: { updateNotifications: jest.fn() } }));

const notifications = jest.mocked(Notifications);
const updateNotifications = jest.mocked(settingsApi.updateNotifications);
/**
 * The cast only loosens the types so that tests can assign the fields. It is the same object the
 * code under test imports, so an assignment before render is what a registration reads.
 */
const constants = Constants as unknown as { expoConfig: unknown; easConfig: unknown };

const granted = { granted: true, status: 'granted' } as Notifications.NotificationPermissionsStatus;
const denied = { granted: false, status: 'denied' } as Notifications.NotificationPermissionsStatus;

/** Lets the registration task run to its end. */
const flush = () => act(async () => {});

beforeEach(() => {
  // This removes behaviour as well as recorded calls, so a rejection set by one test cannot reach
  // the next. The defaults therefore have to be set after it, not before.
  jest.resetAllMocks();
  constants.expoConfig = { extra: { eas: { projectId: 'project-1' } } };
  constants.easConfig = null;
  notifications.getPermissionsAsync.mockResolvedValue(granted);
  notifications.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[abc]' });
  updateNotifications.mockResolvedValue({} as never);
});

describe('PushRegistration', () => {
  test('sends the token for the configured project and draws nothing', async () => {
    const { toJSON } = render(<PushRegistration />);
    await waitFor(() => expect(updateNotifications).toHaveBeenCalled());

    expect(toJSON()).toBeNull();
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
    expect(updateNotifications).toHaveBeenCalledTimes(1);
    expect(updateNotifications).toHaveBeenCalledWith({ push_token: 'ExponentPushToken[abc]' });
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  // The second row has an extra object without an eas entry, so the lookup must go past it to
  // easConfig and find project-2. In the last row both sources are null: the token is still
  // requested, with undefined as its options, and still sent.
  test.each([
    ['the build configuration', { extra: { eas: { projectId: 'project-1' } } }, null, { projectId: 'project-1' }],
    ['the EAS configuration', { extra: {} }, { projectId: 'project-2' }, { projectId: 'project-2' }],
    ['nowhere', null, null, undefined],
  ])('takes the project id from %s', async (_source, expoConfig, easConfig, options) => {
    constants.expoConfig = expoConfig;
    constants.easConfig = easConfig;

    render(<PushRegistration />);
    await waitFor(() => expect(updateNotifications).toHaveBeenCalled());

    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith(options);
  });

  test('on Android creates the "Meldingen" channel before asking for permission', async () => {
    // Swaps only the OS value for this test. It has to happen before render, because registration
    // starts in the mount effect.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const order: string[] = [];
    // Both fakes write to one array, which shows the order between two different mocks; their
    // separate call records would not compare directly. The void drops the number that push
    // returns.
    notifications.setNotificationChannelAsync.mockImplementation(async () => void order.push('channel') as never);
    notifications.getPermissionsAsync.mockImplementation(async () => (order.push('permission'), granted));

    render(<PushRegistration />);
    await waitFor(() => expect(updateNotifications).toHaveBeenCalled());
    // Put back before the assertions, so that a failing expectation below cannot leave later tests
    // running as Android.
    os.restore();

    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Meldingen',
      importance: Notifications.AndroidImportance.HIGH,
    });
    // The exact match also proves that the permission was read once and that no second channel was
    // made.
    expect(order).toEqual(['channel', 'permission']);
  });

  test('asks for permission when it is missing, and sends nothing when refused', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(denied);
    notifications.requestPermissionsAsync.mockResolvedValue(denied);

    render(<PushRegistration />);
    // The expected end is that nothing is sent, and a waitFor on a call that has not happened
    // would pass at once. The flush gives a wrong send the time to show up.
    await flush();

    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(updateNotifications).not.toHaveBeenCalled();
  });

  test('a permission granted after sign-out sends nothing', async () => {
    // Holding the answer open lets the test unmount while the permission question is still
    // pending.
    const answer = deferred<Notifications.NotificationPermissionsStatus>();
    notifications.getPermissionsAsync.mockResolvedValue(denied);
    notifications.requestPermissionsAsync.mockReturnValue(answer.promise);

    const { unmount } = render(<PushRegistration />);
    await waitFor(() => expect(notifications.requestPermissionsAsync).toHaveBeenCalled());
    // Unmounting turns the component's mounted flag to false, and registration reads that flag
    // through the callback it was given. It must come before the resolve, or the answer would
    // arrive while the component still counts as mounted.
    unmount();
    answer.resolve(granted);
    await flush();

    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(updateNotifications).not.toHaveBeenCalled();
  });

  // Covers a later gap than the previous test: permission is granted by default, so the run is
  // already waiting for its token at unmount. One mounted check after the permission would not be
  // enough; the flag has to be read again once the token is there.
  test('a token that arrives after sign-out is not sent', async () => {
    const deliver = deferred<Notifications.ExpoPushToken>();
    notifications.getExpoPushTokenAsync.mockReturnValue(deliver.promise);

    const { unmount } = render(<PushRegistration />);
    await waitFor(() => expect(notifications.getExpoPushTokenAsync).toHaveBeenCalled());
    unmount();
    deliver.resolve({ type: 'expo', data: 'ExponentPushToken[abc]' });
    await flush();

    expect(updateNotifications).not.toHaveBeenCalled();
  });

  // The rows hold functions because the table is built before beforeEach runs; behaviour set at
  // that moment would be wiped by the reset.
  test.each([
    ['the token request fails', () => notifications.getExpoPushTokenAsync.mockRejectedValue(new Error('no service'))],
    ['the token is empty', () => notifications.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: '' })],
  ])('sends nothing and fails silently when %s', async (_case, arrange) => {
    arrange();

    render(<PushRegistration />);
    await waitFor(() => expect(notifications.getExpoPushTokenAsync).toHaveBeenCalled());
    // The wait above only proves that the token was requested. The flush lets the rejection or the
    // empty token work its way through before the check.
    await flush();

    expect(updateNotifications).not.toHaveBeenCalled();
  });

  test('a failing service call stays silent', async () => {
    updateNotifications.mockRejectedValue(new Error('Netwerkfout'));
    // The component discards the promise of registerForPush, so a rejection that escaped from it
    // would have no handler. This listener records such a rejection.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);

    render(<PushRegistration />);
    await waitFor(() => expect(updateNotifications).toHaveBeenCalled());
    await flush();
    process.off('unhandledRejection', unhandled);

    expect(unhandled).not.toHaveBeenCalled();
  });

  // No memory of an earlier send survives an unmount: the call count goes from 1 to 2 although the
  // token is the same.
  test('every mount sends the token again', async () => {
    const first = render(<PushRegistration />);
    await waitFor(() => expect(updateNotifications).toHaveBeenCalledTimes(1));
    first.unmount();

    render(<PushRegistration />);
    await waitFor(() => expect(updateNotifications).toHaveBeenCalledTimes(2));
  });
});
