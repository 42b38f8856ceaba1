/*
 * A constructible class without operations; it extends the repository type and holds none.
 */
import { PimCharsRepositories } from '../repositories/pim_chars_repositories';

export class PimCharsUsases extends PimCharsRepositories {}
