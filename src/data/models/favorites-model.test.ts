/*
 * Checks that a missing or null wish list parses as an empty one while a missing `meta` fails, and
 * that a filled answer survives writing and reading back.
 */
import { FavoritesModel } from './favorites-model';

/**
 * Shared by the list tests, so that only `wishlist` varies.
 */
const meta = { links: {} };

describe('FavoritesModel', () => {
  it('gives a reply without its list an empty wish list', () => {
    expect(FavoritesModel.fromJson({ meta }).wishlist).toEqual([]);
    expect(FavoritesModel.fromJson({ wishlist: null, meta }).wishlist).toEqual([]);
  });

  it('fails a reply without "meta"', () => {
    expect(() => FavoritesModel.fromJson({ wishlist: [] })).toThrow('meta: ');
  });

  it('round-trips', () => {
    const parsed = FavoritesModel.fromJson({
      wishlist: [{ id: 1, wishlist: true }],
      meta: { total: 1, links: {} },
    });
    expect(FavoritesModel.fromJson(FavoritesModel.toJson(parsed))).toEqual(parsed);
  });
});
