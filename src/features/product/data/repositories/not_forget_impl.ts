/*
 * Gives FirstBlockRepository a NotForgetSource to work on and adds no behaviour of its own.
 */
import type { NotForgetSource } from '../sources/not_forget/not_forget_network_source';
import { FirstBlockRepository } from './first_block_repository';

export class NotForgetRepositoryImpl extends FirstBlockRepository {
  constructor(source: NotForgetSource) {
    super(source);
  }
}
