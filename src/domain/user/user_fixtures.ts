/** Wire samples of the profile and the stored-file answers. */

export const companyJson = { code: 'acme', name: 'Acme AG', isDemo: false };

/**
 * The id is a number here although a user holds it as text, and the company code `acme` selects
 * the first of the two companies.
 */
export const userJson = {
  id: 42,
  avatarUrl: 'https://cdn.example.test/avatars/42.jpg',
  firstName: 'Lena',
  lastName: 'Meier',
  email: 'lena.meier@example.test',
  role: 'content_manager',
  isOwner: false,
  companyCode: 'acme',
  companies: [companyJson, { code: 'demo', name: 'Demo company', isDemo: true }],
};

/**
 * Both entries are required by FileModel.
 */
export const fileModelJson = {
  key: 'companies/acme/files/0b6f4b1e-7f0e-4c55-9d49-3c1b2f6a8e21.jpg',
  url: 'https://storage.example.test/upload?signature=abc',
};
