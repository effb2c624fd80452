import type { FirebaseOptions } from 'firebase/app';

/**
 * The app's configuration as the build gives it (VITE_* variables, see
 * `.env.example`), checked and with origin-relative addresses resolved.
 * Per-platform values are all kept here; the choice is made when `AppConfig`
 * is filled, on the platform the app runs on.
 */
export interface BuildConfiguration {
  readonly auth0Domain: string;
  readonly auth0Audience: string;
  readonly apiUrl: string;
  readonly allowedPostMessageOrigins: readonly string[];
  /**
   * The provider's domains whose pages may receive the learner and the
   * access token from the web-page bridge: a page on https whose host ends
   * with "." and one of them. Each environment lists its own.
   */
  readonly trustedPageDomains: readonly string[];
  /** The survey-form service's domain: a bite address on it (or a subdomain) is a survey form. */
  readonly surveyFormDomain: string;
  readonly auth0WebClientId: string;
  readonly auth0MobileClientId: string;
  /** The web app's own address; the web build's sign-in and sign-out redirects live on its host. */
  readonly webAppUrl: string;
  readonly iosUrlScheme: string;
  readonly androidUrlScheme: string;
  readonly firebaseOptions: Readonly<FirebaseOptions>;
  /** Empty when the build sends no error events (local runs against the fakes). */
  readonly sentryDsn: string;
}

export interface ConfigurationProblem {
  readonly variable: string;
  readonly problem: string;
}

/** One or more build variables are missing or malformed; every problem is listed at once. */
export class BuildConfigurationError extends Error {
  override name = 'BuildConfigurationError';

  constructor(readonly problems: readonly ConfigurationProblem[]) {
    super(
      `The build configuration has ${problems.length} problem(s):\n` +
        problems.map((p) => `  ${p.variable}: ${p.problem}`).join('\n') +
        '\nSee .env.example for every variable.',
    );
  }
}

type Env = Readonly<Record<string, unknown>>;

const HOST_NAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;
const URL_SCHEME = /^[a-z][a-z0-9+.-]*$/i;
const TOKEN = /^\S+$/;
/** A domain name of at least two labels, without scheme, port or path. */
const BARE_DOMAIN = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/i;
/** Only the production domain: the development domain is trusted only where a build lists it. */
const DEFAULT_TRUSTED_PAGE_DOMAINS: readonly string[] = ['tovira.com'];
const DEFAULT_SURVEY_FORM_DOMAIN = 'typeform.com';

/**
 * Reads and checks the build configuration. `pageOrigin` resolves addresses
 * written as paths ("/user-api/v7/"), so a build for the local fakes works on
 * whatever port it is served from.
 */
