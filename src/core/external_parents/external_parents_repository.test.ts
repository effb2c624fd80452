/*
 * Sends locations through the four capture operations of ExternalParentsRepository and reads back
 * what the session store holds afterwards. Most cases use a fresh MemorySessionStore; the reload
 * case uses sessionStorage, because two repositories must see the same state there. The second
 * group covers the text lookup of LmsContentType on its own.
 */
import { describe, expect, it } from 'vitest';
import { MemorySessionStore } from '../../platform/session_store';
import { WebSessionStore } from '../../platform/session_store/web_session_store';
import { LmsContentType } from '../lms/lms_content_type';
import { AUTH0_CALLBACK_ERROR, AUTH_CONNECTION_NAME, ExternalParentsRepository } from './external_parents_repository';

function at(path: string, query: Record<string, string> = {}) {
  return { path, query };
}

/**
 * Each check picks out its own parameter, so one location can set several keys at once.
 */
function navigate(repository: ExternalParentsRepository, path: string, query: Record<string, string> = {}) {
  const target = at(path, query);
  repository.checkFirstLanding(target);
  repository.checkLmsConfiguration(target);
  repository.checkAuth0CallbackError(target);
  repository.checkAuthConnectionNameConfiguration(target);
}

describe('ExternalParentsRepository', () => {
  it.each([
    { query: { lmsContentType: 'BITE' }, isLms: true, type: LmsContentType.bite },
    { query: { lmsContentType: 'module' }, isLms: true, type: LmsContentType.module },
    { query: { lmsContentType: 'course' }, isLms: true, type: LmsContentType.unknown },
    { query: { lmsContentType: '' }, isLms: false, type: LmsContentType.unknown },
    { query: {}, isLms: false, type: LmsContentType.unknown },
  ])('lmsContentType=$query.lmsContentType → isLms $isLms, $type', ({ query, isLms, type }) => {
    const repository = new ExternalParentsRepository(new MemorySessionStore());
    // 'BITE' is lower-cased before it is stored, so it matches a member. 'course' is stored too:
    // isLms asks only whether the key is present, while the type falls back to unknown. An empty
    // value is not stored, so isLms stays false.
    navigate(repository, '/dashboard', query);
    expect(repository.isLms).toBe(isLms);
    expect(repository.lmsContentType).toBe(type);
    expect(repository.isMicrosoftTeams).toBe(false);
  });

  it('marks Microsoft Teams for any value of the landing parameter and keeps the context on later navigations', () => {
    const repository = new ExternalParentsRepository(new MemorySessionStore());
    // Even the value 'false' marks Teams, since only the presence of the parameter counts.
    navigate(repository, '/', {
      first_landing_from_msteams: 'false',
      lmsContentType: 'bite',
      authConnectionName: 'Acme-SSO',
    });
    navigate(repository, '/programs');
    // A later value replaces the stored 'bite'; the navigation before it carried no parameter and
    // left everything in place.
    navigate(repository, '/dashboard', { lmsContentType: 'Module' });
    expect(repository.isMicrosoftTeams).toBe(true);
    expect(repository.lmsContentType).toBe(LmsContentType.module);
    expect(repository.sessionValue(AUTH_CONNECTION_NAME)).toBe('Acme-SSO');
  });

  it('records the sign-in callback error only on the callback paths', () => {
    const repository = new ExternalParentsRepository(new MemorySessionStore());
    navigate(repository, '/auth/callback', { error: 'access_denied' });
    expect(repository.sessionValue(AUTH0_CALLBACK_ERROR)).toBe('access_denied');
    navigate(repository, '/login', { error: 'other' });
    expect(repository.sessionValue(AUTH0_CALLBACK_ERROR)).toBe('access_denied');
    // An empty error is stored as it is, unlike an empty content type or connection name. Only a
    // callback without the parameter removes the key.
    navigate(repository, '/callback', { error: '' });
    expect(repository.sessionValue(AUTH0_CALLBACK_ERROR)).toBe('');
    navigate(repository, '/auth/callback', { code: 'abc' });
    expect(repository.sessionValue(AUTH0_CALLBACK_ERROR)).toBeUndefined();
  });

  it('keeps the web context in session storage, so it survives the reload of the sign-in redirect', () => {
    sessionStorage.clear();
    navigate(new ExternalParentsRepository(new WebSessionStore(sessionStorage)), '/', { lmsContentType: 'bite' });
    // The second repository has a store object of its own, so the value can reach it only through
    // sessionStorage.
    const afterReload = new ExternalParentsRepository(new WebSessionStore(sessionStorage));
    expect(afterReload.lmsContentType).toBe(LmsContentType.bite);
    expect(localStorage.length).toBe(0);
  });
});

describe('LmsContentType', () => {
  it.each([
    ['module', LmsContentType.module],
    ['bite', LmsContentType.bite],
    ['Module', LmsContentType.unknown],
    [undefined, LmsContentType.unknown],
  ])('fromRaw(%s)', (raw, member) => {
    // The comparison is exact: 'Module' works through the repository only because that lower-cases
    // it first.
    expect(LmsContentType.fromRaw(raw)).toBe(member);
  });

  it('tells a bite apart and writes its text form', () => {
    expect(LmsContentType.values.map((member) => [String(member), member.isNotBite])).toEqual([
      ['LmsContentType.module', true],
      ['LmsContentType.bite', false],
      ['LmsContentType.unknown', true],
    ]);
  });
});
