export const FavoritesTexts = {
  myWishlist: { en: 'My Wishlist', es: 'Mi lista de deseos', ar: 'قائمة رغباتي' },
  somethingWentWrong: { en: 'Something went wrong', es: 'Algo salió mal', ar: 'حدث خطأ ما' },
  removed: {
    en: 'Removed from your wish list',
    es: 'Eliminado de tu lista de deseos',
    ar: 'تمت الإزالة من قائمة رغباتك',
  },
} as const;
