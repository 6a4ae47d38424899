import { FBCloudMessaging } from '../FBCloudMessaging';
import { startCloudServicesOnce } from '../startup';

describe('startCloudServicesOnce', () => {
  it('sets up messaging and notifications once, however many home pages start', () => {
    const token = jest.spyOn(FBCloudMessaging.prototype, 'takeFCMTokenWhenAppLaunch').mockResolvedValue();
    const notifications = jest.spyOn(FBCloudMessaging.prototype, 'initLocalNotification').mockResolvedValue();
    startCloudServicesOnce();
    startCloudServicesOnce();
    expect(token).toHaveBeenCalledTimes(1);
    expect(notifications).toHaveBeenCalledTimes(1);
  });

  it('reports a failed step on the console instead of dropping it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.isolateModules(() => {
      const { FBCloudMessaging: Fresh } = require('../FBCloudMessaging');
      jest.spyOn(Fresh.prototype, 'takeFCMTokenWhenAppLaunch').mockRejectedValue(new Error('no network'));
      jest.spyOn(Fresh.prototype, 'initLocalNotification').mockResolvedValue(undefined);
      require('../startup').startCloudServicesOnce();
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toHaveBeenCalledWith('setting up push messaging failed: no network');
  });
});
