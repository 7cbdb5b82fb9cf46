/*
 * Wish list texts in three languages; the failure text is taken from CommonTexts, so a change
 * there shows here.
 */
import { CommonTexts } from '@/l10n/common-texts';
export const FavoritesTexts = {
  myWishlist: { en: 'My Wishlist', es: 'Mi lista de deseos', ar: 'قائمة رغباتي' },
  somethingWentWrong: CommonTexts.somethingWentWrong,
  removed: {
    en: 'Removed from your wish list',
    es: 'Eliminado de tu lista de deseos',
    ar: 'تمت الإزالة من قائمة رغباتك',
  },
} as const;
