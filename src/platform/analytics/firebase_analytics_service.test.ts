import { describe, expect, it } from 'vitest';
import { FirebaseAnalyticsService } from './firebase_analytics_service';

describe('FirebaseAnalyticsService', () => {
  it('does nothing where the SDK cannot run, and keeps the session time-out it was asked for', async () => {
    const service = new FirebaseAnalyticsService();
    await expect(service.logEvent('open_app', { origin: 'initial_screen' })).resolves.toBeUndefined();
    await expect(service.setUserId('42')).resolves.toBeUndefined();
    await expect(service.setUserProperties({ employee_id: undefined })).resolves.toBeUndefined();
    await service.setSessionTimeoutDuration(600);
    expect(service.sessionTimeoutSeconds).toBe(600);
  });
});