export function readBuildConfiguration(env: Env, pageOrigin: string): BuildConfiguration {
  const problems: ConfigurationProblem[] = [];
  const fail = (variable: string, problem: string): string => {
    problems.push({ variable, problem });
    return '';
  };

  const text = (variable: string, pattern: RegExp = TOKEN, what = 'a single word without blanks'): string => {
    const raw = env[variable];
    if (typeof raw !== 'string' || raw.trim() === '') return fail(variable, 'is missing');
    const value = raw.trim();
    return pattern.test(value) ? value : fail(variable, `must be ${what}`);
  };

  const address = (variable: string): string => {
    const value = text(variable, TOKEN, 'a web address');
    if (value === '') return '';
    return (
      resolveAddress(value, pageOrigin) ?? fail(variable, 'must be an http(s) address or a path starting with "/"')
    );
  };

  const domain = (variable: string): string => {
    const value = text(variable, TOKEN, 'a host name or a web address');
    if (value === '') return '';
    if (HOST_NAME.test(value)) return value;
    return resolveAddress(value, pageOrigin) ?? fail(variable, 'must be a host name, an http(s) address or a path');
  };

  const origins = (variable: string): readonly string[] => {
    const raw = env[variable];
    const entries = typeof raw === 'string' ? raw.split(',').map((s) => s.trim()) : [];
    if (entries.length === 0 || entries.every((e) => e === '')) {
      fail(variable, 'is missing');
      return [];
    }
    const resolved: string[] = [];
    for (const entry of entries) {
      const value = entry === '' ? undefined : resolveAddress(entry, pageOrigin);
      if (value === undefined) {
        fail(variable, `"${entry}" is not an http(s) origin or a path`);
        continue;
      }
      // Entries keep the form they were written in (with or without the trailing "/").
      resolved.push(entry.startsWith('/') ? value : entry);
    }
    return resolved;
  };

  const domainList = (variable: string, fallback: readonly string[]): readonly string[] => {
    const raw = env[variable];
    const entries = (typeof raw === 'string' ? raw.split(',') : []).map((e) => e.trim()).filter((e) => e !== '');
    if (entries.length === 0) return fallback;
    const bad = entries.filter((e) => !BARE_DOMAIN.test(e));
    if (bad.length > 0) fail(variable, `"${bad.join('", "')}" must be a domain name without scheme, port or path`);
    return entries.map((e) => e.toLowerCase());
  };

  const dsn = (variable: string, required: boolean): string => {
    const raw = env[variable];
    const value = typeof raw === 'string' ? raw.trim() : '';
    if (value === '') return required ? fail(variable, 'is missing (the production build reports errors)') : '';
    return isDsn(value) ? value : fail(variable, 'must be a DSN: https://<public key>@<host>/<project id>');
  };

  const configuration: BuildConfiguration = {
    auth0Domain: domain('VITE_AUTH0_DOMAIN'),
    auth0Audience: address('VITE_AUTH0_AUDIENCE'),
    apiUrl: address('VITE_API_URL'),
    allowedPostMessageOrigins: origins('VITE_ALLOWED_POST_MESSAGE_ORIGINS'),
    trustedPageDomains: domainList('VITE_TRUSTED_PAGE_DOMAINS', DEFAULT_TRUSTED_PAGE_DOMAINS),
    surveyFormDomain:
      domainList('VITE_SURVEY_FORM_DOMAIN', [DEFAULT_SURVEY_FORM_DOMAIN])[0] ?? DEFAULT_SURVEY_FORM_DOMAIN,
    auth0WebClientId: text('VITE_AUTH0_WEB_CLIENT_ID'),
    auth0MobileClientId: text('VITE_AUTH0_MOBILE_CLIENT_ID'),
    webAppUrl: address('VITE_WEB_APP_URL'),
    iosUrlScheme: text('VITE_IOS_URL_SCHEME', URL_SCHEME, 'a URL scheme (letters, digits, "+", "-", ".")'),
    androidUrlScheme: text('VITE_ANDROID_URL_SCHEME', URL_SCHEME, 'a URL scheme (letters, digits, "+", "-", ".")'),
    firebaseOptions: {
      apiKey: text('VITE_FIREBASE_API_KEY'),
      appId: text('VITE_FIREBASE_APP_ID'),
      messagingSenderId: text('VITE_FIREBASE_MESSAGING_SENDER_ID'),
      projectId: text('VITE_FIREBASE_PROJECT_ID'),
      databaseURL: address('VITE_FIREBASE_DATABASE_URL'),
      storageBucket: text('VITE_FIREBASE_STORAGE_BUCKET'),
    },
    sentryDsn: dsn('VITE_SENTRY_DSN', env['MODE'] === 'production'),
  };

  if (problems.length > 0) throw new BuildConfigurationError(problems);
  return configuration;
}

function resolveAddress(value: string, pageOrigin: string): string | undefined {
  try {
    if (value.startsWith('/') && !value.startsWith('//')) return new URL(value, pageOrigin).href;
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? value : undefined;
  } catch {
    return undefined;
  }
}

function isDsn(value: string): boolean {
  try {
    const url = new URL(value);
    return (
      (url.protocol === 'https:' || url.protocol === 'http:') && url.username !== '' && /\/\d+$/.test(url.pathname)
    );
  } catch {
    return false;
  }
}
