import type { Bite } from '../../../domain/bite/bite';
import { BiteSubtype } from '../../../domain/bite/bite_subtype';
import { BiteType } from '../../../domain/bite/bite_type';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { ToviraError } from '../../../widgets/tovira_error';

/** The error view of a bite whose type has no view in the app, naming its type and subtype. */
export function TempError({ bite }: { readonly bite: Bite }) {
  const texts = useAppLocalizations();
  const type = bite.type === undefined ? 'null' : BiteType.text(bite.type);
  const subtype = bite.subtype === undefined ? 'null' : BiteSubtype.text(bite.subtype);
  return <ToviraError message={texts.biteTypeNotSupported(type, subtype)} />;
}
