import { registerRootComponent } from 'expo';
import * as TaskManager from 'expo-task-manager';

// The entry script as the phone loads it: the real notification layer over a
// task manager that records what is defined, and the app registered but not run.
jest.unmock('@/platform/notifications');
// Its module warns on load in a test; the entry only names what it would call.
jest.mock('expo-notifications', () => ({}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

describe('the entry script', () => {
  it('defines the background message task as it loads, before the app is registered, and hands it messages', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const defineTask = jest.mocked(TaskManager.defineTask);
    require('../../../index');

    expect(defineTask.mock.calls.map(([name]) => name)).toEqual(['quorvia-background-message']);
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(defineTask.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(registerRootComponent).mock.invocationCallOrder[0]);

    const [, task] = defineTask.mock.calls[0];
    await task({ data: { data: { id: '1' } }, error: null, executionInfo: { eventId: '1', taskName: 'quorvia-background-message' } });
    expect(log.mock.calls).toContainEqual(['myBackgroundMessageHandler data']);
  });
});
