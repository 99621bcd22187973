import { DeviceBackKey, WebBackKey } from './back-key';

/**
 * Hoisted because `vi.mock` is moved above ordinary declarations, and its factory uses this
 * object.
 */
const app = vi.hoisted(() => ({
  addListener: vi.fn(async () => ({ remove: async () => undefined })),
  exitApp: vi.fn(async () => undefined),
}));

vi.mock('@capacitor/app', () => ({ App: app }));

beforeEach(() => {
  app.addListener.mockClear();
  app.exitApp.mockClear();
});

describe('DeviceBackKey', () => {
  it('claims the back key from the system by listening for it', async () => {
    await new DeviceBackKey().listen();
    expect(app.addListener).toHaveBeenCalledExactlyOnceWith('backButton', expect.any(Function));
  });

  it('leaves the app through the plug-in', async () => {
    await new DeviceBackKey().exitApp();
    expect(app.exitApp).toHaveBeenCalledOnce();
  });

  it('hands on a failure of the plug-in', async () => {
    app.addListener.mockRejectedValueOnce(new Error('not implemented'));
    await expect(new DeviceBackKey().listen()).rejects.toThrow('not implemented');
  });
});

describe('WebBackKey', () => {
  it('resolves without touching the plug-in', async () => {
    await new WebBackKey().listen();
    await new WebBackKey().exitApp();
    expect([app.addListener.mock.calls, app.exitApp.mock.calls]).toEqual([[], []]);
  });
});
