import { licenceRegistry, type LicenceRegistry } from '../core/licences/licence_registry';

/** Registers the Lato font's licence (SIL Open Font License, shipped beside the font files). */
export async function registerLicences(registry: LicenceRegistry = licenceRegistry): Promise<void> {
  registry.addLicence(async () => {
    const { default: text } = await import('@fontsource/lato/LICENSE?raw');
    return { packages: ['@fontsource/lato'], text };
  });
}
