/*
 * Shows a searchable page of library licences under the application's name and version. Two
 * independent effects feed it: one loads the list through the file repository and the registry,
 * the other reads the package info, so a slow or missing version does not hold back the list. The
 * load result is one tagged state that decides between spinner, error with retry, and list. The
 * search text is kept apart from the loaded entries, and the visible rows are derived from both on
 * each render.
 */
import { useCallback, useEffect, useId, useState } from 'react';
import { FileRepository } from '../../../core/assets/file_repository';
import { useService } from '../../../core/di/service_provider';
import { licenceRegistry, type LicenceRegistry } from '../../../core/licences/licence_registry';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { packageInfo, type PackageInfo } from '../../../platform/package_info';
import { css } from '../../../widgets/lib_colors';
import { ToviraAppBar } from '../../../widgets/tovira_app_bar/tovira_app_bar';
import { ToviraBody } from '../../../widgets/tovira_body';
import { ButtonStyles, ToviraButton } from '../../../widgets/tovira_button';
import { ToviraError } from '../../../widgets/tovira_error';
import { ToviraLoading } from '../../../widgets/tovira_loading';
import { filterLicences, loadLicences, type LicenceListEntry } from '../repository/licences_repository';
import { versionText } from '../widgets/version_text';

/** The application name the licences page is headed with. */
export const APPLICATION_NAME = 'Tovira';

export interface LicencesScreenProps {
  /** The registered licences; the app's own registry unless a test gives one. */
  readonly registry?: LicenceRegistry;
}

/**
 * The entries exist only in the success case, so the list cannot be read while loading or after a
 * failure. The render picks its branch by kind, and exactly one of the three applies at a time.
 */
type Load = { kind: 'loading' } | { kind: 'failure' } | { kind: 'success'; entries: readonly LicenceListEntry[] };

/**
 * The licences of the libraries the app ships, as the build found them in
 * its bundle, with the registered font licence; searchable by package name.
 * Each package opens to its licence text.
 */
