/*
 * Checks how profiles and file records are read, compared, copied and written. The reading cases
 * hand plain JSON values to User.fromJson, and input of the wrong shape must throw there instead
 * of giving a partly filled user. The currentCompany cases build users through the constructor, so
 * the matching of codes is tested apart from parsing. FileModel is tested in both directions,
 * while FileUpload and FileAvatarKey are only written.
 */
import { RecordTypeError, UnsupportedValueError } from '../record';
import { Company } from './company';
import { FileAvatarKey } from './file_avatar_key';
import { FileModel } from './file_model';
import { FileUpload } from './file_upload';
import { User } from './user';
import { companyJson, fileModelJson, userJson } from './user_fixtures';

/**
 * companies('A', undefined) gives one company with code A and one without a code. Each call makes
 * new objects, so toBe can tell two companies of the same code apart.
 */
const companies = (...codes: (string | undefined)[]) =>
  codes.map((code) => new Company(code === undefined ? {} : { code }));

describe('User reading', () => {
  it('reads the profile sample', () => {
    const user = User.fromJson(userJson);
    expect(user).toMatchObject({ id: '42', role: 'contentManager', companyCode: 'acme' });
    expect(user.companies?.map((company) => company.name)).toEqual(['Acme AG', 'Demo company']);
    expect(user.currentCompany?.name).toBe('Acme AG');
    // The member name and the wire text differ for this role, so reading and writing must
    // translate in opposite directions.
    expect(user.toJson().role).toBe('content_manager');
    expect(String(user)).toMatch(/^User\(id: 42, avatarUrl: /);
  });

  it('reads an id sent as number or text alike, and such users without companies are equal', () => {
    const a = User.fromJson({ id: 42, firstName: 'Lena' });
    const b = User.fromJson({ id: '42', firstName: 'Lena' });
    expect(a.id).toBe('42');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('compares companies by identity, so a profile read twice with companies is a new profile', () => {
    // Each read builds new Company objects, and a company equals only itself, so even the same
    // JSON gives unequal users.
    expect(User.fromJson(userJson).equals(User.fromJson(userJson))).toBe(false);
    const user = User.fromJson(userJson);
    // The copy keeps the very same Company objects, which is why it stays equal although the user
    // has companies.
    expect(user.copyWith({}).equals(user)).toBe(true);
  });

  it('reads a missing role as none, and a missing company list as none', () => {
    const user = User.fromJson({ id: 1 });
    expect(user.role).toBeUndefined();
    expect(user.companies).toBeUndefined();
    expect(user.currentCompany).toBeUndefined();
  });

  it.each([
    [
      'a role outside the table',
      { role: 'owner' },
      UnsupportedValueError,
      '`owner` is not one of the supported values: admin, employee, support, content_manager',
    ],
    ['an id that is an object', { id: {} }, Error, 'Unexpected value type passed to `intToString`: {}'],
    ['companies that are no array', { companies: companyJson }, RecordTypeError, ''],
    ['a company that is no object', { companies: ['acme'] }, RecordTypeError, ''],
    ['a company name that is no text', { companies: [{ code: 'acme', name: 5 }] }, RecordTypeError, ''],
    ['a demo flag that is no truth value', { companies: [{ code: 'acme', isDemo: 'yes' }] }, RecordTypeError, ''],
  ])('fails on %s', (_, json, error, message) => {
    expect(() => User.fromJson(json)).toThrow(error);
    // An empty message in the table means that only the error class is checked.
    if (message !== '') expect(() => User.fromJson(json)).toThrow(message);
  });
});

describe('User.currentCompany', () => {
  it.each([
    ['A and B with code B', companies('A', 'B'), 'B', 1],
    ['A and B with code C', companies('A', 'B'), 'C', undefined],
    ['two of code B', companies('B', 'B'), 'B', 0],
    ['code in another case', companies('acme'), 'ACME', undefined],
    ['no code and a company without code', companies('A', undefined), undefined, 1],
    ['no code and only coded companies', companies('A'), undefined, undefined],
  ])('%s', (_, list, companyCode, index) => {
    const user = new User({ companies: list, ...(companyCode === undefined ? {} : { companyCode }) });
    // Compared by object, not by code: with two companies of code B only index 0 passes, which
    // proves that the first match wins.
    expect(user.currentCompany).toBe(index === undefined ? undefined : list[index]);
  });

  it('follows a switch of company by copying, keeping the same companies', () => {
    const user = new User({ id: '42', companies: companies('A', 'B'), companyCode: 'A' });
    const switched = user.copyWith({ companyCode: 'B' });
    // The list itself is shared, not rebuilt. currentCompany is computed on access, so the new
    // code B selects index 1 without any further update.
    expect(switched.companies).toBe(user.companies);
    expect(switched.id).toBe('42');
    expect(switched.currentCompany).toBe(user.companies?.[1]);
  });
});

describe('file records', () => {
  it('reads a stored file and writes back the same two entries', () => {
    const file = FileModel.fromJson(fileModelJson);
    expect(file.toJson()).toEqual(fileModelJson);
    expect(String(file)).toBe(`FileModel(key: ${fileModelJson.key}, url: ${fileModelJson.url})`);
  });

  it.each([
    ['without url', { key: 'k' }],
    ['with a url that is no text', { key: 'k', url: 1 }],
    ['without key', { url: 'https://s.test' }],
  ])('fails to read a stored file %s', (_, json) => {
    expect(() => FileModel.fromJson(json)).toThrow(RecordTypeError);
  });

  it('writes the upload bodies with every key', () => {
    expect(new FileUpload({ key: 'k.jpg', title: '42' }).toJson()).toEqual({
      key: 'k.jpg',
      title: '42',
      description: null,
    });
    // Fields that were never set are written as null, so the keys stay present even for an empty
    // upload.
    expect(Object.keys(new FileUpload().toJson())).toEqual(['key', 'title', 'description']);
    expect(new FileAvatarKey({ avatarKey: 'k.jpg' }).toJson()).toEqual({ avatarKey: 'k.jpg' });
  });
});
