import { browserPermission, requestBrowserPermission } from '../webPermission';
import type { BrowserNotificationApi } from '../webPermission';

const answering = (answer: NotificationPermission): BrowserNotificationApi => ({
  requestPermission: () => Promise.resolve(answer),
});

// Older browsers answer only through the callback and return nothing.
const answeringByCallback = (answer: NotificationPermission): BrowserNotificationApi => ({
  requestPermission: (callback) => {
    callback?.(answer);
    return undefined;
  },
});

describe('requestBrowserPermission', () => {
  it.each([
    ['no Notification API', undefined, 'denied'],
    ['a grant', answering('granted'), 'granted'],
    ['a refusal', answering('denied'), 'denied'],
    ['no decision', answering('default'), 'default'],
    ['a grant by callback', answeringByCallback('granted'), 'granted'],
    ['an unknown answer', answering('maybe' as NotificationPermission), 'denied'],
  ])('answers %s', async (_, api, expected) => {
    await expect(requestBrowserPermission(api)).resolves.toBe(expected);
  });

  it('passes a failed request on', async () => {
    const api = { requestPermission: () => Promise.reject(new Error('blocked')) };
    await expect(requestBrowserPermission(api)).rejects.toThrow('blocked');
  });
});

describe('browserPermission', () => {
  it.each<[string, NotificationPermission | undefined, string]>([
    ['granted', 'granted', 'granted'],
    ['denied', 'denied', 'denied'],
    ['not decided', 'default', 'default'],
  ])('reads %s without asking', (_, permission, expected) => {
    const requestPermission = jest.fn(() => Promise.resolve('granted' as NotificationPermission));
    expect(browserPermission({ permission, requestPermission })).toBe(expected);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('answers "denied" without the API', () => {
    expect(browserPermission(undefined)).toBe('denied');
  });
});
