/*
 * Checks that configuration fields can be written once and read only after that, and that
 * Environment has one fixed member. A table of field names and sample values drives the same
 * unset, set and set-again sequence through the accessors of the shared instance. Since that
 * instance outlives a single test, it is dropped after each one.
 */
import { AppConfig, Environment, InitializationError } from './app_config';

const FIELDS = [
  ['auth0Domain', 'login.example.com'],
  ['auth0Audience', 'https://login.example.com/api/v2/'],
  ['apiUrl', 'https://api.example.com/user-api/v7/'],
  ['allowedPostMessageOrigins', ['https://a.example.com/', 'https://a.example.com']],
  ['auth0ClientId', 'abc'],
  ['auth0RedirectUri', 'app://login-callback'],
  ['auth0LogoutRedirectUri', 'app://login'],
  ['firebaseOptions', { apiKey: 'k', appId: 'a', projectId: 'p' }],
  ['environment', Environment.production],
] as const;

type Field = (typeof FIELDS)[number][0];

describe('AppConfig', () => {
  // Without this, a second test writing auth0Domain would get the "already been initialized"
  // error.
  afterEach(() => AppConfig.resetForTesting());

  it('is one process-wide instance', () => {
    expect(AppConfig.instance).toBe(AppConfig.instance);
  });

  it.each(FIELDS)('%s is set once and then reads back', (field, value) => {
    // One value type for all the fields lets the table's mixed values be assigned through a field
    // name known only at run time.
    const config = AppConfig.instance as unknown as Record<Field, unknown>;
    expect(() => config[field]).toThrow(new InitializationError(`Field '${field}' has not been initialized.`));
    config[field] = value;
    // Equality rather than identity, because the setters for lists and for the Firebase options
    // store a frozen copy.
    expect(config[field]).toEqual(value);
    // Even the same value is refused: the setter looks at whether the field is set, not at what it
    // holds.
    expect(() => {
      config[field] = value;
    }).toThrow(new InitializationError(`Field '${field}' has already been initialized.`));
    expect(config[field]).toEqual(value);
  });

  it('names the exact texts of the initialization errors', () => {
    AppConfig.instance.auth0Domain = 'one';
    expect(() => {
      AppConfig.instance.auth0Domain = 'two';
    }).toThrow("Field 'auth0Domain' has already been initialized.");
    expect(() => AppConfig.instance.apiUrl).toThrow("Field 'apiUrl' has not been initialized.");
    expect(AppConfig.instance.auth0Domain).toBe('one');
  });

  it('keeps its lists and records from changing behind its back', () => {
    const origins = ['https://a.example.com/'];
    AppConfig.instance.allowedPostMessageOrigins = origins;
    // This push succeeds, as only the stored copy is frozen and not the caller's array.
    origins.push('https://evil.example.com');
    expect(AppConfig.instance.allowedPostMessageOrigins).toEqual(['https://a.example.com/']);
    expect(Object.isFrozen(AppConfig.instance.allowedPostMessageOrigins)).toBe(true);
  });
});

describe('Environment', () => {
  it('has the single member production', () => {
    expect(Environment.values).toEqual([Environment.production]);
    expect(Environment.production.name).toBe('production');
    expect(String(Environment.production)).toBe('Environment.production');
  });
});
