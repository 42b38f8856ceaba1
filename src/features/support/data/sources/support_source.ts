import type { FeedbackSendFormResponse } from '../../../../core/apiv2/models/feedback_send_form_response';
import type { RateRequestDto, SupportSendFormRequest } from '../../../../core/apiv2/models/form_requests';

/** The support form and the app rating; each throws a `Failure`. */
export abstract class SupportSource {
  abstract call(request: SupportSendFormRequest): Promise<FeedbackSendFormResponse>;
  abstract rateApp(request: RateRequestDto): Promise<FeedbackSendFormResponse>;
}
