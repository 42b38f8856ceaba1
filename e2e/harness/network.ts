// A test page of the app's own origin: one call to the stand-in through the transport the app uses in
// a browser, under limits the test chooses. Never part of the app build.
import axios from 'axios';
import { limitedTransport, type ExchangeLimits } from '../../src/api/exchange_limits';
import { RestClientV2 } from '../../src/api/rest_client';
import { HandleDioError } from '../../src/api/error/handle_dio_error';
import type { Failure } from '../../src/core/errors/failures';
import { platformTransport } from '../../src/platform/network/http_transport';

export interface CallOutcome {
  failure: string | null;
  code: number | null;
  ms: number;
}

async function callHealth(limits: Partial<ExchangeLimits>): Promise<CallOutcome> {
  const client = new RestClientV2(axios.create({ adapter: limitedTransport(platformTransport(), limits) }), `${location.origin}/api/v1/`);
  const started = performance.now();
  try {
    await HandleDioError.guard(() => client.send({ method: 'GET', path: 'health' }, (json) => json));
    return { failure: null, code: null, ms: performance.now() - started };
  } catch (error) {
    const failure = error as Failure;
    return { failure: failure.message, code: failure.code, ms: performance.now() - started };
  }
}

Object.assign(window, { callHealth });
