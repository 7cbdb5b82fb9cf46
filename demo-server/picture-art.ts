// Which illustration each demo picture shows. The demo's pictures are drawn on request from
// these emoji (Fluent Emoji Flat, MIT, kept in picture-emoji.json by
// scripts/make-demo-pictures.ts) on a soft background, so the demo shop looks like a shop.

/** A product's picture by its slug; its variants' pictures show the same art. */
export const productArt: Record<string, string> = {
  'country-sourdough-loaf': 'bread',
  'seeded-rye-bread': 'baguette-bread',
  'butter-croissant': 'croissant',
  'almond-danish': 'pie',
  'chocolate-layer-cake': 'birthday-cake',
  'lemon-drizzle-cake': 'shortcake',
  'cinnamon-rolls': 'cookie',
  'honeycrisp-apples': 'red-apple',
  'organic-bananas': 'banana',
  'heirloom-tomatoes': 'tomato',
  'baby-spinach': 'leafy-green',
  'whole-milk': 'glass-of-milk',
  'greek-yogurt': 'bowl-with-spoon',
  'aged-cheddar': 'cheese-wedge',
  'lumen-one-smartphone': 'mobile-phone',
  'lumen-mini-phone': 'mobile-phone-with-arrow',
  'arcwave-wireless-earbuds': 'headphone',
  'arcwave-studio-headphones': 'headphone',
  'bluetooth-speaker': 'speaker-high-volume',
  'usb-c-fast-charger': 'electric-plug',
  'braided-charging-cable': 'battery',
  'classic-oxford-shirt': 'necktie',
  'slim-chino-trousers': 'jeans',
  'linen-summer-dress': 'dress',
  'merino-wool-sweater': 'coat',
  'everyday-running-shoes': 'running-shoe',
  'leather-ankle-boots': 'womans-boot',
  'vitamin-d3-softgels': 'pill',
  'daily-multivitamin': 'pill',
  'gentle-face-cleanser': 'lotion-bottle',
  'mineral-sunscreen-spf-50': 'sun',
  'sensitive-diapers': 'baby',
  'wooden-stacking-toy': 'teddy-bear',
  'cast-iron-skillet': 'cooking',
  'ceramic-pour-over-set': 'teapot',
  'linen-throw-pillow': 'couch-and-lamp',
  'single-origin-coffee-beans': 'hot-beverage',
  'jasmine-green-tea': 'teacup-without-handle',
  'sea-salt-potato-chips': 'potato',
  'dark-chocolate-bar': 'chocolate-bar',
  'grain-free-dog-food': 'dog-face',
  'catnip-mouse-toys': 'cat-face',
  'cork-yoga-mat': 'person-in-lotus-position',
  'the-lighthouse-keeper-novel': 'green-book',
  'picture-book-of-birds': 'bird',
  'bedtime-stories-collection': 'books',
  'trail-hiking-backpack': 'backpack',
  'insulated-water-bottle': 'cup-with-straw',
  'adjustable-dumbbell-pair': 'person-lifting-weights',
  'resistance-band-set': 'sports-medal',
  'oat-milk-barista-edition': 'beverage-box',
  'wildflower-honey': 'honey-pot',
  'sparkling-citrus-water': 'lemon',
  'espresso-blend-capsules': 'hot-beverage',
  'smart-fitness-watch': 'watch',
  'noise-cancelling-earphones': 'headphone',
  'bamboo-cutting-board': 'fork-and-knife',
  'scented-soy-candle': 'candle',
  'puppy-training-treats': 'dog',
  'scratching-post-tower': 'cat',
};

/** A category's thumbnail and banner by its slug. */
export const categoryArt: Record<string, string> = {
  bakery: 'bread',
  'bakery-bread': 'baguette-bread',
  'bakery-pastries': 'croissant',
  'bakery-cakes': 'birthday-cake',
  groceries: 'shopping-cart',
  'groceries-fruits': 'grapes',
  'groceries-vegetables': 'carrot',
  'groceries-dairy': 'cheese-wedge',
  electronics: 'laptop',
  'electronics-phones': 'mobile-phone',
  'electronics-audio': 'headphone',
  'electronics-accessories': 'battery',
  fashion: 'dress',
  'fashion-men': 'necktie',
  'fashion-women': 'handbag',
  'fashion-shoes': 'running-shoe',
  health: 'pill',
  'health-vitamins': 'pill',
  'health-personal-care': 'lotion-bottle',
  home: 'house-with-garden',
  'home-kitchen': 'cooking',
  'home-decor': 'potted-plant',
  beverages: 'tropical-drink',
  'beverages-coffee': 'hot-beverage',
  'beverages-tea': 'teacup-without-handle',
  snacks: 'popcorn',
  'snacks-chips': 'potato',
  'snacks-sweets': 'candy',
  baby: 'baby-bottle',
  'baby-diapers': 'baby',
  'baby-toys': 'teddy-bear',
  pets: 'paw-prints',
  'pets-dog': 'dog-face',
  'pets-cat': 'cat-face',
  sports: 'soccer-ball',
  'sports-fitness': 'person-lifting-weights',
  'sports-outdoor': 'camping',
  books: 'books',
  'books-fiction': 'closed-book',
  'books-kids': 'green-book',
};

