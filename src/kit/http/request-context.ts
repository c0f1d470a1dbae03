import { HttpContextToken } from '@angular/common/http';

/** Milliseconds after which an attempt is abandoned and counted as unreachable (status 0). */
export const REQUEST_TIMEOUT = new HttpContextToken<number | null>(() => null);
