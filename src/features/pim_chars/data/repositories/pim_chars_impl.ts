/*
 * Makes the abstract, operation-free repository type constructible for the locator.
 */
import { PimCharsRepositories } from '../../domain/repositories/pim_chars_repositories';

export class PimCharsImpl extends PimCharsRepositories {}
