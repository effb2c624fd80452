import type { FirebaseOptions } from 'firebase/app';

/** The build environments the app knows. Error tracking receives the member's `name`. */
export class Environment {
  static readonly production = new Environment('production');

  static readonly values: readonly Environment[] = [Environment.production];

  private constructor(readonly name: 'production') {}

  toString(): string {
    return `Environment.${this.name}`;
  }
}

/** A set-once field written twice, or read before it was written. */
export class InitializationError extends Error {
  override name = 'InitializationError';
}

/** A value that may be set exactly once and must be set before it is read. */
class SetOnce<T> {
  private value: { readonly set: false } | { readonly set: true; readonly value: T } = { set: false };

  constructor(private readonly fieldName: string) {}

  get(): T {
    if (!this.value.set) throw new InitializationError(`Field '${this.fieldName}' has not been initialized.`);
    return this.value.value;
  }

  set(value: T): void {
    if (this.value.set) throw new InitializationError(`Field '${this.fieldName}' has already been initialized.`);
    this.value = { set: true, value };
  }
}

/**
 * Process-wide configuration, filled once by the entry point before anything
 * else starts. Read it as `AppConfig.instance.apiUrl` and so on.
 */
export class AppConfig {
  private static singleton: AppConfig | undefined;

  static get instance(): AppConfig {
    AppConfig.singleton ??= new AppConfig();
    return AppConfig.singleton;
  }

  /** Drops the process-wide instance so a test starts from unset fields. */
  static resetForTesting(): void {
    AppConfig.singleton = undefined;
  }

  private readonly fields = {
    auth0Domain: new SetOnce<string>('auth0Domain'),
    auth0Audience: new SetOnce<string>('auth0Audience'),
    apiUrl: new SetOnce<string>('apiUrl'),
    allowedPostMessageOrigins: new SetOnce<readonly string[]>('allowedPostMessageOrigins'),
    trustedPageDomains: new SetOnce<readonly string[]>('trustedPageDomains'),
    surveyFormDomain: new SetOnce<string>('surveyFormDomain'),
    auth0ClientId: new SetOnce<string>('auth0ClientId'),
    auth0RedirectUri: new SetOnce<string>('auth0RedirectUri'),
    auth0LogoutRedirectUri: new SetOnce<string>('auth0LogoutRedirectUri'),
    firebaseOptions: new SetOnce<Readonly<FirebaseOptions>>('firebaseOptions'),
    environment: new SetOnce<Environment>('environment'),
  };

  /** The identity service: a host name, or a full issuer address for a local identity provider. */
  get auth0Domain(): string {
    return this.fields.auth0Domain.get();
  }
  set auth0Domain(value: string) {
    this.fields.auth0Domain.set(value);
  }

  get auth0Audience(): string {
    return this.fields.auth0Audience.get();
  }
  set auth0Audience(value: string) {
    this.fields.auth0Audience.set(value);
  }

  /** The REST API's base address, ending in "/". */
  get apiUrl(): string {
    return this.fields.apiUrl.get();
  }
  set apiUrl(value: string) {
    this.fields.apiUrl.set(value);
  }

  get allowedPostMessageOrigins(): readonly string[] {
    return this.fields.allowedPostMessageOrigins.get();
  }
  set allowedPostMessageOrigins(value: readonly string[]) {
    this.fields.allowedPostMessageOrigins.set(Object.freeze([...value]));
  }

  /** Domains whose https pages may receive the learner and the token from the web-page bridge. */
  get trustedPageDomains(): readonly string[] {
    return this.fields.trustedPageDomains.get();
  }
  set trustedPageDomains(value: readonly string[]) {
    this.fields.trustedPageDomains.set(Object.freeze([...value]));
  }

  /** The survey-form service's domain. */
  get surveyFormDomain(): string {
    return this.fields.surveyFormDomain.get();
  }
  set surveyFormDomain(value: string) {
    this.fields.surveyFormDomain.set(value);
  }

  get auth0ClientId(): string {
    return this.fields.auth0ClientId.get();
  }
  set auth0ClientId(value: string) {
    this.fields.auth0ClientId.set(value);
  }

  get auth0RedirectUri(): string {
    return this.fields.auth0RedirectUri.get();
  }
  set auth0RedirectUri(value: string) {
    this.fields.auth0RedirectUri.set(value);
  }

  get auth0LogoutRedirectUri(): string {
    return this.fields.auth0LogoutRedirectUri.get();
  }
  set auth0LogoutRedirectUri(value: string) {
    this.fields.auth0LogoutRedirectUri.set(value);
  }

  get firebaseOptions(): Readonly<FirebaseOptions> {
    return this.fields.firebaseOptions.get();
  }
  set firebaseOptions(value: Readonly<FirebaseOptions>) {
    this.fields.firebaseOptions.set(Object.freeze({ ...value }));
  }

  get environment(): Environment {
    return this.fields.environment.get();
  }
  set environment(value: Environment) {
    this.fields.environment.set(value);
  }
}
