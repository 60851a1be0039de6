import { requestBrowserPermission } from '../webPermission';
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
