import type { FeedbackSendFormResponse } from '../../../../api/models/feedback_send_form_response';
import type { RateRequestDto, SupportSendFormRequest } from '../../../../api/models/form_requests';

/** The support form and the app rating; each throws a `Failure`. */
export abstract class SupportSource {
  abstract call(request: SupportSendFormRequest): Promise<FeedbackSendFormResponse>;
  abstract rateApp(request: RateRequestDto): Promise<FeedbackSendFormResponse>;
}
