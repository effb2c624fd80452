/** The one analytics operation the REST client reports to (the `api_call` event). */
export interface ApiEventLogger {
  logApiEvent(path: string, outcome?: { success?: boolean; statusCode?: number }): unknown;
}
