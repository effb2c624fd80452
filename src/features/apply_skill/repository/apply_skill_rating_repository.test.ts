// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInFakeApi } from '../../../core/api_client/fake_api_test_kit';
import { InvalidPathParameterException } from '../../../core/api_client/max_retries_exceptions';
import type { ApplySkillAction } from '../../../domain/journey_data/apply_skill_action';
import type { ApplySkillSource } from '../../../domain/journey_data/apply_skill_source';
import { JourneyDataRepository } from '../../journey_data/repository/journey_data_repository';
import { ApplySkillRatingRepository, applySkillRatingPath, POST_NOT_CREATED } from './apply_skill_rating_repository';

// The prompts and earlier modules of fixtures/fake_api/data/practice.mjs.
const fake = signedInFakeApi();
const repositoryOf = async (login?: string) =>
  new ApplySkillRatingRepository(login ? await fake.clientOf(login) : fake.apiClient, applySkillRatingPath);

async function answerWith(repository: ApplySkillRatingRepository, status: number, data: unknown) {
  (await repository.apiClient.handler.instance()).defaults.adapter = async (config) => ({
    data,
    status,
    statusText: '',
    headers: {},
    config,
  });
}

describe('ApplySkillRatingRepository.postApplySkillRating', () => {
  it("posts the answer's number and the source's code, in that order, and the prompt reads as answered", async () => {
    await fetch(`${fake.servers.origin}/__fake/apply-rates`, { method: 'DELETE' });
    const repository = await repositoryOf();
    const created = await repository.postApplySkillRating('1201', 'excellent', 'dashboardOngoingModule');
    const [request] = await fake.requests();
    expect(request).toMatchObject({ method: 'POST', path: '/learner/api/module/1201/apply-rate' });
    expect(JSON.stringify(request?.body)).toBe('{"value":3,"source":"dashboard_ongoing_module"}');
    expect(JSON.parse(created)).toMatchObject({ moduleId: 1201, value: 3, source: 'dashboard_ongoing_module' });

    const data = await new JourneyDataRepository(fake.apiClient).getData('1201');
    expect(data?.applyRate?.answer?.value).toBe(3);
    expect(data?.applyRate?.shouldDisplay).toBe(false);
  });

  it.each<[ApplySkillAction, number, ApplySkillSource, string]>([
    ['didNotApply', 0, 'module', 'module'],
    ['badly', 1, 'email', 'email'],
    ['well', 2, 'actionPlan', 'action_plan'],
    ['excellent', 3, 'dashboardPreviousModule', 'dashboard_previous_module'],
  ])('sends %s as %i with the source %s as %s', async (action, value, source, code) => {
    const repository = await repositoryOf();
    await repository.postApplySkillRating('1302', action, source);
    const [request] = await fake.requests();
    expect(request?.body).toEqual({ value, source: code });
  });

  it("rates an earlier module that the programs no longer list, which leaves the learner's list of them", async () => {
    await fetch(`${fake.servers.origin}/__fake/apply-rates`, { method: 'DELETE' });
    const repository = await repositoryOf();
    expect((await repository.getPreviousApplySkillRating()).map((p) => p.journeyId)).toEqual([1501, 1502]);
    await repository.postApplySkillRating('1501', 'well', 'dashboardPreviousModule');
    expect((await repository.getPreviousApplySkillRating()).map((p) => p.journeyId)).toEqual([1502]);
  });

  it.each([
    [200, { id: 1 }],
    [204, ''],
  ])('counts another success status (%i) as saved, without the created rating', async (status, data) => {
    const repository = await repositoryOf();
    await answerWith(repository, status, data);
    await expect(repository.postApplySkillRating('1201', 'well', 'module')).resolves.toBe(POST_NOT_CREATED);
  });

  it.each([
    ['a module that refuses ratings', 'classroom.soon@tovira.test', '1503', 500],
    ['an unknown module', undefined, '9999', 404],
  ])('lets the refusal of %s reach the caller', async (_name, login, journeyId, status) => {
    const repository = await repositoryOf(login);
    await expect(repository.postApplySkillRating(journeyId, 'well', 'module')).rejects.toMatchObject({
      response: { status },
    });
  });

  it.each(['', '.', '..', '%2e'])('sends nothing for the module id %j', async (journeyId) => {
    const repository = await repositoryOf();
    await expect(repository.postApplySkillRating(journeyId, 'well', 'module')).rejects.toThrow(
      InvalidPathParameterException,
    );
    expect(await fake.sent()).toEqual([]);
  });
});

describe('ApplySkillRatingRepository.getPreviousApplySkillRating', () => {
  it('reads the earlier modules in the order the server lists them, with or without an end date', async () => {
    await fetch(`${fake.servers.origin}/__fake/apply-rates`, { method: 'DELETE' });
    const list = await (await repositoryOf()).getPreviousApplySkillRating();
    expect(await fake.sent()).toEqual(['GET /learner/api/apply-rate/modules/previous']);
    expect(list.map((p) => [p.journeyId, p.moduleName, p.endDate === undefined])).toEqual([
      [1501, 'Listening on purpose', false],
      [1502, 'Saying no kindly', true],
    ]);
  });

  it.each([
    ['an empty list', []],
    ['an empty body', ''],
    ['null', null],
  ])('reads %s as no earlier modules', async (_name, data) => {
    const repository = await repositoryOf();
    await answerWith(repository, 200, data);
    await expect(repository.getPreviousApplySkillRating()).resolves.toEqual([]);
  });

  it.each([
    ['a failing server', async () => repositoryOf('dashboard.down@tovira.test'), { response: { status: 500 } }],
    [
      'a body that is no list',
      async () => {
        const repository = await repositoryOf();
        await answerWith(repository, 200, { moduleId: 1 });
        return repository;
      },
      { name: 'TypeError' },
    ],
  ])('lets %s reach the caller', async (_name, make, error) => {
    await expect((await make()).getPreviousApplySkillRating()).rejects.toMatchObject(error);
  });
});
