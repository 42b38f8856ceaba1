/*
 * Fills the repository's place in the feature without adding any operations.
 */
import { FullImageRepository } from '../../domain/repositories/full_image_repository';

export class FullImageRepositoryImpl extends FullImageRepository {}
