import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { maskDebugOutput } from '../privacy/outgoing_text_scrubber';

export type LogLine = (...parts: unknown[]) => void;

const MASK = '********';

function maskedHeaders(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const headers: Record<string, unknown> = { ...config.headers.toJSON() };
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() === 'authorization') headers[name] = MASK;
  }
  return headers;
}

function describeRequest(config: InternalAxiosRequestConfig): string {
  return `${(config.method ?? 'get').toUpperCase()} ${config.baseURL ?? ''}${config.url ?? ''}`;
}

/** The log with every part masked: bodies hold the learner's e-mail address, addresses codes and states. */
function masked(log: LogLine): LogLine {
  return (...parts) => log(...parts.map(maskDebugOutput));
}

/**
 * Developer log of every request, response and error. Attach it in the order
 * that lets it see the request after the client's own hook has filled it: it
 * prints the filled path and the bearer header, masked, and masks e-mail
 * addresses, codes, states and tokens everywhere else.
 */
export const requestLogger = {
  attachRequest(handler: AxiosInstance, rawLog: LogLine): void {
    const log = masked(rawLog);
    handler.interceptors.request.use(
      (config) => {
        const lines: unknown[] = [
          `→ ${describeRequest(config)}`,
          { params: config.params, headers: maskedHeaders(config), extra: config.extra },
        ];
        if ((config.method ?? 'get').toLowerCase() !== 'get') lines.push({ body: config.data });
        log(...lines);
        return config;
      },
      (error: unknown) => {
        log('✕ request', String(error));
        throw error;
      },
    );
  },

  attachResponse(handler: AxiosInstance, rawLog: LogLine): void {
    const log = masked(rawLog);
    handler.interceptors.response.use(
      (response: AxiosResponse) => {
        log(`← ${response.status} ${response.statusText} ${describeRequest(response.config)}`, response.data);
        return response;
      },
      (error: AxiosError | unknown) => {
        log('✕', String(error));
        throw error;
      },
    );
  },
};
