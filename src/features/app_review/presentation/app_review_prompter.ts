import type { GetIt } from '../../../core/locator/get_it';
import type { NavigatorHandle } from '../../../core/navigation/app';
import { AppReviewPrompting } from '../../../widgets/navigation/app_review_prompting';

/** Made at start; the prompt's code and registrations load with the first order. */
export class AppReviewPrompter extends AppReviewPrompting {
  constructor(private readonly prompt: (navigator: NavigatorHandle | null) => Promise<void>) {
    super();
  }

  afterOrder(navigator: NavigatorHandle | null): Promise<void> {
    return this.prompt(navigator);
  }
}

/** At start, so that the order history asks for the prompt without importing it. */
export function registerAppReviewPrompt(locator: GetIt): void {
  const prompt = async (navigator: NavigatorHandle | null) => {
    const { promptAfterOrder } = await import('./prompt_after_order');
    await promptAfterOrder(locator, navigator);
  };
  locator.registerSingleton(AppReviewPrompting, new AppReviewPrompter(prompt));
}
