import { adjustRecording } from '../adjust/recording';
import { APP_RECORDS_GLOBAL } from '../appRecords';
import { cleverTapRecording } from '../cleverTap/recording';
import { recordedReports } from '../crashReporter/recording';
import { pushRecording } from '../push/recording';

it('the browser build lists each stand-in’s live records on one global, what they record later too', async () => {
  const { crashReporter } = await import('../crashReporter/index.web');
  const { push } = await import('../push/index.web');
  const { cleverTap } = await import('../cleverTap/index.web');
  const { adjust } = await import('../adjust/index.web');
  const records = (globalThis as unknown as Record<string, Record<string, unknown>>)[APP_RECORDS_GLOBAL];
  // Sorted, so the order in which the entries were added does not matter.
  expect(Object.keys(records).sort()).toEqual(['adjust', 'cleverTap', 'crashReporter', 'push']);
  // `toBe` asks for the same object: a copy could hold equal records now and still miss later
  // ones.
  expect(records.crashReporter).toBe(recordedReports);
  expect(records.push).toBe(pushRecording);
  expect(records.cleverTap).toBe(cleverTapRecording);
  expect(records.adjust).toBe(adjustRecording);

  crashReporter.notify(new Error('lost'));
  await push.setExternalUserId('id-1');
  cleverTap.recordEvent('seen', { at: 1 });
  adjust.trackEvent('tok1');
  // These checks look for one entry among others, so records already made elsewhere do not break
  // them.
  expect(records.crashReporter).toContainEqual({ message: 'lost', metadata: undefined });
  expect(records.push).toMatchObject({ calls: expect.arrayContaining([['setExternalUserId', 'id-1']]) });
  expect(records.cleverTap).toMatchObject({
    calls: expect.arrayContaining([['recordEvent', 'seen', { at: 1 }]]),
  });
  expect(records.adjust).toMatchObject({ events: expect.arrayContaining(['tok1']) });
});
