/*
 * Pins how a rating text turns into five stars and how the drawn row is announced. Results are
 * spelled as letters: 3.2 gives FFFHE, since its floor fills three stars, 3.2 is still above 3 for
 * the fourth, and not above 4 for the fifth.
 */
import { screen } from '@testing-library/react';
import { renderPiece } from './piece-test-kit';
import { StarRating, starKinds } from './star-rating';

describe('starKinds', () => {
  it.each([
    ['3.5: three full, a half, one empty', '3.5', 'FFFHE'],
    ['3.2 is still above 3: a half star', '3.2', 'FFFHE'],
    ['a whole 4: four full, one empty', '4', 'FFFFE'],
    ['4.5: four full and a half', '4.5', 'FFFFH'],
    ['0.2: a half and four empty', '0.2', 'HEEEE'],
    ['7 never draws more than five', '7', 'FFFFF'],
    ['a text that is no number: five empty', 'n/a', 'EEEEE'],
    ['a negative rating: five empty', '-2', 'EEEEE'],
  ])('%s', (_name, rating, expected) => {
    const short = { full: 'F', half: 'H', empty: 'E' } as const;
    expect(
      starKinds(rating)
        .map((kind) => short[kind])
        .join(''),
    ).toBe(expected);
  });
});

describe('StarRating', () => {
  it('names the rating for assistive technology in the shopper language', () => {
    // A language other than English shows that the label is translated and its placeholder filled.
    renderPiece(<StarRating rating="4.5" />, { language: 'es' });
    expect(screen.getByRole('img', { name: 'Valoración: 4.5 de 5' })).toBeInTheDocument();
  });
});
