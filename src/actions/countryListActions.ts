// The country list of the country choice screen: rows as `CountryChoice` records, or the
// failure as a value after the error policy has shown its message.
import { Http } from '../../core/http/Http';
import type { CountryChoice } from '../state/records';
import type { AppThunk } from '../state/store';
import { answerRecord, recordList } from './answerReader';
import { emitError } from './errorActions';

type CountryRow = { id?: number | string; nombre?: string; icono?: string; estado?: unknown };

export type CountryListOutcome = { readonly ok: true; readonly rows: CountryChoice[] } | { readonly ok: false; readonly error: unknown };

/** Every country of the reply is listed, whatever its `estado`. */
export function countryChoiceOf(row: CountryRow): CountryChoice {
  return { name: row.nombre, value: row.id, image: row.icono, isSingleCountry: false };
}

export const getCountryList = (): AppThunk<Promise<CountryListOutcome>> => async (dispatch) => {
  try {
    const reply = answerRecord(await Http.plan.countries(), 'countries');
    const rows = recordList(reply.data) as CountryRow[];
    return { ok: true, rows: rows.map(countryChoiceOf) };
  } catch (failure) {
    // The visitor learns why the list is empty; the screen keeps the failure to load again.
    void emitError(dispatch, failure, 'countries');
    return { ok: false, error: failure };
  }
};
