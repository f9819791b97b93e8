/*
 * Runs the service through start, pause and one event, then compares what it keeps in memory with
 * what it wrote to the log: the secret values may appear only in the former.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDeveloperLog } from '../developer_log/memory_developer_log.ts';
import { RecordingAttributionService } from './recording_attribution_service.ts';

describe('RecordingAttributionService', () => {
  it('keeps the app token and callback values out of the log, and has no device id to give', async () => {
    const log = new MemoryDeveloperLog();
    const attribution = new RecordingAttributionService(log);
    attribution.start({ appToken: 'app-token-7x', environment: 'production', logLevel: 'error' });
    attribution.pause();
    // Tracked while paused on purpose of the sequence: the event is still logged, with its
    // parameter name but not its value.
    await attribution.trackEvent({ eventToken: 'uploadErx', callbackParameters: { pzn: '0123456' } });
    expect(attribution.config?.appToken).toBe('app-token-7x');
    expect(attribution.paused).toBe(true);
    expect(log.text).toContain('uploadErx [pzn]');
    expect(log.text).not.toMatch(/app-token-7x|0123456/);
    await expect(attribution.getAdid()).resolves.toBeUndefined();
  });
});
