import { create, isAxiosError, type AxiosResponse } from 'axios';

import {
  HttpError,
  type HttpClient,
  type HttpResponse,
  type HttpService,
  type RequestOptions,
} from './types';

function lowerCaseHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined || value === null) continue;
    result[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return result;
}

function toResponse<T>(response: AxiosResponse<T>): HttpResponse<T> {
  return {
    status: response.status,
    data: response.data,
    headers: lowerCaseHeaders(response.headers),
  };
}

function toHttpError(error: unknown): HttpError {
  if (isAxiosError(error)) {
    return new HttpError(error.message, error.response?.status, error.response?.data);
  }
  return new HttpError(error instanceof Error ? error.message : String(error));
}

export const http = {
  createClient(baseURL: string): HttpClient {
    const instance = create({ baseURL, headers: { Accept: 'application/json' } });
    return {
      get: <T>(path: string, options?: RequestOptions) =>
        instance
          .get<T>(path, { params: options?.params })
          .then(toResponse, (error: unknown) => Promise.reject(toHttpError(error))),
      post: <T>(path: string, body: unknown, options?: RequestOptions) =>
        instance
          .post<T>(path, body, { params: options?.params })
          .then(toResponse, (error: unknown) => Promise.reject(toHttpError(error))),
    };
  },
} satisfies HttpService;
