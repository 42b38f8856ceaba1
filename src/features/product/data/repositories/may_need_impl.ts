/*
 * Ties the first-block reading to the may-need source; call is inherited unchanged.
 */
import type { MayNeedSource } from '../sources/may_need/may_need_network_source';
import { FirstBlockRepository } from './first_block_repository';

export class MayNeedRepositoryImpl extends FirstBlockRepository {
  constructor(source: MayNeedSource) {
    super(source);
  }
}