export function LicencesScreen({ registry = licenceRegistry }: LicencesScreenProps) {
  const files = useService(FileRepository);
  const texts = useAppLocalizations();
  const { colors, textStyles } = useToviraTheme();
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  const [query, setQuery] = useState('');
  // Stays undefined until the package info arrives; versionText accepts that and gives an empty
  // text for it.
  const [info, setInfo] = useState<PackageInfo | undefined>(undefined);
  // Its number is never shown. It is a dependency of the loading effect, so raising it is what
  // starts another read.
  const [attempt, setAttempt] = useState(0);
  const searchId = useId();
  // Both updates are needed: the first swaps the error for the spinner, the second reruns the
  // effect. Without the new attempt number the dependencies would be unchanged and the spinner
  // would stay for good.
  const retry = useCallback(() => {
    setLoad({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  // Runs on mount, after a retry, and when the file repository or registry is a different object.
  // A caller that passes a freshly made registry on a later render therefore triggers another
  // load. The effect does not set the loading state itself; the initial state and retry do that.
  useEffect(() => {
    let shown = true;
    // Any rejection ends in the same failure state, whatever its reason, because the error view
    // offers just the retry.
    loadLicences(files, registry).then(
      (entries) => shown && setLoad({ kind: 'success', entries }),
      () => shown && setLoad({ kind: 'failure' }),
    );
    // Each run has its own flag. Clearing it on cleanup drops the answer of a superseded or
    // unmounted load, so a slow first attempt cannot overwrite the result of a later one.
    return () => {
      shown = false;
    };
  }, [files, registry, attempt]);

  // Has no dependencies because the version does not depend on the list: a retry reads the
  // licences again but not the package info.
  useEffect(() => {
    let shown = true;
    void packageInfo().then((read) => shown && setInfo(read));
    return () => {
      shown = false;
    };
  }, []);

  // Filtering works on the loaded entries, so typing reads no file. The empty fallback is not
  // displayed, since the list and its count are rendered in the success case only.
  const shownEntries = load.kind === 'success' ? filterLicences(load.entries, query) : [];

  // The status paragraph has role="status", so assistive technology can announce the new count
  // while the learner types. Row keys join name and version, which lets two versions of one
  // package stand side by side but requires each pair to be unique. Empty parts are removed before
  // joining the version and licence: '1.22.0' and 'MIT' give '1.22.0 · MIT', while a missing
  // version leaves 'MIT' without a stray separator. The licence text keeps its line breaks through
  // pre-wrap, yet long lines still wrap on narrow screens.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', backgroundColor: css(colors.silverGrey) }}
    >
      <ToviraAppBar showBack title={texts.settingsCellLicensesAndLibraries} />
      <ToviraBody>
        <div style={{ textAlign: 'center', marginBottom: 24 }}>
          <p style={{ ...textStyles.size22.bold, color: css(colors.blackHigh), margin: 0 }}>{APPLICATION_NAME}</p>
          <p style={{ ...textStyles.size14.regular, color: css(colors.blackMedium), margin: '4px 0 0' }}>
            {versionText(info)}
          </p>
        </div>
        {load.kind === 'loading' && <ToviraLoading />}
        {load.kind === 'failure' && (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
            <ToviraError />
            <ToviraButton style={ButtonStyles.primary} onTap={retry}>
              {texts.tryAgain}
            </ToviraButton>
          </div>
        )}
        {load.kind === 'success' && (
          <>
            <label htmlFor={searchId} style={{ ...textStyles.size14.bold, color: css(colors.blackHigh) }}>
              {texts.licencesSearchLabel}
            </label>
            <input
              id={searchId}
              type="search"
              value={query}
              autoComplete="off"
              spellCheck={false}
              onChange={(event) => setQuery(event.target.value)}
              style={{
                display: 'block',
                width: '100%',
                boxSizing: 'border-box',
                minHeight: 44,
                margin: '8px 0 8px',
                padding: '0 12px',
                border: `1px solid ${css(colors.mediumGrey)}`,
                borderRadius: 8,
                backgroundColor: css(colors.white),
                ...textStyles.size16.regular,
                color: css(colors.blackHigh),
              }}
            />
            <p
              role="status"
              style={{ ...textStyles.size14.regular, color: css(colors.blackMedium), margin: '0 0 16px' }}
            >
              {shownEntries.length === 0 ? texts.licencesNoMatch : texts.licencesPackageCount(shownEntries.length)}
            </p>
            <ul
              style={{
                listStyle: 'none',
                margin: 0,
                padding: 0,
                backgroundColor: css(colors.white),
                borderRadius: 8,
                boxShadow: `0 2px 8px ${css(colors.shadows)}`,
                overflow: 'hidden',
              }}
            >
              {shownEntries.map((entry, index) => (
                <li
                  key={`${entry.name}@${entry.version}`}
                  style={{ borderTop: index === 0 ? 'none' : `1px solid ${css(colors.lightGrey)}` }}
                >
                  <details>
                    <summary
                      style={{
                        display: 'flex',
                        flexWrap: 'wrap',
                        alignItems: 'baseline',
                        gap: '4px 12px',
                        padding: '16px 24px',
                        cursor: 'pointer',
                      }}
                    >
                      <span
                        style={{ ...textStyles.size16.bold, color: css(colors.blackHigh), overflowWrap: 'anywhere' }}
                      >
                        {entry.name}
                      </span>
                      <span style={{ ...textStyles.size14.regular, color: css(colors.blackMedium) }}>
                        {[entry.version, entry.license].filter((part) => part !== '').join(' · ')}
                      </span>
                    </summary>
                    <pre
                      style={{
                        margin: 0,
                        padding: '0 24px 16px',
                        whiteSpace: 'pre-wrap',
                        overflowWrap: 'anywhere',
                        ...textStyles.size12.regular,
                        fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
                        color: css(colors.blackMedium),
                      }}
                    >
                      {entry.text === '' ? texts.licencesNoText : entry.text}
                    </pre>
                  </details>
                </li>
              ))}
            </ul>
          </>
        )}
      </ToviraBody>
    </div>
  );
}
