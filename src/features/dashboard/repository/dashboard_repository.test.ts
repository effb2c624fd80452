// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInFakeApi } from '../../../core/api_client/fake_api_test_kit';
import { DateTime } from '../../../domain/date_time';
import { DashboardRepository } from './dashboard_repository';

// The dashboards of the fixture accounts (fixtures/fake_api/data/practice.mjs).
const fake = signedInFakeApi();

async function dashboardOf(login: string) {
  return new DashboardRepository(await fake.clientOf(login)).getDashboard();
}

describe('DashboardRepository.getDashboard', () => {
  it("reads the learner's module with its events, progress, goal and due apply-skill prompt", async () => {
    const dashboard = await new DashboardRepository(fake.apiClient).getDashboard();
    expect(await fake.requests()).toMatchObject([{ method: 'GET', path: '/learner/api/dashboard', body: null }]);
    expect(dashboard.module).toMatchObject({ id: '1201', obligatoryBitesCount: 8, completedObligatoryBitesCount: 1 });
    expect(dashboard.module?.events?.length).toBe(9);
    expect(dashboard.goalSurvey?.biteId).toBe('50202');
    expect(dashboard.applyRate?.shouldDisplay).toBe(true);
    expect(dashboard.achievement).toBeUndefined();
  });

  it.each([
    ['classroom.soon@tovira.test', '1101', 'before'],
    ['classroom.today@tovira.test', '1301', 'during'],
    ['classroom.done@tovira.test', '1302', 'after'],
  ] as const)('gives %s the module %s, whose classroom phase is now %s', async (login, moduleId, phase) => {
    const { module } = await dashboardOf(login);
    expect([module?.id, module?.currentClassroomState(DateTime.now())]).toEqual([moduleId, phase]);
  });

  it('gives the learner after the classroom day a certificate to share', async () => {
    const { achievement } = await dashboardOf('classroom.done@tovira.test');
    expect(achievement?.sharedPlatform?.get('linkedin')?.appLink).toMatch(/^https:\/\/www\.linkedin\.com\//);
  });

  it('reads a dashboard of nulls as one without any part', async () => {
    const dashboard = await dashboardOf('no.module@tovira.test');
    expect([dashboard.module, dashboard.goalSurvey, dashboard.applyRate, dashboard.achievement]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['an empty body', ''],
    ['null', null],
    ['no body', undefined],
  ])('reads %s as a dashboard without any part', async (_name, data) => {
    const client = fake.apiClient;
    client.handler.defaults.adapter = async (config) => ({ data, status: 200, statusText: 'OK', headers: {}, config });
    const dashboard = await new DashboardRepository(client).getDashboard();
    expect(dashboard.module).toBeUndefined();
  });

  it('lets a failing dashboard reach the caller', async () => {
    await expect(dashboardOf('dashboard.down@tovira.test')).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
