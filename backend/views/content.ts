import type { FastifyRequest } from 'fastify';
import type { SeedBanner } from '../seed/content';
import { mediaUrl } from './media';

/** A banner as answers give it, its pictures at the asked host. */
export const bannerView =
  (request: FastifyRequest) =>
  ({ keywords: _keywords, ...banner }: SeedBanner) => ({
    ...banner,
    fileDesktop: mediaUrl(request, banner.fileDesktop),
    fileTablet: mediaUrl(request, banner.fileTablet),
    fileMobile: mediaUrl(request, banner.fileMobile),
  });
