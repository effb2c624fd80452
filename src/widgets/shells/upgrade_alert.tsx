/*
 * Draws the update prompt for a finished version check, or nothing when none is due. Whether it
 * shows, its wording and its buttons are worked out on every render from the checker's getters.
 * What the learner put off is kept outside React in a module-wide set, so it survives the alert
 * being unmounted or given a new checker, and a click has to ask for the redraw itself.
 */
import { useId, useState, type CSSProperties } from 'react';
import { useSignInTexts } from '../../l10n/app_localizations';
import { upgradeMessages } from '../../l10n/upgrade_messages';
import type { StoreVersionChecker } from './store_version_checker';

/** Store versions the learner put off in this run; a version below the minimum can't be put off. */
const putOff = new Set<string>();

/**
 * Shared by both looks, which add only their own backdrop colour. It covers the whole viewport
 * above the page, so clicks land on this layer and not on the page behind it.
 */
const scrim: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 1000,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
};

/**
 * The top-level keys must match the values of `UpgradeDialogStyle`, because the checker's style
 * indexes this table. `satisfies` checks the CSS values but keeps the exact keys, so a missing
 * entry shows up as a type error where it is used.
 */
const styles = {
  material: {
    scrim: { ...scrim, background: 'rgba(0, 0, 0, 0.32)' },
    card: {
      background: '#fff',
      color: '#1d1b20',
      borderRadius: 28,
      padding: 24,
      maxWidth: 560,
      minWidth: 280,
      boxShadow: '0 4px 8px 3px rgba(0,0,0,.15), 0 1px 3px rgba(0,0,0,.3)',
      fontFamily: 'Roboto, system-ui, sans-serif',
    },
    title: { margin: '0 0 16px', fontSize: 24, fontWeight: 400, lineHeight: '32px' },
    body: { margin: '0 0 24px', fontSize: 14, lineHeight: '20px', color: '#49454f' },
    actions: { display: 'flex', justifyContent: 'flex-end', gap: 8 },
    button: {
      border: 'none',
      background: 'transparent',
      color: '#6750a4',
      fontSize: 14,
      fontWeight: 500,
      padding: '10px 12px',
      borderRadius: 20,
      minHeight: 40,
      cursor: 'pointer',
    },
  },
  cupertino: {
    scrim: { ...scrim, background: 'rgba(0, 0, 0, 0.2)' },
    card: {
      background: 'rgba(242, 242, 247, 0.96)',
      backdropFilter: 'blur(20px)',
      color: '#000',
      borderRadius: 14,
      width: 270,
      textAlign: 'center',
      overflow: 'hidden',
      fontFamily: '-apple-system, "SF Pro Text", system-ui, sans-serif',
    },
    title: { margin: 0, padding: '19px 16px 2px', fontSize: 17, fontWeight: 600, lineHeight: '22px' },
    body: { margin: 0, padding: '0 16px 19px', fontSize: 13, lineHeight: '18px' },
    actions: { display: 'flex', borderTop: '0.5px solid rgba(60, 60, 67, 0.36)' },
    button: {
      flex: 1,
      border: 'none',
      background: 'transparent',
      color: '#007aff',
      fontSize: 17,
      minHeight: 44,
      cursor: 'pointer',
    },
  },
} satisfies Record<string, Record<string, CSSProperties>>;

/**
 * The store-version prompt: an alert over the page in the checker's style
 * while `checker` reports it as due; nothing otherwise. The shell loads this
 * module with the first finished check, so the first screen goes without it.
 */
export function UpgradeAlert({ checker }: { checker: StoreVersionChecker }) {
  const texts = upgradeMessages(useSignInTexts().localeName);
  // The count itself is never read; only its setter matters, as a way to redraw.
  const [, setPutOffCount] = useState(0);
  const titleId = useId();
  const forced = checker.isBelowMinimum;
  const storeVersion = checker.storeVersion ?? '';
  // With 4.0.0 installed and 4.5.0 put off, the prompt stays hidden; a store version of 4.6.0 is
  // not in the set and brings it back. Below the minimum the set is not consulted at all.
  const due = checker.shouldDisplayUpgrade && (forced || !putOff.has(storeVersion));
  const look = styles[checker.dialogStyle];
  const installed = checker.installedVersion ?? '';
  return (
    due && (
      <div style={look.scrim} data-testid="upgrade-prompt" data-style={checker.dialogStyle}>
        <div role="alertdialog" aria-modal="true" aria-labelledby={titleId} style={look.card}>
          <h2 id={titleId} style={look.title}>
            {texts.title}
          </h2>
          <p style={look.body}>
            {forced
              ? texts.belowMinimum(installed, checker.minAppVersion ?? '')
              : texts.available(storeVersion, installed)}
          </p>
          <div style={look.actions}>
            {!forced && (
              <button
                type="button"
                style={look.button}
                onClick={() => {
                  // The key is the store's text as it came, not the parsed version, so "4.5" and
                  // "4.5.0" would count as two versions.
                  putOff.add(storeVersion);
                  // Changing the set does not tell React anything; without this the prompt would
                  // stay on screen after the click.
                  setPutOffCount((count) => count + 1);
                }}
              >
                {texts.later}
              </button>
            )}
            <button
              type="button"
              style={{ ...look.button, fontWeight: checker.dialogStyle === 'cupertino' ? 600 : 500 }}
              onClick={() => void checker.openStore()}
            >
              {texts.updateNow}
            </button>
          </div>
        </div>
      </div>
    )
  );
}
