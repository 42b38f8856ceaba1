/*
 * Completes the feature's domain layer, adding no operations of its own.
 */
import { FullImageRepository } from '../repositories/full_image_repository';

export class FullImageUsecase extends FullImageRepository {}
