/*
 * Describes the calls for settings, feature flags, update and maintenance checks, onboarding,
 * popups and the review date. Each constant joins a name, a token choice, a function that turns
 * parameters into a request, and a reader for the answer. Declaring one sends nothing; a client's
 * `call` does that when given the constant and its parameters.
 */
import { operation } from '../api_operation';
import { FeatureFlagsGetResponse } from '../models/feature_flags_get_response';
import type { PostAppReviewRequest } from '../models/form_requests';
import {
  GetAppReviewResponse,
  GetResponseCheckUpdates,
  GetResponseCheckWorks,
  GlobalSettingsResponseDto,
  OnboardingGetResponse,
  PopupResponseModel,
} from '../models/home_responses';
import { PostAppReviewResponse } from '../models/status_responses';
import type { Place } from './place';

/**
 * The request function takes no parameter from which a type could be inferred, so `void` is
 * written out.
 */
export const getGlobalSettings = operation<void, GlobalSettingsResponseDto>(
  'getGlobalSettings',
  'never',
  () => ({ method: 'GET', path: 'mobile/settings' }),
  GlobalSettingsResponseDto.fromJson,
);

/**
 * The token goes along when a user is signed in, yet the call also works without one. The platform
 * is fixed here, while `getCheckUpdates` takes it from its caller.
 */
export const getFeatureFlags = operation(
  'getFeatureFlags',
  'signedIn',
  ({ cityId, regionId, storeId, version }: Place & { storeId: string; version: string }) => ({
    method: 'GET',
    path: 'site/features',
    query: { cityId, regionId, storeId, platform: 'android', version },
  }),
  FeatureFlagsGetResponse.fromJson,
);

export const getCheckUpdates = operation(
  'getCheckUpdates',
  'never',
  ({ platform, version }: { platform: string; version: string }) => ({ method: 'GET', path: 'mobile/check-updates', query: { platform, version } }),
  GetResponseCheckUpdates.fromJson,
);

export const getOnboarding = operation(
  'getOnboarding',
  'never',
  (version: string) => ({ method: 'GET', path: 'mobile/board-notes', query: { version } }),
  OnboardingGetResponse.fromJson,
);

export const getMobileCheckWorks = operation<void, GetResponseCheckWorks>(
  'getMobileCheckWorks',
  'never',
  () => ({ method: 'GET', path: 'site/check-works' }),
  GetResponseCheckWorks.fromJson,
);

export const getPopups = operation(
  'getPopups',
  'never',
  ({ regionId, cityId }: Place) => ({ method: 'GET', path: 'site/popups/all', query: { platform: 'android', regionId, cityId } }),
  PopupResponseModel.fromJson,
);

export const getMobilePopupDate = operation<void, GetAppReviewResponse>(
  'getMobilePopupDate',
  'always',
  () => ({ method: 'GET', path: 'mobile/popup-date' }),
  GetAppReviewResponse.fromJson,
);

/**
 * Writes to the path that `getMobilePopupDate` reads, and like it is tied to a user by the token.
 */
export const postMobilePopupDate = operation(
  'postMobilePopupDate',
  'always',
  (body: PostAppReviewRequest) => ({ method: 'POST', path: 'mobile/popup-date', body: body.toJson() }),
  PostAppReviewResponse.fromJson,
);
