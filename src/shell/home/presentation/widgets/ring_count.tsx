import { CustomBadge } from '../../../../core/components/badge/custom_badge';

/** The bell with the unread count, "99+" from 100; no badge below 1. */
export function RingCount({ count }: { count: number }) {
  return (
    <CustomBadge count={count} position={{ top: -6, end: -8 }}>
      <img src="/assets/svg/ring.svg" alt="" width={24} height={24} />
    </CustomBadge>
  );
}