/** A store's logo and banner by its slug. */
export const storeArt: Record<string, string> = {
  'corner-bakery': 'croissant',
  'northwind-grocer': 'shopping-cart',
  'lumen-electronics': 'high-voltage',
  'thread-and-needle': 'sewing-needle',
  'green-leaf-pharmacy': 'herb',
  'harbor-home-goods': 'house-with-garden',
};

/** A store type's picture by its slug. */
export const storeTypeArt: Record<string, string> = {
  bakery: 'bread',
  grocery: 'shopping-cart',
  electronics: 'laptop',
  fashion: 't-shirt',
  pharmacy: 'pill',
};

/** The home page's wide pictures: a few emoji side by side. */
export const sliderArt: Record<string, readonly string[]> = {
  '1': ['shopping-bags', 'croissant', 'red-apple'],
  '2': ['high-voltage', 'headphone', 'dress'],
  '3': ['mobile-phone', 'battery', 'sparkles'],
};
export const bannerArt: Record<string, readonly string[]> = {
  '1': ['bread', 'croissant', 'birthday-cake'],
  '2': ['sunglasses', 'dress', 'running-shoe'],
  '3': ['headphone', 'speaker-high-volume', 'musical-notes'],
};
export const flashSaleArt: Record<string, readonly string[]> = {
  '1': ['high-voltage', 'croissant', 'headphone'],
  '2': ['shopping-cart', 'honey-pot', 'pill'],
};

/** Every emoji the tables name: what the generator keeps of the set. */
export function artNames(): string[] {
  const names = new Set<string>();
  for (const table of [productArt, categoryArt, storeArt, storeTypeArt]) {
    for (const name of Object.values(table)) names.add(name);
  }
  for (const table of [sliderArt, bannerArt, flashSaleArt]) {
    for (const list of Object.values(table)) for (const name of list) names.add(name);
  }
  return [...names].sort();
}

export interface PictureArt {
  readonly emoji: readonly string[];
  /** square: a card or logo; wide: a banner (3:1) with its left side quiet; group: a slide's picture. */
  readonly shape: 'square' | 'wide' | 'group';
}

const variantSuffix = /-\d+$/;

/**
 * The art of a picture address below /images/ ("products/butter-croissant-1003.svg",
 * "categories/bakery-banner.svg", …), or null for a picture the tables don't draw.
 */
export function pictureArt(path: string): PictureArt | null {
  const [folder, file = ''] = path.split('/');
  const name = file.replace(/\.svg$/i, '');
  const one = (emoji: string | undefined, wide: boolean): PictureArt | null =>
    emoji ? { emoji: [emoji], shape: wide ? 'wide' : 'square' } : null;
  const numbered = (table: Record<string, readonly string[]>, prefix: string) =>
    table[new RegExp(`^${prefix}-(\\d+)`).exec(name)?.[1] ?? ''];
  switch (folder) {
    case 'products':
      return one(productArt[name] ?? productArt[name.replace(variantSuffix, '')], false);
    case 'categories':
      return one(categoryArt[name.replace(/-banner$/, '')], name.endsWith('-banner'));
    case 'stores':
      return one(storeArt[name.replace(/-(banner|logo)$/, '')], name.endsWith('-banner'));
    case 'store-types':
      return one(storeTypeArt[name], false);
    case 'sliders': {
      const art = numbered(sliderArt, 'slider');
      if (!art) return null;
      // The slide's texts lie over its background, its picture beside them.
      return name.endsWith('-bg') ? { emoji: [], shape: 'wide' } : { emoji: art, shape: 'group' };
    }
    case 'banners': {
      const art = numbered(bannerArt, 'banner');
      if (!art) return null;
      return name.endsWith('-thumb') ? one(art[0], false) : { emoji: art, shape: 'wide' };
    }
    case 'flash-sales': {
      const art = numbered(flashSaleArt, 'flash-sale');
      if (!art) return null;
      return name.endsWith('-cover') ? { emoji: art, shape: 'wide' } : one(art[0], false);
    }
    default:
      return null;
  }
}
