import { routerBus } from '@app/routerBus';
import { t } from '@kit/common/strings/t';

import { config } from './config';
import { classifyCode, type Envelope } from './envelope';
import { session } from './session';
import { Loading, Toast } from './toast';

export interface FetchOptions extends Omit<RequestInit, 'headers' | 'body'> {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

const CODE_TOAST_DELAY_MS = 200;
const LOADING_REMOVAL_DELAY_MS = 150;

function defaultHeaders(path: string): Record<string, string> {
  const token = session.token;
  return {
    Accept: 'application/json',
    'Content-Type': path.endsWith('uploadImage') ? 'multipart/form-data' : 'application/json',
    // The column lists are public: they never carry the user's token.
    Authorization: path.includes('/portalColumnResource/list') || !token ? '' : `Bearer ${token}`,
  };
}

function describeForLog(request: FetchOptions & { headers: Record<string, string> }) {
  const { body: _body, ...rest } = request;
  const auth = rest.headers.Authorization;
  return { ...rest, headers: { ...rest.headers, Authorization: auth ? 'Bearer ******' : auth } };
}

/**
 * Sends one request to the backend and completes with the parsed envelope,
 * whatever its code or HTTP status. It fails, with an empty record, only when
 * no usable answer comes: no response, a body that is not JSON, or JSON null.
 */
export function Fetch<T = unknown>(
  path: string,
  options?: FetchOptions | null,
  showLoading = false,
  baseUrl: string = config.BFF_HOST,
): Promise<Envelope<T>> {
  let headers = defaultHeaders(path);
  if (options?.headers) {
    headers = { ...headers, ...options.headers };
    delete options.headers;
  }
  const request = { method: 'GET', headers, ...options } as FetchOptions & {
    headers: Record<string, string>;
  };
  const url = baseUrl + path;

  console.log('请求参数====', describeForLog(request));
  console.log('请求url====', url);

  return new Promise<Envelope<T>>((resolve, reject) => {
    let loadingId: number | undefined;
    const removeLoading = () => {
      if (loadingId !== undefined) Loading.hide(loadingId);
      loadingId = undefined;
    };
    // The wrapper waits far longer than a user would: it only tells them, and never cancels.
    const timeout = setTimeout(() => {
      Toast.info(t('request.timeout'));
      removeLoading();
    }, 10_000 * config.HTTP_TIME_OUT);
    if (showLoading) loadingId = Loading.show(t('common.loading'));

    const fail = () => {
      clearTimeout(timeout);
      removeLoading();
      Toast.info(t('request.failed'));
      reject({});
    };

    fetch(url, request as RequestInit).then(
      async (response) => {
        clearTimeout(timeout);
        // Removed 150 ms after the answer, or at once should the body prove unusable.
        if (loadingId !== undefined) setTimeout(removeLoading, LOADING_REMOVAL_DELAY_MS);
        console.log('响应uuu->', url, response.status);
        const isOk = response.status >= 200 && response.status <= 299;

        let body: Envelope<T> | null;
        try {
          body = JSON.parse(await response.text()) as Envelope<T> | null;
        } catch {
          fail();
          return;
        }
        // JSON null, a bare value or a list has no code to read, whatever the status: no usable answer.
        if (body === null || typeof body !== 'object' || Array.isArray(body)) {
          fail();
          return;
        }
        if (!isOk) {
          Toast.info(t('request.badAnswer'));
          resolve(body);
          return;
        }
        deliver(body, resolve);
      },
      () => fail(),
    );
  });
}

function deliver<T>(body: Envelope<T>, resolve: (body: Envelope<T>) => void) {
  switch (classifyCode(body.code)) {
    case 'expired':
      session.token = '';
      Toast.info(t('request.expired'));
      resolve(body);
      // Emitted after the result is released, before the caller's continuation runs.
      routerBus.emit('router:goToNext', { routeName: 'Login' });
      return;
    case 'toast': {
      const msg = body.msg;
      resolve(body);
      if (msg) setTimeout(() => Toast.info(msg), CODE_TOAST_DELAY_MS);
      return;
    }
    default:
      resolve(body);
  }
}
