import { Observable, filter } from 'rxjs';

import {
  MissingAuthData,
  MissingAuthDataService,
} from '../../../shell/missing-auth-data/missing-auth-data.service';

/** The missing-data records once checked; the record before the check is skipped. */
export function checkedMissingData(service: MissingAuthDataService): Observable<MissingAuthData> {
  return service.onMissingDataChanged$.pipe(
    filter((data): data is MissingAuthData => data !== null),
  );
}

/** The translation key for what is missing, or null when nothing is. */
export function missingDataKey(
  data: MissingAuthData,
  keys: { both: string; phone: string; password: string },
): string | null {
  if (data.missingPhoneNumber && data.missingPassword) return keys.both;
  if (data.missingPhoneNumber) return keys.phone;
  if (data.missingPassword) return keys.password;
  return null;
}
