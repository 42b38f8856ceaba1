/*
 * Describes the support and rating forms, which share one answer class. The support form has two
 * variants on the same path: plain JSON, or multipart when a log goes along. The multipart one
 * cuts the file name after the last slash, so "/data/FLogs/flog.zip" is sent as "flog.zip", and a
 * path without a slash is kept whole.
 */
import { operation } from '../api_operation';
import type { RateRequestDto, SupportSendFormRequest } from '../models/form_requests';
import { FeedbackSendFormResponse } from '../models/status_responses';
import { MultipartForm } from '../multipart_form';

/**
 * Open to guests too: the token is added only for a signed-in user, whereas `rateApp` always
 * carries it.
 */
export const createFeedbackSupport = operation(
  'createFeedbackSupport',
  'signedIn',
  (body: SupportSendFormRequest) => ({ method: 'POST', path: 'analytics/forms/support', body: body.toJson() }),
  FeedbackSendFormResponse.fromJson,
);

/** The support form with the app's log attached, read by the caller from `logPath`. */
export const createFeedbackLogSupport = operation(
  'createFeedbackLogSupport',
  'signedIn',
  ({ form, logPath, log }: { form: SupportSendFormRequest; logPath: string; log: Blob | Uint8Array<ArrayBuffer> }) => ({
    method: 'POST',
    path: 'analytics/forms/support',
    body: new MultipartForm()
      .field('name', form.name)
      .field('phone', form.phone)
      .field('email', form.email)
      .field('message', form.message)
      .field('section', form.section)
      .file('log', { fileName: logPath.slice(logPath.lastIndexOf('/') + 1), contentType: 'application/octet-stream', bytes: log }),
  }),
  FeedbackSendFormResponse.fromJson,
);

export const rateApp = operation(
  'rateApp',
  'always',
  (body: RateRequestDto) => ({ method: 'POST', path: 'analytics/forms/mobile-rate', body: body.toJson() }),
  FeedbackSendFormResponse.fromJson,
);
