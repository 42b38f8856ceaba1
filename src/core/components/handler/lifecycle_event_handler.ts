import type { AppLifecycle, AppLifecycleState } from '../../../platform/app/app_lifecycle';

/** Runs its callback, and waits for it, each time the app comes back to the foreground. */
export class LifecycleEventHandler {
  constructor(private readonly resumeCallBack: () => Promise<void>) {}

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state === 'resumed') await this.resumeCallBack();
  }

  /** Acts only while registered; gives the function that takes it off. */
  register(lifecycle: AppLifecycle): () => void {
    return lifecycle.listen((state) => void this.didChangeAppLifecycleState(state));
  }
}
