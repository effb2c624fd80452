import { AppConfig } from '../app_config';
import { setPlatformForTesting } from '../platform/platform/platform';
import { BuildConfigurationError, readBuildConfiguration, type BuildConfiguration } from './build_configuration';
import { fillAppConfig } from './fill_app_config';

const ORIGIN = 'http://127.0.0.1:4317';

const FIXTURES = {
  MODE: 'fixtures',
  VITE_AUTH0_DOMAIN: '/oidc',
  VITE_AUTH0_AUDIENCE: '/api/v2/',
  VITE_API_URL: '/user-api/v7/',
  VITE_ALLOWED_POST_MESSAGE_ORIGINS: '/',
  VITE_AUTH0_WEB_CLIENT_ID: 'tovira-web-local',
  VITE_AUTH0_MOBILE_CLIENT_ID: 'tovira-mobile-local',
  VITE_WEB_APP_URL: '/',
  VITE_IOS_URL_SCHEME: 'app.tovira.ios',
  VITE_ANDROID_URL_SCHEME: 'app.tovira.android',
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '2',
  VITE_FIREBASE_PROJECT_ID: 'project',
  VITE_FIREBASE_DATABASE_URL: 'https://project.firebaseio.com',
  VITE_FIREBASE_STORAGE_BUCKET: 'project.appspot.com',
  VITE_SENTRY_DSN: '',
};

function problemsOf(env: Record<string, unknown>): string[] {
  try {
    readBuildConfiguration(env, ORIGIN);
  } catch (error) {
    if (error instanceof BuildConfigurationError) return error.problems.map((p) => `${p.variable}: ${p.problem}`);
    throw error;
  }
  return [];
}

