/*
 * Gives FirstBlockRepository a SameItemsSource to work on and adds no behaviour of its own.
 */
import type { SameItemsSource } from '../sources/same_items/same_items_network_source';
import { FirstBlockRepository } from './first_block_repository';

export class SameItemsRepositoryImpl extends FirstBlockRepository {
  constructor(source: SameItemsSource) {
    super(source);
  }
}
