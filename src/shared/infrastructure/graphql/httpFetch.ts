type Fetch = typeof fetch;

/**
 * The fetch of the HTTP transports. A failed answer is handed on as plain
 * JSON, so the client always treats it as a network failure that carries its
 * status (a 412 must raise the kill switch whatever its content type).
 */
export function createHttpFetch(baseFetch?: Fetch): Fetch {
  return async (input, init) => {
    const response = await (baseFetch ?? fetch)(input, init);
    if (response.status < 300) {
      return response;
    }
    const headers = new Headers(response.headers);
    headers.set('content-type', 'application/json');
    return new Response(await response.text(), {
      status: response.status,
      statusText: response.statusText,
      headers,
    });
  };
}