describe('readBuildConfiguration', () => {
  it('resolves addresses written as paths against the page origin', () => {
    const configuration = readBuildConfiguration(FIXTURES, ORIGIN);
    expect(configuration).toMatchObject({
      auth0Domain: `${ORIGIN}/oidc`,
      auth0Audience: `${ORIGIN}/api/v2/`,
      apiUrl: `${ORIGIN}/user-api/v7/`,
      allowedPostMessageOrigins: [`${ORIGIN}/`],
      webAppUrl: `${ORIGIN}/`,
      sentryDsn: '',
    });
  });

  it('keeps a bare host name and absolute addresses as written', () => {
    const configuration = readBuildConfiguration(
      {
        ...FIXTURES,
        VITE_AUTH0_DOMAIN: 'login.example.com',
        VITE_ALLOWED_POST_MESSAGE_ORIGINS: 'https://content.example.com/, https://content.example.com',
        VITE_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/42',
      },
      ORIGIN,
    );
    expect(configuration.auth0Domain).toBe('login.example.com');
    expect(configuration.allowedPostMessageOrigins).toEqual([
      'https://content.example.com/',
      'https://content.example.com',
    ]);
    expect(configuration.sentryDsn).toBe('https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/42');
  });

  it('reports every missing variable at once, by name', () => {
    const problems = problemsOf({ MODE: 'production' });
    const names = problems.map((p) => p.split(':')[0]);
    expect(names).toEqual(expect.arrayContaining(Object.keys(FIXTURES).filter((key) => key !== 'MODE')));
    expect(problems).toContain('VITE_API_URL: is missing');
    expect(problems).toContain('VITE_SENTRY_DSN: is missing (the production build reports errors)');
  });

  it.each([
    ['VITE_API_URL', 'ftp://api.example.com/'],
    ['VITE_API_URL', 'api.example.com/user-api/v7/'],
    ['VITE_API_URL', '//api.example.com/user-api/v7/'],
    ['VITE_AUTH0_DOMAIN', 'javascript:alert(1)'],
    ['VITE_AUTH0_WEB_CLIENT_ID', 'two words'],
    ['VITE_IOS_URL_SCHEME', '1bad'],
    ['VITE_ALLOWED_POST_MESSAGE_ORIGINS', 'https://ok.example.com,not an origin'],
    ['VITE_SENTRY_DSN', 'https://o1.ingest.example.io/42'],
  ])('reports %s = %j as malformed', (variable, value) => {
    const problems = problemsOf({ ...FIXTURES, [variable]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(new RegExp(`^${variable}: `));
  });

  it('trusts only the production domain unless the build lists its own domains', () => {
    expect(readBuildConfiguration(FIXTURES, ORIGIN)).toMatchObject({
      trustedPageDomains: ['tovira.com'],
      surveyFormDomain: 'typeform.com',
    });
    const listed = readBuildConfiguration(
      {
        ...FIXTURES,
        VITE_TRUSTED_PAGE_DOMAINS: 'Tovira.com, tovira.dev',
        VITE_SURVEY_FORM_DOMAIN: 'forms.example.com',
      },
      ORIGIN,
    );
    expect(listed.trustedPageDomains).toEqual(['tovira.com', 'tovira.dev']);
    expect(listed.surveyFormDomain).toBe('forms.example.com');
  });

  it.each(['https://tovira.com', 'tovira.com:443', 'localhost', '.tovira.com', 'tovira.com/pages'])(
    'refuses the trusted domain %j',
    (value) => {
      expect(problemsOf({ ...FIXTURES, VITE_TRUSTED_PAGE_DOMAINS: value })).toEqual([
        expect.stringMatching(/^VITE_TRUSTED_PAGE_DOMAINS: .* must be a domain name/),
      ]);
    },
  );

  it('lists all problems in its message, one per line', () => {
    expect(() => readBuildConfiguration({ ...FIXTURES, VITE_API_URL: '', VITE_WEB_APP_URL: 'x y' }, ORIGIN)).toThrow(
      /2 problem\(s\):\n {2}VITE_API_URL: is missing\n {2}VITE_WEB_APP_URL: /,
    );
  });
});

describe('fillAppConfig', () => {
  let configuration: BuildConfiguration;

  beforeEach(() => {
    configuration = readBuildConfiguration(FIXTURES, ORIGIN);
  });

  afterEach(() => {
    AppConfig.resetForTesting();
    setPlatformForTesting(undefined);
  });

  it.each([
    ['ios', 'tovira-mobile-local', 'app.tovira.ios://login-callback', 'app.tovira.ios://login'],
    ['web', 'tovira-web-local', `${ORIGIN}/auth/callback`, `${ORIGIN}/login`],
    ['android', 'tovira-mobile-local', 'app.tovira.android://login-callback', 'app.tovira.android://login'],
    ['electron', 'tovira-mobile-local', 'app.tovira.android://login-callback', 'app.tovira.android://login'],
  ])('on %s picks client id %s and its redirects', (platformName, clientId, redirect, logoutRedirect) => {
    setPlatformForTesting(platformName);
    fillAppConfig(configuration);
    const config = AppConfig.instance;
    expect(config.auth0ClientId).toBe(clientId);
    expect(config.auth0RedirectUri).toBe(redirect);
    expect(config.auth0LogoutRedirectUri).toBe(logoutRedirect);
  });

  it('sets all nine fields, the environment being production', () => {
    setPlatformForTesting('web');
    fillAppConfig(configuration);
    const config = AppConfig.instance;
    expect(config.auth0Domain).toBe(`${ORIGIN}/oidc`);
    expect(config.auth0Audience).toBe(`${ORIGIN}/api/v2/`);
    expect(config.apiUrl).toBe(`${ORIGIN}/user-api/v7/`);
    expect(config.allowedPostMessageOrigins).toEqual([`${ORIGIN}/`]);
    expect(config.firebaseOptions).toEqual(configuration.firebaseOptions);
    expect(config.environment.name).toBe('production');
    expect(() => fillAppConfig(configuration)).toThrow("Field 'auth0Domain' has already been initialized.");
  });
});
