import { CommunityArticle } from './community.model';
import { CommunityService } from './community.service';

/**
 * Praises the post, or withdraws the user's praise; the post's own count follows by one once the
 * server has agreed. Rejects (count unchanged) when it did not.
 */
export async function togglePraise(service: CommunityService, article: CommunityArticle): Promise<void> {
  const praised = service.getPraised(article.id);
  if (praised) {
    await service.deletePrais(praised.id);
    article.praiseCount = Math.max(0, Number(article.praiseCount ?? 0) - 1);
    return;
  }
  await service.savePrais({
    communityId: article.groupId ?? '',
    communityType: Number(article.articleType),
    contentId: article.id,
    contentType: 1,
  });
  article.praiseCount = Number(article.praiseCount ?? 0) + 1;
}

/** Favourites the post, or takes it out of the user's favourites. */
export async function toggleFavorite(service: CommunityService, article: CommunityArticle): Promise<void> {
  const favorite = service.getFavoritedArticle(article.id);
  if (favorite) {
    await service.deleteFavorite(favorite.id);
    article.collectCount = Math.max(0, Number(article.collectCount ?? 0) - 1);
    return;
  }
  await service.saveFavorite({ communityId: article.id, communityType: Number(article.articleType) });
  article.collectCount = Number(article.collectCount ?? 0) + 1;
}
