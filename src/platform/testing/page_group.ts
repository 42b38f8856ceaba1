import type { PageChannel } from '../secure_storage/page_channel';

/** Pages of one store whose channels deliver at once to every other page of the group. */
export function pageGroup(): { page(): PageChannel } {
  const listeners: { page: object; listener: (message: unknown) => void }[] = [];
  return {
    page() {
      const page = {};
      return {
        post: (message) => listeners.filter((entry) => entry.page !== page).forEach((entry) => entry.listener(message)),
        listen: (listener) => void listeners.push({ page, listener }),
      };
    },
  };
}
