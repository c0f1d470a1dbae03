/** A request carrying it goes around the request hook; the header itself is not sent. */
export const SKIP_INTERCEPTOR_HEADER = 'X-Skip-Interceptor';

/** A request carrying it gets the token and the retry, but its final failure is not routed. */
export const SKIP_ERROR_HANDLER_HEADER = 'X-Skip-error-handler';
