/*
 * Fetches one article by its code and publishes the progress as fetch states. A `load` goes from
 * loading to either loaded or error, depending on which side of the result the use case returns.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { ArticleDataEntity } from '../../domain/entities/articles_entities';
import type { ArticlesAndCollectionsUsecase } from '../../domain/usecases/articles_and_collections_usecase';

export type GetArticleState = FetchState<ArticleDataEntity>;
export const { GetArticleStateInitial, GetArticleStateLoading, GetArticleStateLoaded, GetArticleStateError } =
  fetchStates<ArticleDataEntity>()('GetArticleState', 'article');

/** Loads the text of one article; each detail screen has its own, so the one below keeps its article. */
export class GetArticleCubit extends Cubit<GetArticleState> {
  constructor(private readonly usecase: ArticlesAndCollectionsUsecase) {
    super(new GetArticleStateInitial());
  }

  async load(code: string): Promise<void> {
    // Emitted before the request, so a repeated load replaces the previous article at once instead
    // of leaving it visible.
    this.emit(new GetArticleStateLoading());
    const result = await this.usecase.getArticle(code);
    // The right side carries the article, the left side the failure.
    this.emit(result.isRight ? new GetArticleStateLoaded(result.value) : new GetArticleStateError(result.value));
  }
}
