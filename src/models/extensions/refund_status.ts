import type { RefundStatus } from '../refund_status';

const GREY = 0xff9e9e9e;

const STATUS_COLOURS: Readonly<Record<string, number>> = {
  '1': 0xffdb930b,
  '2': 0xff5f850b,
  '5': 0xff5f850b,
  '3': 0xff259f75,
  '10': 0xff259f75,
  '13': 0xff259f75,
  '4': 0xfff9595f,
  '6': 0xff10bfd7,
  '7': 0xff7941d6,
  '14': 0xff8a3140,
};

export const RefundStatusExt = {
  /** The status's colour as ARGB; grey for a status the app has no colour for. */
  getStatusColor(status: RefundStatus): number {
    return Object.hasOwn(STATUS_COLOURS, status.id) ? STATUS_COLOURS[status.id] : GREY;
  },
};
